/*
 * Two journeys through the menu in a real browser. The first logs in as a fixed shopper, asks the
 * API for the wallet and the referrals with that shopper's headers, and holds the screens to those
 * answers, so no balance or row count is written into the test. The second goes through the FAQ
 * topics and the about page without a login. Both take the current screen from `visible(page)`
 * again after a navigation and check its `data-tag` before they read its content.
 */
import type { Page } from '@playwright/test';
import { expect, menuEntry, type Shop, test, visible } from './fixtures';

const DEMO = { mobile: '9876543210', name: 'Ravi Kumar' };

/**
 * Returns only when home is shown and one screen is left, so the caller can go straight on to the
 * menu. Whether the rating screen comes first is asked of the API rather than guessed from the
 * page.
 */
async function logInDemoShopper(page: Page, api: string, shop: Shop): Promise<void> {
  await page.goto('/');
  await menuEntry(page, 'Login');
  const login = visible(page);
  await login.getByLabel('Enter your registered mobile no').fill(DEMO.mobile);
  await login.getByRole('button', { name: 'Validate Now' }).click();
  // the code arrives by SMS and is checked by itself
  const due = await (
    await page.request.get(`${api}/OrderFeedback?username=${DEMO.mobile}`, { headers: await shop.as(DEMO.mobile) })
  ).json();
  // A falsy answer means that no order waits for a rating, and home is expected directly.
  if (due) {
    // home asks for the rating of the last order first
    const feedback = visible(page);
    // The wait is longer than the configured 10 seconds, as the code has to arrive and be checked
    // between the click and this screen.
    await expect(feedback).toHaveAttribute('data-tag', 'page-order-feedback', { timeout: 15_000 });
    await feedback.locator('label', { hasText: '5 stars' }).click();
    await feedback.getByRole('button', { name: 'Submit Review' }).click();
  }
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  // `toHaveCount` retries, so this waits until the screen that was left is out of the page.
  await expect(page.locator('main.screen')).toHaveCount(1);
}

test('the demo shopper sees the wallet and refers a friend', async ({ page, request, shop }) => {
  const api = `${shop.url}/v1/api`;
  await logInDemoShopper(page, api, shop);
  const headers = await shop.as(DEMO.mobile);

  // The answer is a list; its first entry holds the balance that the wallet screen must show.
  const [summary] = await (await request.get(`${api}/CartCalculator?username=${DEMO.mobile}`, { headers })).json();
  const statement: Array<{ remarks: string }> = await (
    await request.get(`${api}/Wallet?username=${DEMO.mobile}`, { headers })
  ).json();
  // With an empty statement the row count would also match a screen that drew nothing, and the
  // checks on the first row would have no row to read.
  expect(statement.length).toBeGreaterThan(0);

  await menuEntry(page, 'Quilvara Wallet');
  const wallet = visible(page);
  await expect(wallet).toHaveAttribute('data-tag', 'page-wallet');
  await expect(wallet.getByRole('heading', { name: 'Quilvara Wallet' })).toBeVisible();
  await expect(wallet.locator('.wallet__balance')).toHaveText(`Balance: ₹ ${summary.walletbal}`);
  const rows = wallet.locator('.wallet__row');
  await expect(rows).toHaveCount(statement.length);
  // An array is compared element by element, so the rows must come in the order of the API's
  // statement.
  await expect(rows.locator('.wallet__remarks')).toHaveText(statement.map((s) => s.remarks));
  // A minus stands before the rupee sign and up to three decimals may follow: "-₹ 1,250.5" passes,
  // "₹ 12.3456" does not.
  await expect(rows.first().locator('.wallet__money')).toHaveText(/^-?₹ [\d,]+(\.\d{1,3})?$/);
  // The blank after AM or PM is part of what is checked: a pattern is matched against the text as
  // it is, without the trimming a plain string gets.
  await expect(rows.first().locator('.wallet__date')).toHaveText(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M $/);

  await menuEntry(page, 'Refer & Earn');
  const refer = visible(page);
  await expect(refer).toHaveAttribute('data-tag', 'page-refer');
  const known: unknown[] = await (await request.get(`${api}/Refer?username=${DEMO.mobile}`, { headers })).json();
  // The later checks count from here, so the test does not depend on how many referrals the
  // shopper already has.
  const before = known.length;
  const referRows = refer.locator('.refer__row');
  await expect(referRows).toHaveCount(before);

  const field = refer.getByLabel('Mobile no');
  const button = refer.getByRole('button', { name: 'Refer Now' });
  // Nine digits and a blank make ten characters but not a ten-digit number, so length alone must
  // not enable the button.
  await field.fill('98012 3456');
  await expect(button).toBeDisabled();
  await expect(refer.getByText('*Mobile No is required')).toHaveCount(0);
  await field.fill('9801234567');
  await button.click();
  await expect(page.getByRole('status')).toContainText('Mobile no refered successfuly.');
  await expect(referRows).toHaveCount(before + 1);
  // The last row carries its own position: with 2 referrals before, it must read 3, the number and
  // Pending. `\s*` allows for cells whose texts join without a blank.
  await expect(referRows.last()).toHaveText(new RegExp(`^${before + 1}\\s*9801234567\\s*Pending$`));
  // The number stays in the field, and the second click below relies on that to send it again.
  await expect(field).toHaveValue('9801234567');

  // the same number again is refused
  await button.click();
  await expect(page.getByRole('status')).toContainText('Already Refered.');
  await expect(referRows).toHaveCount(before + 1);

  // a fresh visit shows the server's own record of the referral
  await menuEntry(page, 'Refer & Earn');
  await expect(visible(page).locator('.refer__row')).toHaveCount(before + 1);
  await expect(visible(page).locator('.refer__row').last()).toContainText('9801234567');
});

test('a guest opens each FAQ topic and the about page from the menu', async ({ page }) => {
  await page.goto('/');
  await menuEntry(page, 'FAQ');
  const hub = visible(page);
  await expect(hub).toHaveAttribute('data-tag', 'page-faq');
  await expect(hub.getByRole('heading', { name: 'Frequently asked questions (FAQ)' })).toBeVisible();

  // Each entry holds the button's label on the hub, the tag of the page it opens, that page's main
  // heading and its number of cards. Label and heading are kept apart because they differ:
  // "Orders" opens "FAQ - Order". `as const` keeps the entries as tuples, so each destructured
  // value has its own type.
  const topics = [
    ['General', 'page-faq-general', 'FAQ - General', 10],
    ['Orders', 'page-faq-order', 'FAQ - Order', 9],
    ['Payment', 'page-faq-payment', 'FAQ - Payment', 15],
    ['Products', 'page-faq-product', 'FAQ - Product', 5],
  ] as const;
  for (const [heading, tag, title, cards] of topics) {
    // The hub is looked up anew in each round, since the round before left it and came back.
    await visible(page).getByRole('button', { name: heading, exact: true }).click();
    const topic = visible(page);
    await expect(topic).toHaveAttribute('data-tag', tag);
    await expect(topic.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(topic.locator('.faq-card')).toHaveCount(cards);
    await expect(topic.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await topic.getByRole('button', { name: 'Back', exact: true }).click();
    // The next round presses a button on the hub, so it must be showing again first.
    await expect(visible(page)).toHaveAttribute('data-tag', 'page-faq');
  }

  await menuEntry(page, 'About Quilvara');
  const about = visible(page);
  await expect(about).toHaveAttribute('data-tag', 'page-about-us');
  await expect(about.getByRole('heading', { level: 1, name: 'About Us' })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Our Vision' })).toBeVisible();
  // `\S` asks for something after the label; the label alone would fail.
  await expect(about.getByText(/^Toll Free: \S/)).toBeVisible();
  await expect(about.getByText('Time: 08:00 AM – 08:00 PM')).toBeVisible();
  await expect(about.getByText(/^E mail: \S+@\S+$/)).toBeVisible();
  await expect(page.locator('main.screen')).toHaveCount(1);
});
