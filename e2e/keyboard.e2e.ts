// The shop with the keys alone: each screen that opens puts the focus on its heading,
// overlays keep the focus inside until they close, and the offer carousel holds still
// when asked to.
import type { Locator, Page } from '@playwright/test';
import { addMango, expect, logIn, test, visible } from './fixtures';

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus; returns how many presses it took. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return presses;
  }
  throw new Error(`${target} not reached in ${most} presses`);
}

/** The opened screen is `tag`, and its heading holds the focus. */
async function headingFocused(page: Page, tag: string): Promise<void> {
  await expect(visible(page)).toHaveAttribute('data-tag', tag, { timeout: 15_000 });
  await expect(visible(page).getByRole('heading', { level: 1 })).toBeFocused();
}

/** Whether the focus is inside `selector` (a frame inside it counts). */
const focusWithin = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

async function homeReady(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visible(page).getByRole('region', { name: 'Fresh Fruits subcategories' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toHaveCount(0, { timeout: 8_000 });
}

/** Picks the first delivery date that has slots and its first slot, with the arrow keys. */
async function chooseSlotByKeys(page: Page): Promise<void> {
  const checkout = visible(page);
  const dates = checkout.getByLabel('Delivery Date');
  const times = checkout.getByLabel('Delivery Time');
  await expect(dates.locator('option:not([disabled])').first()).toBeAttached();
  await tabTo(page, dates);
  for (let tries = 0; tries < 4; tries++) {
    await page.keyboard.press('ArrowDown');
    const hasSlots = await expect(times.locator('option:not([disabled])').first())
      .toBeAttached({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (hasSlots) break;
  }
  await tabTo(page, times);
  await page.keyboard.press('ArrowDown');
  await expect(times).not.toHaveValue('');
}

test('buying with cash from home to the confirmation with the keys alone', async ({ page }) => {
  await logIn(page);
  await homeReady(page);

  // The first stop skips the bar, the strips and the carousel.
  await page.keyboard.press('Tab');
  await expect(visible(page).getByRole('button', { name: 'Skip to categories' })).toBeFocused();
  await page.keyboard.press('Enter');
  const seasonal = visible(page)
    .getByRole('region', { name: 'Fresh Fruits subcategories' })
    .getByRole('button', { name: 'Seasonal Fruits' });
  expect(await tabTo(page, seasonal)).toBeLessThanOrEqual(4);
  await page.keyboard.press('Enter');
  await headingFocused(page, 'page-product-list');
  await expect(page).toHaveTitle(/^Seasonal Fruits · Quilvara$/);

  // "Add" turns into "one more" and keeps the focus; so does each press after.
  const mango = visible(page).locator('.product-card').filter({ hasText: 'Alphonso Mango' });
  const add = mango.getByRole('button', { name: 'Add Alphonso Mango' });
  const more = mango.getByRole('button', { name: 'One more Alphonso Mango' });
  await expect(add.or(more)).toBeVisible();
  const first = (await add.isVisible()) ? add : more;
  await tabTo(page, first);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toContainText(/added in cart|Updated/i);
  await expect(more).toBeFocused();

  // Taking the last one out brings back "Add", with the focus on it.
  const less = mango.getByRole('button', { name: 'One less Alphonso Mango' });
  const count = mango.locator('.qty__count');
  let inCart = Number(await count.textContent());
  await tabTo(page, less, { back: true });
  while (inCart > 0) {
    await page.keyboard.press('Enter');
    inCart--;
    if (inCart > 0) await expect(count).toHaveText(String(inCart));
  }
  await expect(add).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(more).toBeFocused();

  // Back from the detail, the focus is on the name that opened it.
  const name = mango.getByRole('button', { name: 'Alphonso Mango', exact: true });
  await tabTo(page, name, { back: true });
  await page.keyboard.press('Enter');
  await headingFocused(page, 'page-product-detail');
  await page.keyboard.press('Shift+Tab');
  await expect(visible(page).getByRole('button', { name: 'Back', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-product-list');
  await expect(name).toBeFocused();
  // The same with the phone's back key (the browser's back).
  await page.keyboard.press('Enter');
  await headingFocused(page, 'page-product-detail');
  await page.goBack();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-product-list');
  await expect(name).toBeFocused();

  await tabTo(page, visible(page).getByRole('button', { name: /^Cart/ }), { back: true });
  await page.keyboard.press('Enter');
  await headingFocused(page, 'page-cart');

  await tabTo(page, visible(page).getByRole('button', { name: 'Go To Checkout' }));
  await page.keyboard.press('Enter');
  await headingFocused(page, 'page-checkout-payment');

  await chooseSlotByKeys(page);
  const cash = visible(page).getByRole('radio', { name: /Cash on Delivery/ });
  await tabTo(page, visible(page).getByRole('radio').first());
  while (!(await isFocused(cash))) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(cash).toBeChecked();
  await tabTo(page, visible(page).getByRole('button', { name: 'Proceed Payment' }));
  await page.keyboard.press('Enter');

  await headingFocused(page, 'page-success-checkout');
  await expect(visible(page).getByRole('heading', { level: 1 })).toHaveText('Order confirmation');
  await expect(page).toHaveTitle('Order confirmation · Quilvara');
  await expect(visible(page).getByText('Thank you for ordering.')).toBeVisible();
});

test('Tab stays inside the side menu, the alert and the payment page while they are open', async ({ page }) => {
  await logIn(page);
  await homeReady(page);

  // Side menu: the focus goes round inside it, and back to the menu button on Escape.
  const menuButton = visible(page).getByRole('button', { name: 'Open menu' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Main menu' })).toBeVisible();
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80));
    expect(await focusWithin(page, 'dialog.side-menu'), `Tab ${i + 1} in the menu: ${where}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Main menu' })).toBeHidden();
  await expect(menuButton).toBeFocused();

  // The offer's alert, opened from its slide: the slide gets the focus back.
  const offer = visible(page).getByRole('region', { name: 'Offers' }).locator('.carousel__slide:not([inert]) button');
  await tabTo(page, offer);
  await page.keyboard.press('Enter');
  const alert = page.locator('dialog.alert');
  await expect(alert).toBeVisible();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusWithin(page, 'dialog.alert'), `Tab ${i + 1} in the alert`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  expect(await isFocused(offer)).toBe(true);

  // The payment page: nothing of the checkout beneath can be reached.
  const seasonal = visible(page)
    .getByRole('region', { name: 'Fresh Fruits subcategories' })
    .getByRole('button', { name: 'Seasonal Fruits' });
  await seasonal.click();
  await addMango(visible(page).locator('.product-card').filter({ hasText: 'Alphonso Mango' }));
  await visible(page).getByRole('button', { name: /^Cart/ }).click();
  await visible(page).getByRole('button', { name: 'Go To Checkout' }).click();
  await headingFocused(page, 'page-checkout-payment');
  await chooseSlotByKeys(page);
  await visible(page)
    .getByRole('radio', { name: /Pay Online/ })
    .check();
  const proceed = visible(page).getByRole('button', { name: 'Proceed Payment' });
  await tabTo(page, proceed);
  await page.keyboard.press('Enter');
  const browser = page.getByRole('dialog', { name: 'Web page' });
  await expect(browser).toBeVisible();
  await expect(browser.getByRole('button', { name: 'done' })).toBeFocused();
  await expect(browser.frameLocator('iframe').getByRole('button', { name: /^Pay ₹/ })).toBeVisible();
  let inFrame = false;
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.closest('.in-app-browser') ? active.tagName : `outside: ${active?.outerHTML.slice(0, 60)}`;
    });
    expect(where, `Tab ${i + 1} on the payment page`).not.toMatch(/^outside/);
    if (where === 'IFRAME') inFrame = true;
  }
  expect(inFrame, 'the page itself is reached with Tab').toBe(true);
  await browser.getByRole('button', { name: 'done' }).focus();
  await page.keyboard.press('Enter');
  await expect(browser).toHaveCount(0);
  // Closed unpaid, the order's confirmation opens with the focus on its heading.
  await headingFocused(page, 'page-success-checkout');
});

/** The number of the offer slide that is shown (1-based). */
const shownOffer = (page: Page) =>
  visible(page)
    .getByRole('region', { name: 'Offers' })
    .locator('.carousel__dot[aria-current="true"]')
    .getAttribute('aria-label');

test('the offer carousel moves on by itself, and holds still after its pause button', async ({ page }) => {
  await homeReady(page);
  const offers = visible(page).getByRole('region', { name: 'Offers' });
  expect(await shownOffer(page)).toBe('Show slide 1');
  await expect.poll(() => shownOffer(page), { timeout: 5000 }).toBe('Show slide 2');

  const pause = offers.getByRole('button', { name: 'Pause offers' });
  await tabTo(page, pause);
  await page.keyboard.press('Enter');
  await expect(offers.getByRole('button', { name: 'Play offers' })).toBeFocused();
  // The focus leaves the carousel, so only the pause holds it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const still = await shownOffer(page);
  // Longer than two advances: the stillness is what is checked.
  await page.waitForTimeout(7000);
  expect(await shownOffer(page)).toBe(still);
});

test('under reduced motion the offer carousel stays on its first slide until play is pressed', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await homeReady(page);
  const offers = visible(page).getByRole('region', { name: 'Offers' });
  await expect(offers.getByRole('button', { name: 'Play offers' })).toBeVisible();
  await page.waitForTimeout(7000);
  expect(await shownOffer(page)).toBe('Show slide 1');
  await offers.getByRole('button', { name: 'Show slide 3' }).click();
  expect(await shownOffer(page)).toBe('Show slide 3');
  await expect(offers.locator('.carousel__slide:not([inert])')).toBeInViewport();
});

test('the offer carousel follows the finger and comes to rest on the next slide', async ({ page }) => {
  await homeReady(page);
  const offers = visible(page).getByRole('region', { name: 'Offers' });
  const row = offers.locator('.carousel__viewport');
  await offers.getByRole('button', { name: 'Pause offers' }).click();
  await offers.getByRole('button', { name: 'Show slide 1' }).click();
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(0);
  const box = await row.boundingBox();
  if (!box) throw new Error('no offer row');
  const y = box.y + box.height / 2;
  // Past the middle, so the row rests on the next slide however slowly the finger moves.
  const from = box.x + box.width * 0.9;
  const step = (box.width * 0.7) / 8;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) await touch('touchMove', from - i * step);
  // Mid-swipe, with the finger still down, the row has moved with it.
  const midway = await row.evaluate((el) => el.scrollLeft);
  expect(midway).toBeGreaterThan(60);
  expect(midway).toBeLessThan(box.width);
  await touch('touchEnd', from - 8 * step);
  await expect.poll(() => shownOffer(page)).toBe('Show slide 2');
  await expect
    .poll(() => row.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth)), { timeout: 5000 })
    .toBeLessThan(2);
});
