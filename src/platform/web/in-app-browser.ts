// The in-app browser on the web: a full-screen overlay holding the page in an
// iframe and a "done" button (drawn by ui/in-app-browser-host.tsx). The page's
// address is read from the frame on each load, which works for same-origin pages
// such as the reference server's payment page.
import type { BrowserOptions, BrowserPage, InAppBrowser } from '../types';

type Listener = () => void;

export class WebBrowserPage implements BrowserPage {
  visible: boolean;
  closed = false;
  /** The address of the page last loaded in the frame (starts as the opened one). */
  address: string;
  private starts: Array<(url: string) => void> = [];
  private stops: Array<(url: string) => void> = [];
  private exits: Listener[] = [];
  /** A start was reported for the load now under way. */
  private startReported = false;

  constructor(
    readonly id: number,
    readonly url: string,
    readonly target: string,
    readonly options: BrowserOptions,
    private readonly changed: Listener,
  ) {
    this.address = url;
    this.visible = !options.hidden;
  }

  /** The caption of the closing button: the "closebuttoncaption" option, or "Done". */
  get caption(): string {
    const caption = this.options.closebuttoncaption;
    return typeof caption === 'string' && caption !== '' ? caption : 'Done';
  }

  /** Whether the address line shows ("location" off hides it). */
  get showsAddress(): boolean {
    const location = this.options.location;
    return location !== false && location !== 'no';
  }

  onLoadStart(handler: (url: string) => void): void {
    this.starts.push(handler);
  }

  onLoadStop(handler: (url: string) => void): void {
    this.stops.push(handler);
  }

  onExit(handler: Listener): void {
    this.exits.push(handler);
  }

  show(): void {
    if (this.closed || this.visible) return;
    this.visible = true;
    this.changed();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.visible = false;
    this.changed();
  }

  /** The frame has begun loading `url` (the host reports the first load). */
  frameStarted(url: string): void {
    if (this.closed) return;
    this.startReported = true;
    for (const handler of [...this.starts]) handler(url);
  }

  /**
   * The frame finished loading `url`. A frame reports no start of the pages it
   * navigates to by itself, so their start is reported here, just before the finish.
   */
  frameLoaded(url: string): void {
    if (this.closed) return;
    this.address = url;
    if (!this.startReported) for (const handler of [...this.starts]) handler(url);
    this.startReported = false;
    for (const handler of [...this.stops]) {
      if (this.closed) return;
      handler(url);
    }
    this.changed();
  }

  /** The shopper pressed the closing button. */
  done(): void {
    if (this.closed) return;
    for (const handler of [...this.exits]) handler();
    this.close();
  }
}

export class WebInAppBrowser implements InAppBrowser {
  private pages: WebBrowserPage[] = [];
  private listeners: Listener[] = [];
  private nextId = 1;

  /** The pages not yet closed, oldest first; the host draws them. */
  get openPages(): readonly WebBrowserPage[] {
    return this.pages;
  }

  backKey(): boolean {
    const page = this.pages[this.pages.length - 1];
    if (!page) return false;
    page.done();
    return true;
  }

  open(url: string, target: string, options: BrowserOptions): WebBrowserPage {
    const page = new WebBrowserPage(this.nextId++, url, target, options, () => {
      if (page.closed) this.pages = this.pages.filter((p) => p !== page);
      this.notify();
    });
    this.pages = [...this.pages, page];
    this.notify();
    return page;
  }

  /** Calls `listener` whenever a page opens, shows, loads or closes; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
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
