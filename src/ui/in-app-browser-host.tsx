import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { m } from '../core/messages';
import { frameAddress, type WebBrowserPage, type WebInAppBrowser } from '../platform/web/in-app-browser';
import { keepTabInside } from './focus-trap';
import './in-app-browser-host.css';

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
        <BrowserWindow key={page.id} page={page} />
      ))}
    </>
  );
}

function BrowserWindow({ page }: { page: WebBrowserPage }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const doneButton = useRef<HTMLButtonElement>(null);
  const window = useRef<HTMLDivElement>(null);
  const wrap = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const stop = wrap.current;
    const toDone = () => doneButton.current?.focus();
    stop?.addEventListener('focus', toDone);
    return () => stop?.removeEventListener('focus', toDone);
  }, []);

  useEffect(() => page.frameStarted(page.url), [page]);
  useEffect(() => {
    if (page.visible) doneButton.current?.focus();
  }, [page.visible]);

  return (
    <div
      ref={window}
      class="in-app-browser"
      role="dialog"
      aria-modal="true"
      aria-label={m().shell.webPage}
      hidden={!page.visible}
      onKeyDown={(e) => {
        if (e.key === 'Escape') page.done();
        else if (window.current) keepTabInside(e, window.current);
      }}
    >
      <div class="in-app-browser__bar">
        <button ref={doneButton} type="button" class="in-app-browser__done" onClick={() => page.done()}>
          {page.caption}
        </button>
        {page.showsAddress ? <span class="in-app-browser__address">{page.address}</span> : null}
      </div>
      <iframe
        ref={frame}
        class="in-app-browser__frame"
        src={page.url}
        title={m().shell.webPage}
        onLoad={() => {
          const address = frameAddress(frame.current, page.address);
          if (address !== undefined) page.frameLoaded(address);
        }}
      />
      {/* Tab out of the page's last control comes round to "done" (the page's keys stay in the page). */}
      <span
        ref={wrap}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: an invisible stop that only hands the focus on to "done".
        tabIndex={0}
        data-tab-wrap=""
      />
    </div>
  );
}
