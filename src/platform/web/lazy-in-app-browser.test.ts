import { describe, expect, it } from 'vitest';
import type { BrowserPage, InAppBrowser } from '../types';
import { LazyInAppBrowser } from './lazy-in-app-browser';

function recordingBrowser(log: string[]): InAppBrowser {
  return {
    open(url) {
      log.push(`open ${url}`);
      const page: BrowserPage = {
        onLoadStart: () => log.push('onLoadStart'),
        onLoadStop: () => log.push('onLoadStop'),
        onExit: () => log.push('onExit'),
        show: () => log.push('show'),
        close: () => log.push('close'),
      };
      return page;
    },
  };
}

describe('the in-app browser loaded on first use', () => {
  it('opens the page once loaded and then does what was asked of it, in order', async () => {
    const log: string[] = [];
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const lazy = new LazyInAppBrowser(async () => {
      await loaded;
      return recordingBrowser(log);
    });
    const page = lazy.open('/pay/1', '_self', { hidden: true });
    page.onLoadStart(() => undefined);
    page.show();
    expect(log).toEqual([]);
    release();
    await lazy.load();
    page.close();
    expect(log).toEqual(['open /pay/1', 'onLoadStart', 'show', 'close']);
  });

  it('tries the load again for the next page after a failed one', async () => {
    const log: string[] = [];
    let attempt = 0;
    const lazy = new LazyInAppBrowser(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return recordingBrowser(log);
    });
    lazy.open('/pay/1', '_self', {}).show();
    await expect(lazy.load()).rejects.toThrow('offline');
    lazy.open('/pay/2', '_self', {}).show();
    await lazy.load();
    expect(log).toEqual(['open /pay/2', 'show']);
  });
});
