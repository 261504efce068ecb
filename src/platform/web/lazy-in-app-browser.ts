// Pages are opened only by the payment screens, so the in-app browser's code (and its
// windows) loads after the first screen: on the first page opened, or earlier through
// `load()` when the phone is idle. What is asked before then is done, in order, once it has.
import type { BrowserOptions, BrowserPage, InAppBrowser } from '../types';
import { LaterService } from './later-service';

type Step = (real: InAppBrowser) => void;

/** A page opened before the code loaded: it opens, and hears what it was asked, once it has. */
class LaterPage implements BrowserPage {
  private page?: BrowserPage;
  /** Closed before it ever opened (the back key, or the flow). */
  closed = false;

  constructor(
    private readonly later: (step: Step) => void,
    url: string,
    target: string,
    options: BrowserOptions,
  ) {
    later((real) => {
      this.page = real.open(url, target, options);
    });
  }

  private onceOpen(step: (page: BrowserPage) => void): void {
    this.later(() => step(this.page as BrowserPage));
  }

  onLoadStart(handler: (url: string) => void): void {
    this.onceOpen((page) => page.onLoadStart(handler));
  }

  onLoadStop(handler: (url: string) => void): void {
    this.onceOpen((page) => page.onLoadStop(handler));
  }

  onExit(handler: () => void): void {
    this.onceOpen((page) => page.onExit(handler));
  }

  show(): void {
    this.onceOpen((page) => page.show());
  }

  close(): void {
    this.closed = true;
    this.onceOpen((page) => page.close());
  }
}

export class LazyInAppBrowser extends LaterService<InAppBrowser> implements InAppBrowser {
  private waiting: LaterPage[] = [];

  /** Runs `step` on the real browser now, or once its code has loaded (which this asks for). */
  private soon = (step: Step): void => {
    this.later(step);
    if (!this.real) this.load().catch(() => undefined);
  };

  open(url: string, target: string, options: BrowserOptions): BrowserPage {
    if (this.real) return this.real.open(url, target, options);
    const page = new LaterPage(this.soon, url, target, options);
    this.waiting.push(page);
    return page;
  }

  backKey(): boolean {
    if (this.real) return this.real.backKey();
    const page = this.waiting.filter((p) => !p.closed).pop();
    if (!page) return false;
    // The page in front ends as its "done" button would, once it exists.
    page.closed = true;
    this.soon((real) => real.backKey());
    return true;
  }
}
