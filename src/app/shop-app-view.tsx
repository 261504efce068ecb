import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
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

function ScreenHost({ app, entry, index, top }: { app: ShopApp; entry: NavEntry; index: number; top: boolean }) {
  const View = entryOf(entry.tag)?.View;
  if (!View) return null;
  // A screen under the one an address opened (home under a product) is first drawn when it
  // comes to the front: drawn earlier, it would only hold up the screen in front.
  const shown = useRef(false);
  if (top) shown.current = true;
  const shell = shellFor(app, index === 0);
  const { logic, platform, loop } = app.services;
  return (
    // Only the top screen is shown, so the one visible <main> is always the screen in front.
    <main class="screen" hidden={!top} data-tag={entry.tag} data-entry={entry.id}>
      {shown.current ? (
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

/**
 * Each screen's scroll position, kept while it is covered: the page scrolls as a
 * whole, so the position of the screen in front is noted as the shopper scrolls
 * and put back when that screen comes to the front again.
 */
function useScrollPerScreen(topId: number | undefined): void {
  const positions = useRef(new Map<number, number>());
  const front = useRef<number | undefined>(undefined);
  useEffect(() => {
    const note = () => {
      if (front.current !== undefined) positions.current.set(front.current, window.scrollY);
    };
    window.addEventListener('scroll', note, { passive: true });
    return () => window.removeEventListener('scroll', note);
  }, []);
  useLayoutEffect(() => {
    if (topId === front.current) return;
    front.current = topId;
    window.scrollTo(0, topId === undefined ? 0 : (positions.current.get(topId) ?? 0));
  }, [topId]);
}

/** Draws the whole app from its state; redrawn after every event of the loop. */
export function ShopAppView({ app }: { app: ShopApp }) {
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);
  useEffect(() => app.services.loop.onRedraw(() => redraw(undefined)), [app]);

  const stack = app.nav.stack;
  const top = stack[stack.length - 1];
  useEffect(() => {
    if (top) document.title = `${top.screen.title || top.screen.pageName || ''} · Quilvara`;
    app.nav.refreshAddress();
  });
  const screens = useRef<HTMLDivElement>(null);
  const ids = stack.map((entry) => entry.id);
  const first = useRef<EarlyFocus>();
  if (top) first.current ??= { shown: top.id, stack: ids };
  useEffect(() => {
    // Until the focus keeper has loaded, the control the shopper last focused is noted here.
    const note = (event: FocusEvent) => {
      if (first.current) first.current.focused = event.target;
    };
    document.addEventListener('focusin', note);
    return () => document.removeEventListener('focusin', note);
  }, []);
  useScrollPerScreen(top?.id);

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
        first={first.current}
        needed={top !== undefined && top.id !== first.current?.shown}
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
