// The frame side of an in-app browser page, loaded with its window: the page's
// address is read from the frame on each load, which works for same-origin pages
// such as the reference server's payment page.
import type { WebBrowserPage } from './in-app-browser';

/** The caption of the closing button: the "closebuttoncaption" option, or "Done". */
export function captionOf(page: WebBrowserPage): string {
  const caption = page.options.closebuttoncaption;
  return typeof caption === 'string' && caption !== '' ? caption : 'Done';
}

/** Whether the address line shows ("location" off hides it). */
export function showsAddress(page: WebBrowserPage): boolean {
  const location = page.options.location;
  return location !== false && location !== 'no';
}

/** The frame has begun loading `url` (the window reports the first load). */
export function frameStarted(page: WebBrowserPage, url: string): void {
  if (page.closed) return;
  page.startReported = true;
  for (const handler of [...page.starts]) handler(url);
}

/**
 * The frame finished loading `url`. A frame reports no start of the pages it
 * navigates to by itself, so their start is reported here, just before the finish.
 */
export function frameLoaded(page: WebBrowserPage, url: string): void {
  if (page.closed) return;
  page.address = url;
  if (!page.startReported) for (const handler of [...page.starts]) handler(url);
  page.startReported = false;
  for (const handler of [...page.stops]) {
    if (page.closed) return;
    handler(url);
  }
  page.changed();
}

/**
 * The address of the page in a frame. Another origin's page cannot be read; its
 * last known address stands in. The empty frame ("about:blank") is not a page.
 */
export function frameAddress(frame: HTMLIFrameElement | null, known: string): string | undefined {
  let href: string | undefined;
  try {
    href = frame?.contentWindow?.location.href;
  } catch {
    return known;
  }
  if (href === 'about:blank') return undefined;
  return href ?? known;
}
