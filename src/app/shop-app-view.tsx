import { Component, createRef } from 'preact';
import type { NavEntry } from '../core/nav';
import type { Shell } from '../core/screen';
import { ConnectionNotice } from '../ui/connection-notice';
import { FeedbackHost } from '../ui/feedback-host';
import { lazyView } from '../ui/lazy-view';
import type { EarlyFocus } from '../ui/screen-focus';
import { ScreenShown } from '../ui/screen-shown';
import { entryOf } from './registry';
import { ScreenBoundary } from './screen-boundary';
import type { ShopApp } from './shop-app';

/** The side menu's code loads when the phone is idle, or when the shopper first opens it. */
export const sideMenu = lazyView(() => import('./side-menu').then((m) => m.SideMenu));

/**
 * The first screen keeps the focus where the page put it, so the code that moves
 * the focus as screens change loads when the phone is idle, or with the first change.
 */
export const focusKeeper = lazyView(() => import('../ui/focus-keeper').then((m) => m.FocusKeeper));

function shellFor(app: ShopApp, isRoot: boolean): Shell {
  const { loop } = app.services;
  return {
    act: (handler) => {
      loop.run(handler);
    },
    isRoot,
    back: () => {
      loop.run(() => app.nav.pop());
    },
    openMenu: () => {
      loop.run(() => app.openMenu());
    },
    services: app.services,
  };
}

interface ScreenHostProps {
  app: ShopApp;
  entry: NavEntry;
  index: number;
  top: boolean;
}

/** Classes here, not hooks: the first load carries no hooks code. */
class ScreenHost extends Component<ScreenHostProps> {
  // A screen under the one an address opened (home under a product) is first drawn when it
  // comes to the front: drawn earlier, it would only hold up the screen in front.
  private shown = false;

  override render() {
    const { app, entry, index, top } = this.props;
    const View = entryOf(entry.tag)?.View;
    if (!View) return null;
    if (top) this.shown = true;
    const shell = shellFor(app, index === 0);
    const { logic, platform, loop } = app.services;
    return (
      // Only the top screen is shown, so the one visible <main> is always the screen in front.
      <main class="screen" hidden={!top} data-tag={entry.tag} data-entry={entry.id}>
        {this.shown ? (
          <ScreenBoundary
            key={entry.id}
            title={entry.screen.title}
            shell={shell}
            onError={(error) => {
              platform.log.log(`The screen ${entry.tag} could not be drawn:`, error);
              // An overlay opened for the screen would otherwise stay over a notice that cannot change.
              loop.run(() => logic.screenChanged());
            }}
            onRetry={() => loop.run(() => app.nav.reload())}
          >
            <ScreenShown.Provider value={top}>
              <View screen={entry.screen} shell={shell} />
            </ScreenShown.Provider>
          </ScreenBoundary>
        ) : null}
      </main>
    );
  }
}

/** Draws the whole app from its state; redrawn after every event of the loop. */
export class ShopAppView extends Component<{ app: ShopApp }> {
  private screens = createRef<HTMLDivElement>();
  private first: EarlyFocus | undefined;
  private stopRedraws: (() => void) | undefined;
  /**
   * Each screen's scroll position, kept while it is covered: the page scrolls as a
   * whole, so the position of the screen in front is noted as the shopper scrolls
   * and put back when that screen comes to the front again.
   */
  private positions = new Map<number, number>();
  private front: number | undefined;

  private noteScroll = () => {
    if (this.front !== undefined) this.positions.set(this.front, window.scrollY);
  };

  // Until the focus keeper has loaded, the control the shopper last focused is noted here.
  private noteFocus = (event: FocusEvent) => {
    if (this.first) this.first.focused = event.target;
  };

  override componentDidMount(): void {
    this.stopRedraws = this.props.app.services.loop.onRedraw(() => this.forceUpdate());
    window.addEventListener('scroll', this.noteScroll, { passive: true });
    document.addEventListener('focusin', this.noteFocus);
    this.drawn();
  }

  // The app is drawn for one ShopApp, the one it was mounted with.
  override componentDidUpdate(): void {
    this.drawn();
  }

  override componentWillUnmount(): void {
    this.stopRedraws?.();
    window.removeEventListener('scroll', this.noteScroll);
    document.removeEventListener('focusin', this.noteFocus);
  }

  /** After each drawing: the screen in front gets its scroll position back, its title and its address. */
  private drawn(): void {
    const { app } = this.props;
    const stack = app.nav.stack;
    const top = stack[stack.length - 1];
    const topId = top?.id;
    if (topId !== this.front) {
      this.front = topId;
      window.scrollTo(0, topId === undefined ? 0 : (this.positions.get(topId) ?? 0));
    }
    if (top) document.title = `${top.screen.title || top.screen.pageName || ''} · Quilvara`;
    app.nav.refreshAddress();
  }

  override render() {
    const { app } = this.props;
    const stack = app.nav.stack;
    const top = stack[stack.length - 1];
    const screens = this.screens;
    const ids = stack.map((entry) => entry.id);
    if (top) this.first ??= { shown: top.id, stack: ids };
    const { logic } = app.services;
    const act = (handler: () => void) => {
      app.services.loop.run(handler);
    };
    return (
      <>
        <ConnectionNotice notice={app.services.network.connection.notice} onRetry={() => act(() => app.tryAgain())} />
        {/* While the loading overlay covers the screens, keys cannot reach them either. */}
        <div ref={screens} class="screens" inert={logic.loadingVisible}>
          {stack.map((entry, index) => (
            <ScreenHost key={entry.id} app={app} entry={entry} index={index} top={entry === top} />
          ))}
        </div>
        <focusKeeper.View
          screens={screens}
          top={top?.id}
          stack={ids}
          first={this.first}
          needed={top !== undefined && top.id !== this.first?.shown}
        />
        <sideMenu.View app={app} act={act} needed={app.menuOpen} />
        <FeedbackHost
          toasts={logic.toasts}
          loadingVisible={logic.loadingVisible}
          alert={logic.alert}
          onDismissAlert={() => act(() => logic.dismissAlert())}
        />
      </>
    );
  }
}
