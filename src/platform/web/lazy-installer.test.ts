/*
 * Puts LazyInstaller in front of a real WebInstaller, both listening on one EventTarget that plays
 * the window. Browser events are sent before or after a load that the test releases by hand. Early
 * events must reach the real installer by replay, and later ones through its own listeners.
 */
import { describe, expect, it } from 'vitest';
import { offerEvent } from '../fakes';
import { type InstallWindow, WebInstaller } from './installer';
import { LazyInstaller } from './lazy-installer';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** A lazy installer over the real one on a fake window; its code "loads" when the test says so. */
function lazyInstaller(userAgent = 'Mozilla/5.0 (Linux; Android 14) Chrome/124.0 Mobile Safari/537.36') {
  const target = new EventTarget();
  const win: InstallWindow = {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    matchMedia: () => ({ matches: false }),
    navigator: { userAgent, maxTouchPoints: 5 },
  };
  // The real installer is built at release, not when the load is asked for, so `earlier` then
  // holds the events sent up to that moment.
  const loads: Array<() => void> = [];
  const lazy = new LazyInstaller(
    (earlier) => new Promise((resolve) => loads.push(() => resolve(new WebInstaller(win, earlier)))),
    win,
  );
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { lazy, target, loads, settle };
}

describe('the installer loaded later', () => {
  it('catches an offer that came before its code, and hands it on: the handlers hear it, the prompt shows it once', async () => {
    const { lazy, target, loads } = lazyInstaller();
    const offer = offerEvent('accepted');
    target.dispatchEvent(offer);
    // The browser's own bar is kept away at once, not when the code comes.
    expect(offer.defaultPrevented).toBe(true);
    let offered = 0;
    lazy.onOffer(() => offered++);
    // Registering a handler loads nothing.
    expect(loads).toHaveLength(0);

    // prompt() asks for the code itself and waits for it, unlike onOffer(), which only queues the
    // handler.
    const outcome = new Promise((resolve) => lazy.prompt(resolve));
    expect(loads).toHaveLength(1);
    loads[0]?.();
    expect(await outcome).toBe('accepted');
    // The replay in the constructor finds no handler yet. The queued onOffer() then registers one
    // and, as an offer is held, calls it in a microtask, so the count is 1 and not 0 or 2.
    expect([offer.shown, offered]).toEqual([1, 1]);
    // The first prompt took the offer out of the installer, so without a new event there is
    // nothing left to show.
    expect(await new Promise((resolve) => lazy.prompt(resolve))).toBe('dismissed');
  });

  it('an installation reported before the code came drops the offer before it', async () => {
    const { lazy, target, loads, settle } = lazyInstaller();
    const offer = offerEvent('accepted');
    target.dispatchEvent(offer);
    // Order matters in the replay: the offer is stored first, then this event clears it. Reversed,
    // the offer would survive.
    target.dispatchEvent(new Event('appinstalled'));
    let installed = 0;
    lazy.onInstalled(() => installed++);
    // onInstalled() does not ask for the code, so the test has to.
    void lazy.load();
    loads[0]?.();
    await settle();
    expect(await new Promise((resolve) => lazy.prompt(resolve))).toBe('dismissed');
    expect(offer.shown).toBe(0);
    // A handler registered before the code came hears the installations after it.
    target.dispatchEvent(new Event('appinstalled'));
    // One, not two: the early installation was replayed while the real installer was being built,
    // before this handler reached it.
    expect(installed).toBe(1);
  });

  it('answers no about the browser until its code came, asking for it, then the real answer', async () => {
    const { lazy, loads, settle } = lazyInstaller(IPHONE_SAFARI);
    // This user agent would give true, but no real installer exists yet to read it. Both questions
    // ask for the load and share it.
    expect(lazy.addsByHand()).toBe(false);
    expect(lazy.runsInstalled()).toBe(false);
    expect(loads).toHaveLength(1);
    loads[0]?.();
    await settle();
    expect(lazy.addsByHand()).toBe(true);
  });
});
