// Every screen that a logged-in shopper reaches, opened while the shop answers badly: a list of null,
// an empty object, an HTML error page, or no answer at all. No screen may be left frozen (the overlay
// closes, the screen still answers a tap) and no error may escape into the page.
import type { Page, Route } from '@playwright/test';
import {
  addMango,
  CODE_FREE_SHOPPER,
  expect,
  logIn,
  menuEntry,
  openSeasonalFruits,
  shopApi,
  test,
  visible,
} from './fixtures';

const BROKEN: Record<string, (route: Route) => Promise<void>> = {
  '[null]': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[null]' }),
  '{}': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  'an HTML error page': (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<!doctype html><h1>502 Bad Gateway</h1>' }),
  'an aborted request': (route) => route.abort('connectionreset'),
};

interface Road {
  /** The screen the last step opens. */
  tag: string;
  /** Brings the app, with good replies, to the screen before. */
  before(page: Page): Promise<void>;
  /** The last step, taken while every reply is broken. */
  enter(page: Page): Promise<void>;
}

const home = async (page: Page) => {
  await page.goto('/');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await expect(visible(page).getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();
};
const tap = (name: string | RegExp) => (page: Page) => visible(page).getByRole('button', { name }).first().click();
const menu = (entry: string) => (page: Page) => menuEntry(page, entry);

async function cartWithMango(page: Page): Promise<void> {
  await home(page);
  const { list, mango } = await openSeasonalFruits(page);
  await addMango(mango);
  await list.getByRole('button', { name: /^Cart/ }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-cart');
  await expect(visible(page).getByRole('button', { name: 'Go To Checkout' })).toBeVisible();
}

async function orderDetail(page: Page): Promise<void> {
  await home(page);
  await menuEntry(page, 'Order History');
  await visible(page).getByRole('button', { name: 'View Details' }).first().click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(visible(page).getByRole('button', { name: 'Cancel Order' })).toBeVisible();
}

const ROADS: Road[] = [
  { tag: 'page-home', before: async () => {}, enter: (page) => page.goto('/').then(() => undefined) },
  {
    tag: 'page-product-list',
    before: home,
    enter: tap('Seasonal Fruits'),
  },
  {
    tag: 'page-product-detail',
    before: async (page) => {
      await home(page);
      await openSeasonalFruits(page);
    },
    enter: (page) => visible(page).getByRole('button', { name: 'Alphonso Mango', exact: true }).click(),
  },
  {
    tag: 'page-product-search',
    before: home,
    enter: async (page) => {
      await tap('Search')(page);
      await visible(page).getByRole('searchbox', { name: 'Search products' }).pressSequentially('Alph');
    },
  },
  { tag: 'page-club-member', before: home, enter: tap('Become Club Member Now') },
  { tag: 'page-cart', before: home, enter: tap(/^Cart/) },
  { tag: 'page-coupon-list', before: cartWithMango, enter: tap('Select Coupons') },
  { tag: 'page-checkout-payment', before: cartWithMango, enter: tap('Go To Checkout') },
  { tag: 'page-order-list', before: home, enter: menu('Order History') },
  {
    tag: 'page-order-detail',
    before: async (page) => {
      await home(page);
      await menuEntry(page, 'Order History');
      await expect(visible(page).getByRole('button', { name: 'View Details' }).first()).toBeVisible();
    },
    enter: tap('View Details'),
  },
  { tag: 'page-order-cancel', before: orderDetail, enter: tap('Cancel Order') },
  { tag: 'page-order-re-scheduled', before: orderDetail, enter: tap('Re-Schedule Order') },
  { tag: 'page-payment-method', before: orderDetail, enter: tap(/Payment Method/) },
  { tag: 'page-wallet', before: home, enter: menu('Quilvara Wallet') },
  { tag: 'page-refer', before: home, enter: menu('Refer & Earn') },
  { tag: 'page-delivery-address-list', before: home, enter: menu('Delivery Address') },
  {
    tag: 'page-delivery-address',
    before: async (page) => {
      await home(page);
      await menuEntry(page, 'Delivery Address');
    },
    enter: tap(/Add/),
  },
  { tag: 'page-faq', before: home, enter: menu('FAQ') },
];

/** The screen in front is drawn, its overlay has closed, and it still answers: back, or the menu. */
async function stillAnswers(page: Page, tag: string): Promise<void> {
  const screen = visible(page);
  await expect(screen).toHaveAttribute('data-tag', tag);
  await expect(page.locator('.loading-overlay')).toHaveCount(0, { timeout: 8000 });
  // A bad reply is met by the screen itself, not by the safety net for screens that cannot be drawn.
  await expect(screen.getByText('Something went wrong')).toHaveCount(0);
  // Exactly "Back": an offer about cashback is a button too.
  const back = screen.getByRole('button', { name: 'Back', exact: true });
  if (await back.isVisible()) {
    await back.click();
    await expect(visible(page)).not.toHaveAttribute('data-tag', tag);
  } else {
    await screen.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Main menu' })).toBeVisible();
    await page.keyboard.press('Escape');
  }
}

test.beforeAll(async ({ request, shop }) => {
  // The code-free shopper gets a home address and an order on its way, so the order screens open.
  const api = shopApi(request, shop, CODE_FREE_SHOPPER.mobile);
  const [address] = await api.get(`DeliveryDefault?username=${CODE_FREE_SHOPPER.mobile}`);
  if (!address) {
    await api.post(`DeliveryAddress?username=${CODE_FREE_SHOPPER.mobile}`, {
      Name: CODE_FREE_SHOPPER.name,
      ContactNo: CODE_FREE_SHOPPER.mobile,
      AltContactNo: '',
      uAddress: 'House 12, Rajendra Path',
      Pincode: '800016',
      Locality: 'Rajendra Nagar',
      City: 'Patna',
    });
  }
  await api.placeOrder('ONLINE');
});

for (const [kind, answer] of Object.entries(BROKEN)) {
  test(`with ${kind} for every request, no screen of a logged-in shopper freezes`, async ({ page, consoleErrors }) => {
    test.setTimeout(240_000);
    await logIn(page);
    for (const road of ROADS) {
      await test.step(road.tag, async () => {
        await road.before(page);
        // On the context, so requests that pass through the offline worker are answered badly too.
        await page.context().route('**/v1/api/**', answer);
        await road.enter(page);
        await stillAnswers(page, road.tag);
        await page.context().unroute('**/v1/api/**');
      });
    }
    // The failed loads themselves are what this journey sends; anything else (an uncaught error) counts.
    const rest = consoleErrors.filter((e) => !/Failed to load resource/.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}
