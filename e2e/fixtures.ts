// Each worker starts its own reference server on a free port with a fresh
// database; every test fails on an error in the browser console.
import { spawn } from 'node:child_process';
import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test';
import { startShop } from '../server/testing/run-shop';

export interface Shop {
  /** The server's address, e.g. http://127.0.0.1:41234 */
  url: string;
  /** Runs the admin command against this server's database (e.g. ['advance', '12']). */
  admin(args: string[]): Promise<string>;
  /** Headers that let a journey's own API calls act for a shopper (a session token from the admin command). */
  as(mobile: string): Promise<Record<string, string>>;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
    });
    child.stderr?.on('data', (d) => {
      out += d;
    });
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${args.join(' ')} failed:\n${out}`))));
  });
}

export const test = base.extend<{ consoleErrors: string[] }, { shop: Shop }>({
  shop: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
    async ({}, use) => {
      // Every journey of a worker logs the demo shoppers in on this one server, far more often than a
      // shopper would: the limits of codes and logins are raised for it.
      const shop = await startShop({ env: { QV_CODES_PER_WINDOW: '1000', QV_AUTH_PER_MINUTE: '10000' } });
      const admin = (args: string[]) =>
        run(process.execPath, ['--import', 'tsx', 'server/admin.ts', ...args], shop.env);
      const tokens = new Map<string, string>();
      await use({
        url: shop.url,
        admin,
        as: async (mobile) => {
          let token = tokens.get(mobile);
          if (!token) {
            token = (await admin(['token', mobile])).trim();
            tokens.set(mobile, token);
          }
          return { Authorization: `Bearer ${token}` };
        },
      });
      shop.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shop }, use) => {
    await use(shop.url);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The screen on top of the stack, the one the shopper sees. */
/** axe over the page as it stands: no violation, named in the failure by `what`. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(summary, `accessibility of ${what}`).toEqual([]);
}

/** Waits until the offline worker looks after this page (its first visit's reads are then asked once more). */
export async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

export const visible = (page: Page): Locator => page.locator('main.screen:not([hidden])');

/** The tags of every screen on the stack, bottom first. */
export const tags = (page: Page) => page.locator('main.screen').evaluateAll((els) => els.map((e) => e.dataset.tag));

/** Opens the side menu of the visible screen. */
export async function openMenu(page: Page): Promise<void> {
  await visible(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Main menu' })).toBeVisible();
}

/** Chooses an entry of the side menu, which closes behind it. */
export async function menuEntry(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await page.getByRole('dialog', { name: 'Main menu' }).getByRole('button', { name }).click();
  await expect(page.getByRole('dialog', { name: 'Main menu' })).toBeHidden();
}

// The demo shopper who logs in without a code and has no orders yet, so no rating
// request covers the home screen.
export const CODE_FREE_SHOPPER = { mobile: '9000000001', name: 'Priya Sinha' };

/** Logs the code-free demo shopper in from the home screen and checks the greeting. */
export async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await menuEntry(page, 'Login');
  const login = visible(page);
  await login.getByLabel('Enter your registered mobile no').fill(CODE_FREE_SHOPPER.mobile);
  await login.getByRole('button', { name: 'Validate Now' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  await openMenu(page);
  await expect(
    page.getByRole('dialog', { name: 'Main menu' }).getByText(`Hi, ${CODE_FREE_SHOPPER.name}`),
  ).toBeVisible();
  await page.keyboard.press('Escape');
}

/** Opens Seasonal Fruits from the home screen's Fresh Fruits strip: its list and the Alphonso Mango card. */
export async function openSeasonalFruits(page: Page): Promise<{ list: Locator; mango: Locator }> {
  await visible(page)
    .getByRole('region', { name: 'Fresh Fruits subcategories' })
    .getByRole('button', { name: 'Seasonal Fruits' })
    .click();
  const list = visible(page);
  await expect(list).toHaveAttribute('data-tag', 'page-product-list');
  return { list, mango: list.locator('.product-card').filter({ hasText: 'Alphonso Mango' }) };
}

/**
 * Puts the mango in the cart from its card: "Add" when it is not in yet, and with `oneMore` a tap
 * on "One more" when it is. The card may still be on its way, so either button is waited for first.
 */
export async function addMango(mango: Locator, { oneMore = false } = {}): Promise<void> {
  const add = mango.getByRole('button', { name: 'Add Alphonso Mango' });
  const more = mango.getByRole('button', { name: 'One more Alphonso Mango' });
  await expect(add.or(more)).toBeVisible();
  if (await add.isVisible()) await add.click();
  else if (oneMore) await more.click();
  await expect(more).toBeVisible();
}

/** Talks to the shop's API directly, to set up orders the journeys then look after. */
export function shopApi(request: APIRequestContext, shop: Shop, shopper: string) {
  const api = `${shop.url}/v1/api/`;
  const get = async (path: string) => {
    const res = await request.get(api + path, { headers: await shop.as(shopper) });
    expect(res.ok(), `GET ${path}`).toBe(true);
    return res.json();
  };
  const post = async (path: string, body: unknown) => {
    const res = await request.post(api + path, { data: body, headers: await shop.as(shopper) });
    expect(res.ok(), `POST ${path}`).toBe(true);
    return res.json();
  };
  return {
    get,
    post,
    /** Places an order of one home product for the shopper, in the first open slot. */
    async placeOrder(paymentRoot: string): Promise<string> {
      const [address] = await get(`DeliveryDefault?username=${shopper}`);
      const products = await get(`HomeProduct?Areaname=${encodeURIComponent(address.locality)}&Username=${shopper}`);
      const variant = Array.isArray(products[0].details) ? products[0].details[0] : products[0].details;
      await post(`Cart?areaname=${encodeURIComponent(address.locality)}`, {
        Username: shopper,
        isValid: true,
        PKID: variant.id,
        Qty: 1,
      });
      const [day] = await get('SlotDate');
      const [slot] = await get(`Slot?Slotdate=${day}`);
      const placed = await post(`Checkout?username=${shopper}&isWallet=false`, {
        DeliDate: day,
        DeliStartTime: `${slot.slotstart} `,
        DeliEndTime: slot.slotend,
        DeliArea: address.locality,
        DeliPin: address.pincode,
        DeliState: 'Bihar',
        DeliDist: 'Patna',
        DeliCity: '',
        DeliAltMobile: address.altcontactno ?? '',
        DeliMobile: address.contactno,
        DeliName: address.name,
        DeliAddress: address.address,
        PaymentRoot: paymentRoot,
      });
      expect(placed.isSuccess, JSON.stringify(placed)).toBe(true);
      return String(placed.message);
    },
    /** Rates whatever order awaits a rating, so home opens no rating screen. */
    async settleRating(): Promise<void> {
      const due = await get(`OrderFeedback?username=${shopper}`);
      if (due) await post('OrderFeedback', { OrderID: due.orderID, Feedback: '', FeedbackRate: 5 });
    },
  };
}
