import { Component } from 'preact';
import { ScreenShown } from './screen-shown';

export interface PictureProps {
  src: string;
  /** Shown instead when `src` fails to load; without it a broken picture stays broken. */
  fallback?: string;
  alt: string;
  class?: string;
  /** The first thing the shopper sees: loaded at once and ahead of other pictures. */
  priority?: boolean;
  /** The widths the picture is offered in and how wide it is drawn, so no more is fetched than shows. */
  srcset?: string;
  sizes?: string;
}

/**
 * A remote picture that swaps to its fallback once when it fails to load.
 * A class, not hooks: the first load carries no hooks code.
 */
export class Picture extends Component<PictureProps, { failed?: string }> {
  // A covered screen's picture waits, as a picture off the screen does.
  static override contextType = ScreenShown;

  override render() {
    const { src, fallback, alt, class: className, priority, srcset, sizes } = this.props;
    // The address that failed; a new `src` gets its own chance to load.
    const failed = this.state.failed;
    const useFallback = fallback !== undefined && failed === src;
    const first = priority === true && (this.context as boolean);
    return (
      <img
        // How and which to fetch is set before the address, which starts the fetch.
        loading={first ? 'eager' : 'lazy'}
        {...(first ? { fetchpriority: 'high' } : {})}
        // The first picture shows with the frame that draws it, not a frame later.
        decoding={first ? 'auto' : 'async'}
        // The fallback is one picture: the widths offered are those of `src` only.
        {...(srcset && !useFallback ? { sizes, srcset } : {})}
        src={useFallback ? fallback : src}
        alt={alt}
        class={className}
        onError={() => {
          // The fallback failing too must not loop.
          if (fallback !== undefined && failed !== src) this.setState({ failed: src });
        }}
      />
    );
  }
}
