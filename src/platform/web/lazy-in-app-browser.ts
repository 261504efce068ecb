// The in-app browser is needed only for online payment, so its code loads after the
// first screen. A page opened before that is handed out at once; what is asked of it
// happens, in order, as soon as the code is there.
import { loadOnce } from '../load-once';
import type { BrowserOptions, BrowserPage, InAppBrowser } from '../types';

type Call = (page: BrowserPage) => void;

export class LazyInAppBrowser implements InAppBrowser {
  /** Loads the real browser (once; a failed load is tried again on the next call). */
  readonly load: () => Promise<InAppBrowser>;

  constructor(make: () => Promise<InAppBrowser>) {
    this.load = loadOnce(make);
  }

  open(url: string, target: string, options: BrowserOptions): BrowserPage {
    let real: BrowserPage | undefined;
    const waiting: Call[] = [];
    const later = (call: Call) => {
      if (real) call(real);
      else waiting.push(call);
    };
    this.load().then(
      (browser) => {
        real = browser.open(url, target, options);
        for (const call of waiting.splice(0)) call(real);
      },
      () => undefined,
    );
    return {
      onLoadStart: (handler) => later((page) => page.onLoadStart(handler)),
      onLoadStop: (handler) => later((page) => page.onLoadStop(handler)),
      onExit: (handler) => later((page) => page.onExit(handler)),
      show: () => later((page) => page.show()),
      close: () => later((page) => page.close()),
    };
  }
}
