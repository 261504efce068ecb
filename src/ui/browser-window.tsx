import { useEffect, useRef } from 'preact/hooks';
import { m } from '../core/messages';
import { captionOf, frameAddress, frameLoaded, frameStarted, showsAddress } from '../platform/web/browser-frame';
import type { WebBrowserPage } from '../platform/web/in-app-browser';
import { keepTabInside } from './focus-trap';
import './in-app-browser-host.css';

/** One page of the in-app browser: its bar with "done" and the page in a frame. */
export function BrowserWindow({ page }: { page: WebBrowserPage }) {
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

  useEffect(() => frameStarted(page, page.url), [page]);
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
          {captionOf(page)}
        </button>
        {showsAddress(page) ? <span class="in-app-browser__address">{page.address}</span> : null}
      </div>
      <iframe
        ref={frame}
        class="in-app-browser__frame"
        src={page.url}
        title={m().shell.webPage}
        onLoad={() => {
          const address = frameAddress(frame.current, page.address);
          if (address !== undefined) frameLoaded(page, address);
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
