/*
 * Checks the in-app browser's page events, its list of open pages and its option defaults without
 * drawing a frame. The tests open a page through WebInAppBrowser, then call frameStarted and
 * frameLoaded by hand in the place of an iframe. Those two run the handlers registered on the
 * page, while closing a page takes it off the browser's list.
 */
import { describe, expect, it } from 'vitest';
import { captionOf, frameLoaded, frameStarted, showsAddress } from './browser-frame';
import { WebInAppBrowser } from './in-app-browser';

/**
 * Opens a page and logs its events in order. open() calls none of these handlers, so the log
 * starts empty even though they are registered afterwards.
 */
function record(browser: WebInAppBrowser, url = 'https://shop.test/default.aspx?orderid=7') {
  const page = browser.open(url, '_self', { location: false, closebuttoncaption: 'done' });
  const events: string[] = [];
  page.onLoadStart((u) => events.push(`start ${u}`));
  page.onLoadStop((u) => events.push(`stop ${u}`));
  page.onExit(() => events.push('exit'));
  return { page, events };
}

describe('web in-app browser', () => {
  it('reports a start and a finish with the address for the first page and for each page it goes to', () => {
    const browser = new WebInAppBrowser();
    const { page, events } = record(browser);
    // Sets startReported, so the load on the next line adds only a stop and no second start.
    frameStarted(page, page.url);
    frameLoaded(page, page.url);
    // No frameStarted comes first: the previous load reset the flag, so frameLoaded reports this
    // start itself, just before the stop.
    frameLoaded(page, 'https://shop.test/paid?qv_isSuccess=Success');
    expect(events).toEqual([
      `start ${page.url}`,
      `stop ${page.url}`,
      'start https://shop.test/paid?qv_isSuccess=Success',
      'stop https://shop.test/paid?qv_isSuccess=Success',
    ]);
    expect(page.address).toBe('https://shop.test/paid?qv_isSuccess=Success');
  });

  it('"done" reports the exit, closes the page and ends its events', () => {
    const browser = new WebInAppBrowser();
    const { page, events } = record(browser);
    expect(browser.openPages).toEqual([page]);
    page.done();
    // The page is already closed, so this load returns early and the log keeps only the exit.
    frameLoaded(page, 'https://shop.test/late');
    expect(events).toEqual(['exit']);
    expect(page.closed).toBe(true);
    expect(browser.openPages).toEqual([]);
  });

  it('the back key closes the page in front as "done" does, and is not spent when none is open', () => {
    const browser = new WebInAppBrowser();
    const { page, events } = record(browser);
    expect(browser.backKey()).toBe(true);
    expect([page.closed, events]).toEqual([true, ['exit']]);
    expect(browser.openPages).toHaveLength(0);
    expect(browser.backKey()).toBe(false);
  });

  it('a page closed by a finish handler gets no further finish handlers', () => {
    const browser = new WebInAppBrowser();
    const page = browser.open('https://shop.test/a', '_self', {});
    const seen: string[] = [];
    page.onLoadStop(() => {
      seen.push('first');
      page.close();
    });
    // frameLoaded walks a copy of the handlers, so this one is still in the loop; the closed check
    // before each call is what keeps it from running.
    page.onLoadStop(() => seen.push('second'));
    frameLoaded(page, 'https://shop.test/a');
    expect(seen).toEqual(['first']);
  });

  it('starts visible unless opened hidden, and tells its listeners of every change', () => {
    const browser = new WebInAppBrowser();
    let changes = 0;
    const unsubscribe = browser.subscribe(() => changes++);
    const hidden = browser.open('https://shop.test/a', '_self', { hidden: true });
    expect(hidden.visible).toBe(false);
    hidden.show();
    expect(hidden.visible).toBe(true);
    hidden.close();
    // Three changes: the open, the show and the close. Subscribing before open() is what makes the
    // first one count.
    expect(changes).toBe(3);
    unsubscribe();
    browser.open('https://shop.test/b', '_self', {});
    expect(changes).toBe(3);
    // The closed page has left the list, so the single true belongs to the second page, opened
    // without the hidden option.
    expect(browser.openPages.map((p) => p.visible)).toEqual([true]);
  });

  it.each([
    [{ closebuttoncaption: 'done' }, 'done'],
    [{}, 'Done'],
  ])('closing button caption for %j', (options, caption) => {
    expect(captionOf(new WebInAppBrowser().open('https://x.test/', '_self', options))).toBe(caption);
  });

  // Only false and 'no' hide the bar; a missing option shows it.
  it.each([
    [{ location: 'no' }, false],
    [{ location: false }, false],
    [{ location: 'yes' }, true],
    [{}, true],
  ])('address bar for %j shown: %s', (options, shown) => {
    expect(showsAddress(new WebInAppBrowser().open('https://x.test/', '_self', options))).toBe(shown);
  });
});
