// Installing the shop from the side menu: the browser's offer is played by the page itself,
// as headless Chromium never makes one.
import { expect, openMenu, test } from './fixtures';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

test('the browser offers installation: the menu entry calls its prompt and is gone once installed', async ({
  page,
}) => {
  await page.goto('/');
  await openMenu(page);
  // A locator is looked up afresh at each use, so this one serves every later opening of the menu.
  const menu = page.getByRole('dialog', { name: 'Main menu' });
  // The starting point: with no offer made there is no entry, so its appearance later is due to
  // the event.
  await expect(menu.getByRole('button', { name: 'Install app' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  await page.evaluate(() => {
    // A plain event dressed with the two members a real offer carries. The prompt runs inside the
    // page, out of the test's reach, so it leaves a mark on window that is read back after the
    // click.
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        (window as unknown as { prompted: number }).prompted = 1;
      },
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(offer);
  });
  await openMenu(page);
  await menu.getByRole('button', { name: 'Install app' }).click();
  await expect(menu).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { prompted?: number }).prompted)).toBe(1);

  // The accepted choice above and this event are separate signals; the test sends the second one
  // itself, as no real installation takes place.
  await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
  await openMenu(page);
  // Waiting for another entry first shows that the menu has its contents; a count of zero would
  // also hold for a menu not yet filled.
  await expect(menu.getByRole('button', { name: 'About Quilvara' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Install app' })).toHaveCount(0);
});

test('an offer the browser made before the menu was first opened is kept for it', async ({ page }) => {
  await page.goto('/');
  // Unlike in the test above, the menu has not been opened at all when the offer arrives, so
  // something outside it has to be listening by the time the page has loaded.
  await page.evaluate(() => {
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {},
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    window.dispatchEvent(offer);
  });
  await openMenu(page);
  await expect(
    page.getByRole('dialog', { name: 'Main menu' }).getByRole('button', { name: 'Install app' }),
  ).toBeVisible();
});

test.describe('on an iPhone with Safari', () => {
  // Only the user agent changes. No offer is dispatched in this test, so the entry has to appear
  // without one.
  test.use({ userAgent: IPHONE_SAFARI });

  test('the entry explains how to add the shop to the home screen', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await page.getByRole('dialog', { name: 'Main menu' }).getByRole('button', { name: 'Install app' }).click();
    // Told apart from the menu by its name, as both have the dialog role.
    const alert = page.getByRole('dialog', { name: 'Install app' });
    await expect(alert).toContainText('Tap the Share button, then Add to Home Screen.');
  });
});
