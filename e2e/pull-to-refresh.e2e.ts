// The product list's pull to refresh, with the finger driven through the browser's touch input.
import type { CDPSession } from '@playwright/test';
import { expect, openSeasonalFruits, test, visible, workerInCharge } from './fixtures';

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });

test("a pull at the top of a list shows pull, release and refreshing with a spinner, and not the browser's own reload", async ({
  page,
}) => {
  await page.goto('/');
  // Once the worker takes over it asks the visit's reads again: let that happen before counting the list's.
  await workerInCharge(page);
  const { list, mango } = await openSeasonalFruits(page);
  await expect(mango).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY)).toBe('contain');

  const cdp = await page.context().newCDPSession(page);
  const indicator = list.locator('.ptr__indicator');
  await touch(cdp, 'touchStart', 200);
  await touch(cdp, 'touchMove', 260);
  await expect(indicator).toHaveText('Pull to refresh');
  await touch(cdp, 'touchMove', 400);
  await expect(indicator).toHaveText('Release to refresh');
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/api/Product?')) requests.push(r.url());
  });
  await touch(cdp, 'touchEnd', 400);
  await expect(indicator).toHaveText('Refreshing...');
  await expect(indicator.locator('.ptr__spinner--spinning')).toBeVisible();
  await page.screenshot({ path: '/tmp/pull-refreshing.png' });
  // The list asks again; the refresh ends by itself after two seconds.
  await expect.poll(() => requests.length).toBe(1);
  await expect(indicator).toHaveText('', { timeout: 5000 });
  await expect(mango).toBeVisible();

  // Let go short of the threshold: nothing is refreshed.
  await touch(cdp, 'touchStart', 200);
  await touch(cdp, 'touchMove', 250);
  await touch(cdp, 'touchEnd', 250);
  await expect(indicator).toHaveText('');
  expect(requests).toHaveLength(1);
  expect(await visible(page).getAttribute('data-tag')).toBe('page-product-list');
});
