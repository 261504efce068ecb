// Loads with the in-app browser, once a page opens or the phone is idle: the first screen
// draws the app's frame alone, and this host adds the page windows beside it.
import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { WebInAppBrowser } from '../platform/web/in-app-browser';
import { BrowserWindow } from './browser-window';

interface InAppBrowserHostProps {
  browser: WebInAppBrowser;
  /** The app beneath: inert while a page is shown, so keys and screen readers stay on the page. */
  frame: RefObject<HTMLElement>;
}

/** Draws the pages of the web in-app browser over the app; mount once, beside the app's frame. */
export function InAppBrowserHost({ browser, frame }: InAppBrowserHostProps) {
  const [, redraw] = useState(0);
  useEffect(() => browser.subscribe(() => redraw((n) => n + 1)), [browser]);
  const shown = browser.openPages.some((page) => page.visible);
  // The control that opened the page gets the focus back when it closes.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    frame.current?.toggleAttribute('inert', shown);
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
      {browser.openPages.map((page) => (
        <BrowserWindow key={page.id} page={page} />
      ))}
    </>
  );
}

/** A new web in-app browser, with the host that draws its pages beside `frame`. */
export function browserHost(frame: RefObject<HTMLElement>) {
  const browser = new WebInAppBrowser();
  return { browser, host: <InAppBrowserHost browser={browser} frame={frame} /> };
}
