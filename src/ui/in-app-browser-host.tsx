import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { WebInAppBrowser } from '../platform/web/in-app-browser';
import { lazyView } from './lazy-view';

/** The page windows' code loads when the phone is idle, or when the first page opens. */
export const browserWindow = lazyView(() => import('./browser-window').then((m) => m.BrowserWindow));

interface InAppBrowserHostProps {
  browser: WebInAppBrowser;
  /** The app beneath: inert while a page is shown, so keys and screen readers stay on the page. */
  children?: ComponentChildren;
}

/** Draws the pages of the web in-app browser over the app; mount once, around the app's view. */
export function InAppBrowserHost({ browser, children }: InAppBrowserHostProps) {
  const [, redraw] = useState(0);
  useEffect(() => browser.subscribe(() => redraw((n) => n + 1)), [browser]);
  const shown = browser.openPages.some((page) => page.visible);
  // The control that opened the page gets the focus back when it closes.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (shown) {
      const active = document.activeElement;
      if (!opener.current && active instanceof HTMLElement && active !== document.body) opener.current = active;
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected && !back.closest('[hidden], [inert]')) back.focus({ preventScroll: true });
  }, [shown]);
  return (
    <>
      <div class="app-frame" inert={shown}>
        {children}
      </div>
      {browser.openPages.map((page) => (
        <browserWindow.View key={page.id} page={page} needed />
      ))}
    </>
  );
}
