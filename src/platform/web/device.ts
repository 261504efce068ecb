import type { DebugLog, Device, Dialer, PushClient, PushIds } from '../types';

/** The browser is ready once the document has loaded; there is no native bridge, so the phone's steps do nothing. */
export class WebDevice implements Device {
  constructor(private readonly doc: Document | undefined = (globalThis as { document?: Document }).document) {}

  ready(callback: () => void): void {
    // The document's own event keeps the callbacks in the order they came.
    const doc = this.doc;
    if (doc?.readyState === 'loading') doc.addEventListener('DOMContentLoaded', () => callback(), { once: true });
    else queueMicrotask(callback);
  }

  hasNativeBridge(): boolean {
    return false;
  }
  statusBarDefault(): void {}
  hideSplash(): void {}
  enableBackgroundMode(): void {}
  enableStartAtBoot(): void {}
}

/** Calls through a "tel:" link; the phone's dialer takes over. */
export class WebDialer implements Dialer {
  constructor(private readonly go: (href: string) => void = (href) => window.location.assign(href)) {}

  call(number: string, _bypassAppChooser: boolean, ok: () => void, fail: (error: string) => void): void {
    try {
      this.go(`tel:${number}`);
    } catch (error) {
      fail(String(error));
      return;
    }
    ok();
  }
}

/** No push service on the web: the ids never arrive and nothing is ever opened. */
export class WebPush implements PushClient {
  getIds(_done: (ids: PushIds) => void): void {}
  startInit(_appId: string, _senderId: string): void {}
  handleNotificationOpened(_handler: (data: unknown) => void): void {}
  endInit(): void {}
}

export const consoleLog: DebugLog = {
  log: (...parts: unknown[]) => console.debug(...parts),
};
