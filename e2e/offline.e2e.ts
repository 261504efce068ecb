// Lifts, basements and the road: the network goes, requests fail or never answer.
import type { BrowserContext, Page } from '@playwright/test';
import { CATALOGUE_LIMIT, PICTURE_LIMIT } from '../src/platform/web/offline-worker-rules';
import { CODE_FREE_SHOPPER, expect, menuEntry, openSeasonalFruits, test, visible, workerInCharge } from './fixtures';

/** Errors a page offline prints by itself (failed loads); anything else still fails the journey. */
const OFFLINE_NOISE = /ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to fetch|Failed to load resource|net::ERR/;

/**
 * Call it at the end of a journey that went offline, so that the errors of the whole journey are
 * sorted: a single one that doesn't match the pattern fails the test.
 */
function forgiveOfflineNoise(consoleErrors: string[]): void {
  const unexpected = consoleErrors.filter((e) => !OFFLINE_NOISE.test(e));
  expect(unexpected).toEqual([]);
  // Emptied in place, because the fixture handed out this very array; assigning a new one would
  // change only the local parameter.
  consoleErrors.length = 0;
}

/**
 * Matches by the class for the shown state, so a count of 0 means that no notice is up, whether or
 * not its element is in the page.
 */
const notice = (page: Page) => page.locator('.connection-notice--shown');

/** Every runtime cache with the address and body of each reply it keeps. */
function keptReplies(page: Page): Promise<Record<string, Array<{ url: string; body: string }>>> {
  // Runs inside the page, where the cache storage of the shop's origin is open to script. Replies
  // can't be handed back from there as objects, so each is reduced to its address and its text.
  return page.evaluate(async () => {
    const out: Record<string, Array<{ url: string; body: string }>> = {};
    for (const name of await caches.keys()) {
      // The precache is left out, so the result speaks only of replies gathered while the shop is
      // used.
      if (name.includes('precache')) continue;
      const cache = await caches.open(name);
      out[name] = [];
      for (const request of await cache.keys()) {
        const reply = await cache.match(request);
        // An entry may be trimmed between listing the keys and reading it; it then counts with an
        // empty body.
        out[name].push({ url: request.url, body: reply ? await reply.text() : '' });
      }
    }
    return out;
  });
}

/**
 * Call it before the page is opened, so that the permission and the position are there when home
 * first asks.
 */
async function atKankarbagh(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation({ latitude: 25.595, longitude: 85.16 });
}

test('offline, the notice says so without covering the title bar, and Try again loads the screen once back', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(visible(page).getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // A moment on home: the code of what a tap opens has come while the phone was idle.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const alert = page.getByRole('alert').filter({ hasText: 'No connection' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Check your internet connection.');

  // A list opened offline gets nothing; the notice stays, above the title bar and its buttons.
  const { list } = await openSeasonalFruits(page);
  await expect(list.locator('.product-card')).toHaveCount(0);
  const bar = await notice(page).boundingBox();
  for (const name of ['Back', 'Search']) {
    const button = await list.getByRole('button', { name, exact: true }).first().boundingBox();
    // The notice's lower edge must not pass the button's upper edge: a notice at 0 that is 48 high
    // clears a button at 56, since 48 <= 56. If either box is missing the expression is null,
    // which fails as well.
    expect(bar && button && bar.y + bar.height <= button.y, `${name} is below the notice`).toBe(true);
  }
  await page.screenshot({ path: '/tmp/offline-notice.png' });

  // Back online the failed list is still empty: the notice stays until Try again brings it.
  await context.setOffline(false);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(visible(page).locator('.product-card').filter({ hasText: 'Alphonso Mango' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // Try again loads the list in place; it doesn't send the shopper back to home.
  expect(await visible(page).getAttribute('data-tag')).toBe('page-product-list');
  forgiveOfflineNoise(consoleErrors);
});

test.describe('requests that fail on their way', () => {
  // The journey steers the page's own requests; the worker would carry them past the page's routes.
  test.use({ serviceWorkers: 'block' });

  test('an aborted request raises the notice; a reply slower than 20 s is given up, and the next reply ends it', async ({
    page,
    consoleErrors,
  }) => {
    // Installed before the page loads, so that the timers the app starts belong to this clock. It
    // runs on at normal speed until it is moved forward below.
    await page.clock.install();
    await page.goto('/');
    await expect(visible(page).getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();

    // Every request refused: a notice, until Try again gets replies once more.
    await page.route('**/v1/api/**', (route) => route.abort('connectionrefused'));
    const { list } = await openSeasonalFruits(page);
    await expect(notice(page)).toContainText('No connection');
    await expect(list.locator('.product-card')).toHaveCount(0);
    // Lifted before Try again is pressed, or the new requests would be refused too.
    await page.unroute('**/v1/api/**');
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(visible(page).locator('.product-card').first()).toBeVisible();
    await expect(notice(page)).toHaveCount(0);

    // Replies that never come: after 20 s the requests are transport failures.
    const held: Array<() => void> = [];
    await page.route('**/v1/api/**', (route) => {
      // The request is neither continued nor aborted here, so it stays pending until its release
      // is called. By then the page may have given it up, and continuing it would reject; the
      // catch swallows that.
      held.push(() => void route.continue().catch(() => undefined));
    });
    await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
    await visible(page)
      .getByRole('region', { name: 'Fresh Vegetables subcategories' })
      .getByRole('button', { name: 'Leafy Greens' })
      .click();
    await expect(visible(page).getByRole('heading', { name: 'Leafy Greens' })).toBeVisible();
    // The clock may only be moved once a request is under way; time skipped before that would not
    // count towards its 20 s.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // 19 s and the little real time that passes stay under the limit of 20 s, so no notice yet.
    // The next jump makes it at least 20.5 s, which is past it.
    await page.clock.fastForward(19_000);
    await expect(notice(page)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(notice(page)).toContainText('No connection');
    // The route goes first, so that the requests of Try again pass freely; then the old ones are
    // let go, leaving none hanging.
    await page.unroute('**/v1/api/**');
    for (const release of held) release();

    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(visible(page).locator('.product-card').first()).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    forgiveOfflineNoise(consoleErrors);
  });
});

test('started offline after one visit, home shows the last catalogue and the last delivery area', async ({
  page,
  context,
  shop,
  consoleErrors,
}) => {
  // Set before the first load, as home's heading names the area found from this position.
  await atKankarbagh(context, shop.url);
  await page.goto('/');
  const home = visible(page);
  await expect(home.getByRole('heading', { level: 1 })).toHaveText('KANKARBAGH');
  await expect(home.getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();
  await workerInCharge(page);
  // The worker came after home's first reads; they are kept all the same.
  await expect
    .poll(async () =>
      (await keptReplies(page))['shop-catalogue']?.map((r) => new URL(r.url).pathname.replace('/v1/api/', '')).sort(),
    )
    .toEqual(expect.arrayContaining(['Banner', 'Banner', 'Category', 'HomeProduct']));

  await context.setOffline(true);
  // A reload drops everything the page held in memory, so both the app and its data have to come
  // from what was kept on the device.
  await page.reload();
  const again = visible(page);
  await expect(again).toHaveAttribute('data-tag', 'page-home');
  await expect(again.getByRole('heading', { level: 1 })).toHaveText('KANKARBAGH');
  await expect(again.getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();
  // The prices show that product replies were kept too, not just the categories.
  await expect(
    again
      .getByRole('region', { name: 'Club products' })
      .getByText(/^Club Price/)
      .first(),
  ).toBeVisible();
  await expect(notice(page)).toContainText('No connection');
  await expect(notice(page)).toContainText('Showing what was loaded earlier.');
  await page.screenshot({ path: '/tmp/offline-start.png' });
  await context.setOffline(false);
  forgiveOfflineNoise(consoleErrors);
});

test('no kept reply names the shopper: their own replies are never kept, and logout forgets the catalogue they saw', async ({
  page,
}) => {
  await page.goto('/');
  // Waits for the worker before logging in, so that the shopper's own requests pass through it and
  // it has the chance to keep them.
  await workerInCharge(page);
  await menuEntry(page, 'Login');
  await visible(page).getByLabel('Enter your registered mobile no').fill(CODE_FREE_SHOPPER.mobile);
  await visible(page).getByRole('button', { name: 'Validate Now' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  const { mango } = await openSeasonalFruits(page);
  await mango.getByRole('button', { name: 'Alphonso Mango', exact: true }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-product-detail');
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page).getByRole('button', { name: /^Cart/ }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-cart');

  // The name must fill the whole path segment up to the question mark: /v1/api/Login?root=2
  // matches, while a Category address does not.
  const personal =
    /\/(Cart|CartCalculator|Coupon|DeliveryAddress|DeliveryDefault|Order|OrderFeedback|Wallet|Refer|Login|OTPCheck)\?/;
  // Waits until the catalogue holds at least four replies. With empty caches the checks for
  // personal replies, and the one after logout, would pass without proving a thing.
  await expect.poll(async () => (await keptReplies(page))['shop-catalogue']?.length ?? 0).toBeGreaterThan(3);
  const before = await keptReplies(page);
  // Looks through every runtime cache, not only the catalogue's, and lists the offending replies
  // themselves so that a failure names them.
  expect(
    Object.values(before)
      .flat()
      .filter((r) => personal.test(r.url)),
  ).toEqual([]);
  expect(
    Object.values(before)
      .flat()
      .filter((r) => r.url.includes(CODE_FREE_SHOPPER.mobile)),
  ).toEqual([]);

  // Steps back from the cart to the list and from the list to home. Checking the screen before
  // each press keeps the second press from landing on the cart while it is still leaving.
  for (const screen of ['page-cart', 'page-product-list']) {
    await expect(visible(page)).toHaveAttribute('data-tag', screen);
    await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  }
  await menuEntry(page, 'Logout');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-login');
  // Polled, because the login screen may show before the caches are cleared. The bodies are
  // searched as well as the addresses.
  await expect
    .poll(async () =>
      Object.values(await keptReplies(page))
        .flat()
        .filter((r) => r.url.includes(CODE_FREE_SHOPPER.mobile) || r.body.includes(CODE_FREE_SHOPPER.mobile)),
    )
    .toEqual([]);
  // A cache that was deleted and one that was merely emptied both count as forgotten.
  expect((await keptReplies(page))['shop-catalogue'] ?? []).toEqual([]);
});

test('after browsing every category the kept catalogue and pictures stay within their limits', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await workerInCharge(page);
  const home = visible(page);
  // This list is taken at once, without waiting, so the count below makes sure that there were
  // categories to walk. Each region is looked up again when used, which is why it still works
  // after every return to home.
  const categories = await home.getByRole('region', { name: / subcategories$/ }).all();
  expect(categories.length).toBeGreaterThan(2);
  for (const region of categories) {
    // The names are read up front, because the first tap leaves home.
    const subs = await region.getByRole('button').allTextContents();
    for (const sub of subs) {
      // Trimmed, as the raw text may carry spaces around the name; exact, so that a name contained
      // in a longer one doesn't match both.
      await region.getByRole('button', { name: sub.trim(), exact: true }).click();
      const list = visible(page);
      await expect(list).toHaveAttribute('data-tag', 'page-product-list');
      await expect(list.locator('.product-card').first()).toBeVisible();
      // Down the whole list, so every picture on it loads.
      await list.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await list.getByRole('button', { name: 'Back', exact: true }).click();
    }
  }
  // The worker trims a cache a moment after it grows past its limit.
  const count = async (name: string) => (await keptReplies(page))[name]?.length ?? 0;
  // The limits come from the worker's own rules, so a changed limit needs no change here. Polling
  // allows for the short time a cache is over its limit.
  await expect.poll(() => count('shop-catalogue')).toBeLessThanOrEqual(CATALOGUE_LIMIT.maxEntries);
  await expect.poll(() => count('shop-pictures')).toBeLessThanOrEqual(PICTURE_LIMIT.maxEntries);
  console.log(
    `kept after every category: ${await count('shop-catalogue')} replies, ${await count('shop-pictures')} pictures`,
  );
  // The upper limits alone would also hold for caches that kept nothing, since a missing cache
  // counts as 0.
  expect(await count('shop-catalogue')).toBeGreaterThan(10);
  expect(await count('shop-pictures')).toBeGreaterThan(0);
});

test("with the worker active, the payment result address shows the server's page, not the app", async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await workerInCharge(page);
  // Listening starts after home has loaded and before the next address is opened, so home's
  // earlier requests are mostly behind and a start of the app on the payment address would show up
  // here.
  const appRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/api/')) appRequests.push(r.url());
  });
  await page.goto('/payment/result?orderid=12&qv_isSuccess=Success');
  await expect(page.getByRole('heading', { name: 'Payment received. Thank you!' })).toBeVisible();
  await expect(page.locator('main.screen')).toHaveCount(0);
  // No hidden copy of the app started behind it.
  expect(appRequests).toEqual([]);
  // The server's page has no icon of its own.
  expect(consoleErrors.filter((e) => !/status of 404/.test(e))).toEqual([]);
  consoleErrors.length = 0;
});

test("with two tabs, a code sent to one number never reaches the other tab's code screen", async ({
  context,
  request,
  shop,
}) => {
  // Both tabs belong to one context, so they share the worker and the storage, as two tabs of one
  // browser do.
  const ravi = await context.newPage();
  const meera = await context.newPage();
  const checks: string[] = [];
  // Ravi's own code check is held, so his code screen stays open and listening.
  await ravi.route('**/v1/api/OTPCheck', (route) => {
    // Only the body is noted. The route is left unanswered, so the check stays pending and the
    // screen can't move on.
    checks.push(route.request().postData() ?? '');
  });
  await ravi.goto('/');
  await menuEntry(ravi, 'Login');
  await visible(ravi).getByLabel('Enter your registered mobile no').fill('9876543210');
  await visible(ravi).getByRole('button', { name: 'Validate Now' }).click();
  await expect(visible(ravi)).toHaveAttribute('data-tag', 'page-otp');
  // The test presses nothing here: the screen fills in the code and sends it for checking by
  // itself.
  await expect.poll(() => checks.length).toBe(1);
  expect(JSON.parse(checks[0])).toMatchObject({ Mobile: '9876543210' });
  // Kept now, because the field may take a newer code later on.
  const ravisCode = await visible(ravi).getByRole('textbox').inputValue();

  // In the other tab a new shopper signs up; the code for that number arrives there only.
  await meera.goto('/');
  await menuEntry(meera, 'Signup');
  await visible(meera).getByLabel('You Full Name').fill('Meera Devi');
  await visible(meera).getByLabel('Mobile Number').fill('9812300077');
  await visible(meera).getByRole('button', { name: 'Signup Now' }).click();
  // Reaching home shows that the second tab received its code and had it accepted. This has to
  // happen before the next code for the first tab is sent, so that a stray check would already be
  // on its way.
  await expect(visible(meera)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });

  // Ravi's next code comes after Meera's on the same outbox: his screen checks it, and never checked hers.
  await request.post('/v1/api/Login?root=2', { data: { Mobile: '9876543210' } });
  // A check of the other tab's code would be recorded too, so the list compared below would then
  // not hold just these two.
  await expect.poll(() => checks.length).toBe(2);
  const newest = async (mobile: string) =>
    /Verification Code (\d{4})/.exec(await shop.admin(['codes', mobile]))?.[1] ?? 'none';
  const sent = checks.map((c) => JSON.parse(c) as { OTP: string; Mobile: string });
  // Order matters: first the code read from the screen, then the newest one sent to the same
  // number.
  expect(sent).toEqual([
    expect.objectContaining({ OTP: ravisCode, Mobile: '9876543210' }),
    expect.objectContaining({ OTP: await newest('9876543210'), Mobile: '9876543210' }),
  ]);
  // Compares the codes alone, which also catches the other shopper's code being sent along with
  // this tab's own number.
  expect(sent.map((c) => c.OTP)).not.toContain(await newest('9812300077'));
  // Neither check was answered, so the code screen is still the one shown.
  expect(await visible(ravi).getAttribute('data-tag')).toBe('page-otp');
});
