import { useEffect, useReducer } from 'preact/hooks';
import { FeedbackHost } from '../ui/feedback-host';
import { lazyView } from '../ui/lazy-view';
import type { NavEntry } from './nav';
import { entryOf } from './registry';
import type { Shell } from './screen';
import type { ShopApp } from './shop-app';

/** The side menu's code loads when the phone is idle, or when the shopper first opens it. */
export const sideMenu = lazyView(() => import('../ui/side-menu').then((m) => m.SideMenu));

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
  return (
    // Only the top screen is shown, so the one visible <main> is always the screen in front.
    <main class="screen" hidden={!top} data-tag={entry.tag}>
      <View screen={entry.screen} shell={shellFor(app, index === 0)} />
    </main>
  );
}

/** Draws the whole app from its state; redrawn after every event of the loop. */
export function ShopAppView({ app }: { app: ShopApp }) {
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);
  useEffect(() => app.services.loop.onRedraw(() => redraw(undefined)), [app]);

  const stack = app.nav.stack;
  const top = stack[stack.length - 1];
  useEffect(() => {
    if (top) document.title = `${top.screen.title} · Quilvara`;
  });

  const act = (handler: () => void) => {
    app.services.loop.run(handler);
  };
  return (
    <>
      {stack.map((entry, index) => (
        <ScreenHost key={entry.id} app={app} entry={entry} index={index} top={entry === top} />
      ))}
      <sideMenu.View app={app} act={act} needed={app.menuOpen} />
      <FeedbackHost logic={app.services.logic} act={act} />
    </>
  );
}
