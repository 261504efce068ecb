/*
 * Exercises WebInstaller against a small fake window, so no browser is needed. Offers and the
 * installed event are dispatched on an EventTarget behind that window, and the user agent, touch
 * count and display mode are set per test. The installer has to be built before an event is
 * dispatched, since its listeners must already be on the window to hear it.
 */
import { describe, expect, it } from 'vitest';
import { offerEvent } from '../fakes';
import { type InstallWindow, WebInstaller } from './installer';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Also contains "Safari", so that word alone cannot tell it from the Safari string above; it has
 * CriOS where the other has Version.
 */
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0 Mobile/15E148 Safari/604.1';
/**
 * Names a Macintosh and no iPad, so the tests use it for both devices and vary only the touch
 * points: 5 for the iPad, 0 for the Mac.
 */
const IPAD_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

function fakeWindow(options: { userAgent?: string; touch?: number; standalone?: boolean } = {}) {
  const target = new EventTarget();
  const win: InstallWindow = {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    // Matches this exact query text only; a differently written query gets false even with
    // standalone set.
    matchMedia: (query) => ({ matches: query === '(display-mode: standalone)' && options.standalone === true }),
    navigator: { userAgent: options.userAgent ?? ANDROID_CHROME, maxTouchPoints: options.touch ?? 0 },
  };
  return { win, target };
}

describe('web installer', () => {
  it('keeps an offer that came before anyone asked, and shows it once', async () => {
    const { win, target } = fakeWindow();
    const installer = new WebInstaller(win);
    const event = offerEvent('accepted');
    target.dispatchEvent(event);
    // dispatchEvent runs its listeners synchronously, so the result can be read at once.
    expect(event.defaultPrevented).toBe(true);

    let offered = 0;
    installer.onOffer(() => offered++);
    // Gives a handler called from a microtask its turn before the count is read.
    await Promise.resolve();
    expect(offered).toBe(1);

    const outcome = await new Promise((resolve) => installer.prompt(resolve));
    expect(outcome).toBe('accepted');
    expect(event.shown).toBe(1);
    // spent: a second tap has no offer to show
    expect(await new Promise((resolve) => installer.prompt(resolve))).toBe('dismissed');
    expect(event.shown).toBe(1);
  });

  it('reports the installation and drops the offer', async () => {
    const { win, target } = fakeWindow();
    const installer = new WebInstaller(win);
    let installed = 0;
    installer.onInstalled(() => installed++);
    const event = offerEvent('accepted');
    target.dispatchEvent(event);
    target.dispatchEvent(new Event('appinstalled'));
    expect(installed).toBe(1);
    // The outcome is not compared; awaiting it only makes sure that prompt() has answered before
    // the count of showings is read.
    await new Promise((resolve) => installer.prompt(resolve));
    expect(event.shown).toBe(0);
  });

  it.each([
    ['an installed window', { standalone: true }, true],
    ['a browser tab', {}, false],
  ])('knows %s', (_name, options, expected) => {
    expect(new WebInstaller(fakeWindow(options).win).runsInstalled()).toBe(expected);
  });

  it.each([
    ['Safari on an iPhone', IPHONE_SAFARI, 5, true],
    ['Safari on an iPad', IPAD_SAFARI, 5, true],
    ['Safari on a Mac', IPAD_SAFARI, 0, false],
    ['Chrome on an iPhone', IPHONE_CHROME, 5, false],
    ['Chrome on Android', ANDROID_CHROME, 5, false],
  ])('knows whether %s adds the app by hand', (_name, userAgent, touch, expected) => {
    expect(new WebInstaller(fakeWindow({ userAgent, touch }).win).addsByHand()).toBe(expected);
  });
});
