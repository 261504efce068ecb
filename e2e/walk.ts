// A walk through every main screen as a demo shopper, shared by the journeys that
// look at each screen (accessibility, screenshots, large text, a narrow phone).
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { en } from '../src/core/messages/en';
import type { Messages } from '../src/core/messages/index';
import { expect, type Shop, visible } from './fixtures';

/**
 * The number serves for the API request, the login form and the lookup of the code, so all three
 * concern the same shopper.
 */
const RAVI = { mobile: '9876543210', name: 'Ravi Kumar' };

/** Every WCAG 2.2 A and AA rule of axe, and its best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** axe's findings over the whole page as it stands, one line per rule with the elements. */
export async function axeFindings(page: Page): Promise<string[]> {
  // Takes the page in its present state without waiting, so callers first make sure that the
  // screen has settled. Only violations are returned; what axe could not decide is left out.
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  // A rule broken by two elements gives one line such as "color-contrast: .price, .badge", so a
  // failed comparison with an empty list names the places.
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The screen is awaited before the overlay. The other way round, a count of zero could hold on the
 * old screen, before the new one had begun to load.
 */
export async function onScreen(page: Page, tag: string): Promise<void> {
  await expect(visible(page)).toHaveAttribute('data-tag', tag, { timeout: 15_000 });
  // pictures and replies settle; the loading overlay is gone
  await expect(page.locator('.loading-overlay')).toHaveCount(0, { timeout: 8_000 });
}

/**
 * Walks every main screen as Ravi; `check` runs on each with the screen's short name.
 * The controls are found by the words of `t`, the catalogue of the language the app speaks.
 */
export async function walkEveryScreen(
  page: Page,
  shop: Shop,
  request: APIRequestContext,
  check: (name: string) => Promise<void>,
  t: Messages = en,
): Promise<void> {
  // This helper and the ones below work on the outer `page`; their `_page` argument is not read.
  const back = async (_page: Page) => {
    await visible(page).getByRole('button', { name: t.shell.back }).click();
  };
  // One locator serves the whole walk, as it is looked up again each time the menu opens.
  const menu = page.getByRole('dialog', { name: t.menu.label });
  const openMenu = async (_page: Page) => {
    await visible(page).getByRole('button', { name: t.shell.openMenu }).click();
    await expect(menu).toBeVisible();
  };
  const menuEntry = async (_page: Page, name: string) => {
    await openMenu(page);
    await menu.getByRole('button', { name }).click();
    // Waits until the dialog is gone, so that the next step does not meet a menu still closing
    // over the screen.
    await expect(menu).toBeHidden();
  };
  const openSeasonalFruits = async (_page: Page) => {
    // Category and product names are shop data and stay the same in either language; only the
    // label around them comes from `t`.
    await visible(page)
      .getByRole('region', { name: t.catalogue.subcategoriesOf('Fresh Fruits') })
      .getByRole('button', { name: 'Seasonal Fruits' })
      .click();
    const list = visible(page);
    await expect(list).toHaveAttribute('data-tag', 'page-product-list');
    return { list, mango: list.locator('.product-card').filter({ hasText: 'Alphonso Mango' }) };
  };
  // No SMS reaches this phone, so the code screen stays to be photographed and the code is typed.
  // On the context, so the offline worker's fetches are caught too.
  await page.context().route('**/sms/stream**', (route) => route.fulfill({ status: 204 }));

  // Whatever other journeys on this server did, one of Ravi's orders has just been delivered and awaits a rating.
  const orders = (await (
    await request.get(`${shop.url}/v1/api/Order?username=${RAVI.mobile}`, { headers: await shop.as(RAVI.mobile) })
  ).json()) as Array<{
    orderid: number;
    sts: string;
  }>;
  // Takes the first order in neither of these two states, as only such an order can still be
  // delivered.
  const open = orders.find((o) => !['DE', 'CA'].includes(o.sts));
  // Stops here with a clear message if there is none; otherwise the text "undefined" would go to
  // the shop as an order id.
  expect(open, 'an order of Ravi still on its way').toBeDefined();
  // Has to happen before the login, because the walk expects the feedback screen straight after
  // the code is accepted.
  await shop.admin(['deliver', String(open?.orderid)]);

  // The first screens are visited as a guest: home, menu, signup and login all come before the
  // code is entered.
  await page.goto('/');
  await onScreen(page, 'page-home');
  // The region is awaited so that `check` does not look at a home screen whose products are still
  // to come.
  await expect(visible(page).getByRole('region', { name: t.catalogue.clubProducts })).toBeVisible();
  // The tour uses this name for the picture's file, "home" giving home.png, so two screens with
  // the same name would overwrite each other.
  await check('home');
  await openMenu(page);
  await check('menu');
  await page.keyboard.press('Escape');

  await menuEntry(page, t.menu.signup);
  await onScreen(page, 'page-signup');
  await check('signup');

  await menuEntry(page, t.menu.login);
  await onScreen(page, 'page-login');
  await check('login');
  await visible(page).getByLabel(t.account.registeredMobile).fill(RAVI.mobile);
  await visible(page).getByRole('button', { name: t.account.validateNow }).click();
  await onScreen(page, 'page-otp');
  await check('otp');
  // Asked for only when the code screen is up, after the login form has been sent and a code
  // requested.
  const codes = await shop.admin(['codes', RAVI.mobile]);
  // newest first
  const code = /Verification Code (\d{4})/.exec(codes)?.[1] ?? '';
  // The pattern takes the first match in the text, so "Verification Code 4821" in the top entry
  // gives "4821". With no match the code is empty and the walk ends here, not later at a refused
  // login.
  expect(code).toMatch(/^\d{4}$/);
  await visible(page).locator('input').first().fill(code);
  await visible(page).getByRole('button', { name: t.account.checkNow }).click();

  // Ravi's last delivered order awaits a rating: home asks for it at once.
  await onScreen(page, 'page-order-feedback');
  await check('order-feedback');
  await visible(page)
    .getByRole('radio', { name: t.orders.stars(5) })
    .check();
  // Sending the rating also clears the way for the rest of the walk: home is visited several times
  // more and must not open the feedback screen again.
  await visible(page).getByRole('button', { name: t.orders.submitReview }).click();
  await onScreen(page, 'page-home');

  // Catalogue
  const { mango } = await openSeasonalFruits(page);
  await onScreen(page, 'page-product-list');
  await mango.getByRole('button', { name: t.products.add }).click();
  // The message confirms that the product is in the cart, which the cart and checkout screens
  // further down depend on.
  await expect(page.getByRole('status')).toContainText(t.products.added);
  await check('product-list');
  await mango
    .getByRole('button', { name: /Alphonso Mango/ })
    .first()
    .click();
  await onScreen(page, 'page-product-detail');
  await check('product-detail');
  // Two steps back, from the detail to the list and from the list to home.
  await back(page);
  await back(page);
  await onScreen(page, 'page-home');

  // The whole category: its name is the title.
  await visible(page)
    .getByRole('button', { name: t.catalogue.viewAllOf('Fresh Fruits') })
    .click();
  await onScreen(page, 'page-product-list');
  await expect(visible(page).getByRole('heading', { level: 1 })).toHaveText('Fresh Fruits');
  await check('product-list-all');
  await back(page);
  await onScreen(page, 'page-home');

  // An offer's alert over home.
  await visible(page)
    .getByRole('region', { name: t.catalogue.offers })
    .getByRole('button', { name: t.shell.pause(t.catalogue.offers) })
    .click();
  // The carousel is paused above so that the slide does not move on between being found and being
  // clicked. Only the slide in view is without `inert`, so the selector picks that one.
  await visible(page)
    .getByRole('region', { name: t.catalogue.offers })
    .locator('.carousel__slide:not([inert]) button')
    .click();
  await expect(page.locator('dialog.alert')).toBeVisible();
  await check('offer-alert');
  // The alert is closed and awaited as hidden, since the search button that comes next lies
  // beneath it.
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog.alert')).toBeHidden();

  await visible(page).getByRole('button', { name: t.catalogue.search }).click();
  await onScreen(page, 'page-product-search');
  await expect(visible(page).getByRole('searchbox')).toBeFocused();
  await visible(page).getByRole('searchbox').fill('man');
  // The first result is awaited so that the check sees a filled list and not just the typed text.
  await expect(
    visible(page).getByRole('list', { name: t.products.results }).getByRole('listitem').first(),
  ).toBeVisible();
  await check('product-search');
  await back(page);

  await visible(page).getByRole('button', { name: t.catalogue.becomeClubMember }).click();
  await onScreen(page, 'page-club-member');
  await check('club-member');
  await back(page);

  // Cart and checkout
  await visible(page)
    .getByRole('button', { name: new RegExp(`^${t.shell.cart}`) })
    .click();
  await onScreen(page, 'page-cart');
  await check('cart');
  await visible(page).getByRole('button', { name: t.cart.selectCoupons }).click();
  await onScreen(page, 'page-coupon-list');
  await check('coupon-list');
  await back(page);
  await visible(page).getByRole('button', { name: t.cart.goToCheckout }).click();
  await onScreen(page, 'page-checkout-payment');
  const dates = visible(page).getByLabel(t.slots.deliveryDate);
  const times = visible(page).getByLabel(t.slots.deliveryTime);
  // A date may have no slot left, so the dates are tried in order until one offers a time that can
  // be chosen.
  for (const value of await dates
    .locator('option:not([disabled])')
    .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))) {
    await dates.selectOption(value);
    if (
      await times
        .locator('option:not([disabled])')
        .first()
        .isVisible({ timeout: 2000 })
        .catch(() => false)
    )
      break;
    if ((await times.locator('option:not([disabled])').count()) > 0) break;
  }
  // `getAttribute` waits for an enabled time to appear, so a slow list is no trouble; if no date
  // has one, the walk fails here.
  await times.selectOption((await times.locator('option:not([disabled])').first().getAttribute('value')) ?? '');
  await visible(page)
    .getByRole('radio', { name: /Cash on Delivery/ })
    .check();
  await check('checkout-payment');
  // With cash chosen, the order is placed at once and the success screen follows, with no payment
  // page between.
  await visible(page).getByRole('button', { name: t.cart.proceedPayment }).click();
  await onScreen(page, 'page-success-checkout');
  await expect(visible(page).getByText(t.cart.thanks)).toBeVisible();
  await check('success-checkout');
  await visible(page).getByRole('button', { name: t.cart.goHome }).click();
  await onScreen(page, 'page-home');

  // Orders
  await menuEntry(page, t.menu.orderHistory);
  await onScreen(page, 'page-order-list');
  await check('order-list');
  // The first card must be an order that is still open, because the steps below need its buttons
  // to reschedule, change the payment and cancel. The checkout above has just placed one.
  await visible(page).getByRole('button', { name: t.orders.viewDetails }).first().click();
  await onScreen(page, 'page-order-detail');
  await check('order-detail');
  await visible(page).getByRole('button', { name: t.orders.reschedule }).click();
  await onScreen(page, 'page-order-re-scheduled');
  await check('order-re-scheduled');
  // Each of the three change screens is left by Back with nothing saved, so the order stays open
  // and the next button is still offered.
  await back(page);
  await visible(page).getByRole('button', { name: t.orders.changePaymentMethod }).click();
  await onScreen(page, 'page-payment-method');
  await check('payment-method');
  await back(page);
  await visible(page).getByRole('button', { name: t.orders.cancelOrder }).click();
  await onScreen(page, 'page-order-cancel');
  await check('order-cancel');
  // The first Back leaves the reason screen with the order uncancelled, the second leaves the
  // detail for the list.
  await back(page);
  await back(page);
  await onScreen(page, 'page-order-list');

  // Wallet, referral, addresses, help
  for (const [entry, tag, name] of [
    [t.menu.wallet, 'page-wallet', 'wallet'],
    [t.menu.refer, 'page-refer', 'refer'],
    [t.menu.deliveryAddress, 'page-delivery-address-list', 'delivery-address-list'],
  ] as const) {
    await menuEntry(page, entry);
    await onScreen(page, tag);
    await check(name);
  }
  // Relies on the loop ending with the address list, which is the screen that has this button; a
  // new entry belongs before that one.
  await visible(page).getByRole('button', { name: t.account.addNewAddress }).click();
  await onScreen(page, 'page-delivery-address');
  await check('delivery-address');
  await back(page);

  await menuEntry(page, t.menu.faq);
  await onScreen(page, 'page-faq');
  await check('faq');
  // Found by class and position, as the topics' titles are not taken from `t`.
  await visible(page).locator('.faq-topic__button').first().click();
  await onScreen(page, 'page-faq-general');
  await check('faq-general');
  await back(page);

  await openMenu(page);
  // The entry's full name ends with the app's version. A name given as a string matches part of
  // it, so the words from `t` are enough, and trimming drops any blank at their ends.
  await menu.getByRole('button', { name: t.menu.about.trim() }).click();
  await onScreen(page, 'page-about-us');
  await check('about-us');
}
