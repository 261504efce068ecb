/*
 * Drives the lazy browser over a real WebInAppBrowser, with each load held as a promise that the
 * test settles by hand, so a case can act before and after the code arrives. What was asked of an
 * early page is then checked on the real browser's openPages. Steps queued before the load run in
 * promise callbacks, so each case awaits settle() between settling a load and looking at the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { WebInAppBrowser } from './in-app-browser';
import { LazyInAppBrowser } from './lazy-in-app-browser';

/** A lazy browser over a real one whose code "loads" when the test says so. */
function lazyBrowser(failFirst = false) {
  const real = new WebInAppBrowser();
  const loads: Array<{ done: () => void; fail: () => void }> = [];
  const lazy = new LazyInAppBrowser(
    () =>
      new Promise((resolve, reject) => {
        // Read before the push, so it is true for the first load alone. It only picks the error
        // text; a load fails when the test calls its fail().
        const fail = failFirst && loads.length === 0;
        loads.push({ done: () => resolve(real), fail: () => reject(new Error(fail ? 'offline' : 'unused')) });
      }),
  );
  // A zero timeout fires after the pending promise callbacks have run, so one await covers the
  // whole chain from load to queued steps.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { real, lazy, loads, settle };
}

describe('the in-app browser loaded on first use', () => {
  it('opens a page asked for before its code came, with what the page was asked meanwhile, in order', async () => {
    const { real, lazy, loads, settle } = lazyBrowser();
    const events: string[] = [];
    const page = lazy.open('https://pay.test/default.aspx?orderid=7', '_self', { hidden: true, location: 'no' });
    page.onLoadStart((url) => events.push(`start ${url}`));
    page.onLoadStop((url) => events.push(`stop ${url}`));
    page.show();
    // The open and the three calls on the page each ask for the load, yet they share the one in
    // flight.
    expect(loads).toHaveLength(1);
    expect(real.openPages).toEqual([]);

    loads[0]?.done();
    await settle();
    const [opened] = real.openPages;
    // It was opened hidden; visible is true because the queued show() ran after the queued open.
    expect(opened).toMatchObject({ url: 'https://pay.test/default.aspx?orderid=7', target: '_self', visible: true });
    expect(opened?.options).toEqual({ hidden: true, location: 'no' });
    for (const start of opened?.starts ?? []) start('https://pay.test/a');
    for (const stop of opened?.stops ?? []) stop('https://pay.test/b');
    expect(events).toEqual(['start https://pay.test/a', 'stop https://pay.test/b']);

    // Once loaded, the page goes straight on, and new pages are the real ones.
    page.close();
    // With the real browser in place the close runs at once, so no settle() is needed.
    expect(real.openPages).toEqual([]);
    expect(lazy.open('https://pay.test/x', '_self', {})).toBe(real.openPages[0]);
    expect(loads).toHaveLength(1);
  });

  it('the back key ends the page in front before the code came, as its "done" would, and passes over a closed one', async () => {
    const { real, lazy, loads, settle } = lazyBrowser();
    expect(lazy.backKey()).toBe(false);
    const exits: string[] = [];
    const first = lazy.open('https://pay.test/1', '_self', {});
    first.onExit(() => exits.push('first'));
    const second = lazy.open('https://pay.test/2', '_self', {});
    second.onExit(() => exits.push('second'));
    second.close();
    // The second page is already closed, so the press falls to the first and marks it closed. That
    // leaves nothing for the next press, which answers false.
    expect(lazy.backKey()).toBe(true);
    expect(lazy.backKey()).toBe(false);

    // The queue replays as open 1, exit handler 1, open 2, exit handler 2, close 2, back key.
    // Because the close comes before the back key, the first page is in front when the key
    // arrives.
    loads[0]?.done();
    await settle();
    // The second page was closed by its flow (no exit); the back key ended the first.
    expect(exits).toEqual(['first']);
    expect(real.openPages).toEqual([]);
    expect(lazy.backKey()).toBe(false);
  });

  it('tries a failed load again on the next call, and then opens the pages kept', async () => {
    const { real, lazy, loads, settle } = lazyBrowser(true);
    lazy.open('https://pay.test/1', '_self', {});
    // A failed load leaves the queue untouched: steps are taken out only when a load succeeds.
    loads[0]?.fail();
    await settle();
    expect(real.openPages).toEqual([]);

    lazy.open('https://pay.test/2', '_self', {});
    expect(loads).toHaveLength(2);
    loads[1]?.done();
    await settle();
    expect(real.openPages.map((p) => p.url)).toEqual(['https://pay.test/1', 'https://pay.test/2']);
  });
});
