/*
 * Walks the browser's history and the app's own stack of screens side by side, checking that they
 * stay in step. A journey opens an address, moves by taps, the menu or a back button, then
 * compares three things: the screen shown, the list of screen tags, and the path in the address
 * bar. The journeys are independent of each other, but the steps inside one build on the history
 * entries left by the steps before. Two of them start from about:blank, so that leaving the app
 * has a page to land on.
 */
import type { Page } from '@playwright/test';
import { expect, menuEntry, tags, test, visible } from './fixtures';

/**
 * Rounded, because the browser may report fractions of a pixel and the positions before and after
 * are compared for equality.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

test('the back key returns from a product to the long list where the shopper left it; reload and a new page show the product', async ({
  page,
  context,
}) => {
  await page.goto('/products/ess/all');
  const list = visible(page);
  await expect(list).toHaveAttribute('data-tag', 'page-product-list');
  const cards = list.locator('.product-card');
  await expect(cards.first()).toBeVisible();

  // Far down the list: the list draws more cards as the shopper nears its end.
  for (let round = 0; round < 10 && (await cards.count()) < 41; round++) {
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForTimeout(200);
  }
  // Index 40 is the 41st card the loop scrolls for; a list that ends at 25 cards gives min(40, 24)
  // = 24, its last. The locator is looked up again at each use, so after going back it means the
  // card at the same place in the list.
  const far = cards.nth(Math.min(40, (await cards.count()) - 1));
  const name = await far.locator('.product-card__name').innerText();
  // The card in the middle of the phone's screen, its pictures settled, then a tap on its name.
  await far.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.waitForLoadState('networkidle');
  // Read only after loading has settled, since a late picture could still move the page and this
  // exact number is expected again after going back.
  const before = await scrollY(page);
  // Near the top the check after going back would prove little, as the product page itself opens
  // at 0.
  expect(before).toBeGreaterThan(1000);
  const box = await far.locator('.product-card__name').boundingBox();
  // Clicks at raw coordinates, because a locator's click may scroll the page first and spoil the
  // position just read.
  await page.mouse.click((box?.x ?? 0) + 10, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-product-detail');
  await expect(detail.getByRole('heading', { name: name.toUpperCase() })).toBeVisible();
  expect(await scrollY(page)).toBe(0);
  const productPath = new URL(page.url()).pathname;
  expect(productPath).toMatch(/^\/product\/[^/]+$/);

  await page.goBack();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-product-list');
  // The list was opened by its address, yet home lies beneath it.
  expect(await tags(page)).toEqual(['page-home', 'page-product-list']);
  // Polled, since the screen can be shown a moment before its scroll position is put back.
  await expect.poll(() => scrollY(page)).toBe(before);
  await expect(far).toBeInViewport();
  expect(new URL(page.url()).pathname).toBe('/products/ess/all');

  // Forward again, then a reload: the same product, over home.
  await far.locator('.product-card__name').click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-product-detail');
  await page.reload();
  await expect(visible(page).getByRole('heading', { name: name.toUpperCase() })).toBeVisible();
  // The list the product was tapped in is not rebuilt by the reload.
  expect(await tags(page)).toEqual(['page-home', 'page-product-detail']);

  // The product's address opened in a new page shows that product, with home behind it.
  const fresh = await context.newPage();
  await fresh.goto(productPath);
  await expect(visible(fresh)).toHaveAttribute('data-tag', 'page-product-detail');
  await expect(visible(fresh).getByRole('heading', { name: name.toUpperCase() })).toBeVisible();
  // Without a share sheet (desktop Chromium on Linux), Share copies the product's address.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await visible(fresh).getByRole('button', { name: 'Share' }).click();
  await expect(fresh.getByRole('status')).toContainText('Link copied');
  expect(await fresh.evaluate(() => navigator.clipboard.readText())).toBe(fresh.url());
  // This page has made a single navigation, so home can only be reached here because the app put
  // an entry for it beneath the product.
  await fresh.goBack();
  await expect(visible(fresh)).toHaveAttribute('data-tag', 'page-home');
  expect(new URL(fresh.url()).pathname).toBe('/');
  await fresh.close();
});

test('the back key: from a FAQ topic to the FAQ, from the FAQ to home, and from home out of the app', async ({
  page,
}) => {
  // Gives the history a known entry below the app, which the last step back must reach.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await menuEntry(page, 'FAQ');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-faq');
  expect(new URL(page.url()).pathname).toBe('/faq');
  await visible(page).getByRole('button', { name: 'Orders', exact: true }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-faq-order');
  expect(new URL(page.url()).pathname).toBe('/faq/orders');

  await page.goBack();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-faq');
  await page.goBack();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  expect(await tags(page)).toEqual(['page-home']);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the app back button and the back key leave the same entries behind; a new root leaves none', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto('/search');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-product-search');
  // The title bar's own back button pops the search, as the back key would.
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await expect(page).toHaveURL(/\/$/);
  // Had the title bar's button added an entry for home instead of stepping back, this would reopen
  // the search.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  await page.goto('/faq/general');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-faq-general');
  // A topic opened by its address gets the FAQ beneath it, not home.
  expect(await tags(page)).toEqual(['page-faq', 'page-faq-general']);
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-faq');
  await menuEntry(page, 'Home');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await expect(page).toHaveURL(/\/$/);
  // Nothing of the FAQ is left for the back key: it leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
