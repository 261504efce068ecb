import { useEffect, useRef, useState } from 'preact/hooks';
import { m } from '../core/messages';
import { frameAddress, type WebBrowserPage, type WebInAppBrowser } from '../platform/web/in-app-browser';
import './in-app-browser-host.css';

/** Draws the pages of the web in-app browser; mount once, next to the app's view. */
export function InAppBrowserHost({ browser }: { browser: WebInAppBrowser }) {
  const [, redraw] = useState(0);
  useEffect(() => browser.subscribe(() => redraw((n) => n + 1)), [browser]);
  return (
    <>
      {browser.openPages.map((page) => (
        <BrowserWindow key={page.id} page={page} />
      ))}
    </>
  );
}

function BrowserWindow({ page }: { page: WebBrowserPage }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const doneButton = useRef<HTMLButtonElement>(null);

  useEffect(() => page.frameStarted(page.url), [page]);
  useEffect(() => {
    if (page.visible) doneButton.current?.focus();
  }, [page.visible]);

  return (
    <div
      class="in-app-browser"
      role="dialog"
      aria-modal="true"
      aria-label={m().shell.webPage}
      hidden={!page.visible}
      onKeyDown={(e) => {
        if (e.key === 'Escape') page.done();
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
    </div>
  );
}
