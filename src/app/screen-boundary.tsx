import { Component, type ComponentChildren } from 'preact';
import { english, m } from '../core/messages';
import type { Shell } from '../core/screen';
import { TitleBar } from '../ui/title-bar';

export const FAILED_TEXT = english.common.somethingWrong;
export const RETRY_TEXT = english.shell.tryAgain;

interface Props {
  title: string;
  shell: Shell;
  /** The screen could not be drawn: close what covers it and note it. */
  onError(error: unknown): void;
  /** "Try again": the screen is opened afresh. */
  onRetry(): void;
  children: ComponentChildren;
}

/**
 * Draws one screen and catches what goes wrong while drawing it: that screen shows a short notice with
 * "Try again", and the rest of the app (other screens, the menu, the overlays) goes on being drawn.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.setState({ failed: false });
      this.props.onRetry();
    };
    return (
      <>
        <TitleBar title={this.props.title} shell={this.props.shell} />
        <div class="screen-failed" role="alert">
          <p>{m().common.somethingWrong}</p>
          <button type="button" class="btn" onClick={retry}>
            {m().shell.tryAgain}
          </button>
        </div>
      </>
    );
  }
}
