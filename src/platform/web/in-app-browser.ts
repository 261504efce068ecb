// The in-app browser on the web: a full-screen overlay holding the page in an
// iframe and a "done" button (drawn by ui/in-app-browser-host.tsx). What the frame
// reports (browser-frame.ts) loads with the window, once a page opens.
import type { BrowserOptions, BrowserPage, InAppBrowser } from '../types';

type Listener = () => void;

export class WebBrowserPage implements BrowserPage {
  visible: boolean;
  closed = false;
  /** The address of the page last loaded in the frame (starts as the opened one). */
  address: string;
  /** The handlers, run by the page's frame as it loads and closes (browser-frame.ts). */
  readonly starts: Array<(url: string) => void> = [];
  readonly stops: Array<(url: string) => void> = [];
  readonly exits: Listener[] = [];
  /** A start was reported for the load now under way. */
  startReported = false;

  constructor(
    readonly id: number,
    readonly url: string,
    readonly target: string,
    readonly options: BrowserOptions,
    /** Tells the browser (and so its host) that the page has changed. */
    readonly changed: Listener,
  ) {
    this.address = url;
    this.visible = !options.hidden;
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

  /** The shopper pressed the closing button, or the back key did. */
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
