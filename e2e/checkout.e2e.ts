import type { Page } from '@playwright/test';
import { addMango, expect, expectAccessible, logIn, openSeasonalFruits, test, visible } from './fixtures';

/** Adds Alphonso Mango from its list and opens the cart from the list's header. */
async function fillCartAndOpen(page: Page): Promise<void> {
  const { list, mango } = await openSeasonalFruits(page);
  await addMango(mango, { oneMore: true });
  await list.getByRole('button', { name: /^Cart/ }).click();
  const cart = visible(page);
  await expect(cart).toHaveAttribute('data-tag', 'page-cart');
  await expect(cart.getByRole('heading', { level: 1 })).toHaveText(/^Cart List \(\d+\)$/);
  await expect(cart.getByRole('listitem').filter({ hasText: /alphonso mango/i })).toBeVisible();
}

/** Logs in, fills the cart and goes on to checkout. */
async function openCheckout(page: Page): Promise<void> {
  await logIn(page);
  await fillCartAndOpen(page);
  await visible(page)
    .getByRole('region', { name: 'Amount payable' })
    .getByRole('button', { name: 'Go To Checkout' })
    .click();
}

/** Chooses the first date that has slots, its first slot and the payment method, then orders. */
async function checkOut(page: Page, method: string): Promise<void> {
  const checkout = visible(page);
  await expect(checkout).toHaveAttribute('data-tag', 'page-checkout-payment');
  await expect(checkout.getByRole('heading', { name: 'Payment & Delivery Details' })).toBeVisible();
  await expect(checkout.getByRole('region', { name: 'Delivery address' })).toBeVisible();
  const proceed = checkout.getByRole('button', { name: 'Proceed Payment' });
  await expect(proceed).toBeDisabled();

  const dates = checkout.getByLabel('Delivery Date');
  const times = checkout.getByLabel('Delivery Time');
  await expect(dates.locator('option:not([disabled])').first()).toBeAttached();
  const values = await dates
    .locator('option:not([disabled])')
    .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
  for (const value of values) {
    await dates.selectOption(value);
    // the slots of that date replace the choices; a date late in the day may have none
    const hasSlots = await expect(times.locator('option:not([disabled])').first())
      .toBeAttached({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (hasSlots) break;
  }
  const slot = await times.locator('option:not([disabled])').first().getAttribute('value');
  await times.selectOption(slot ?? '');
  await expect(checkout.getByText('Please Select Delivery Slot')).toHaveCount(0);
  await expect(proceed).toBeDisabled(); // still no payment method
  await expect(checkout.getByText('Please Select Payment Method')).toBeVisible();
  await checkout.getByRole('radio', { name: new RegExp(method) }).check();
  await expect(checkout.getByText('Please Select Payment Method')).toHaveCount(0);
  await expect(proceed).toBeEnabled();
  await proceed.click();
}

test('a shopper fills the cart, applies a coupon from the list and pays cash on delivery', async ({ page }) => {
  await logIn(page);
  await fillCartAndOpen(page);
  const cart = visible(page);

  // More packs until the cart is over the coupon's minimum.
  const line = cart.getByRole('listitem').filter({ hasText: /alphonso mango/i });
  const payable = cart.getByRole('region', { name: 'Amount payable' });
  const subTotal = async () =>
    Number((await payable.locator('.cart__row').first().textContent())?.replace(/[^\d.]/g, '') || '0');
  await expect.poll(subTotal).toBeGreaterThan(0);
  for (let i = 0; i < 10 && (await subTotal()) < 350; i++) {
    const before = await subTotal();
    await line.getByRole('button', { name: 'One more Alphonso Mango' }).click();
    await expect.poll(subTotal).toBeGreaterThan(before);
  }

  // A typed code that the shop does not know is refused, and the cart stays as it was.
  const apply = cart.getByRole('button', { name: 'Apply Coupon' });
  await expect(apply).toBeDisabled();
  await cart.getByLabel('Enter or Select Coupon Code').fill('NOSUCHCODE');
  await apply.click();
  await expect(page.getByRole('status')).toContainText('Invalid coupon code.');

  // The coupon list applies one and returns to the cart, which shows it.
  await cart.getByRole('button', { name: 'Select Coupons' }).click();
  const coupons = visible(page);
  await expect(coupons).toHaveAttribute('data-tag', 'page-coupon-list');
  await expect(coupons.getByRole('heading', { name: 'Coupon List' })).toBeVisible();
  await coupons.getByRole('button', { name: 'Apply FRESH50' }).click();
  await expect(page.getByRole('status')).toContainText('Coupon applied successfully.');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-cart');
  await expect(cart.getByText('FRESH50 coupon applied successfully')).toBeVisible();
  await expect(payable.getByText('Discount Amount')).toBeVisible();
  await expect(payable.getByText('₹ 50', { exact: true })).toBeVisible();
  await expect(payable.getByText('Flat ₹50 off on orders of ₹300 or more.')).toBeVisible();

  await payable.getByRole('button', { name: 'Go To Checkout' }).click();
  await checkOut(page, 'Cash on Delivery');

  const done = visible(page);
  await expect(done).toHaveAttribute('data-tag', 'page-success-checkout');
  await expect(done.getByText('Thank you for ordering.')).toBeVisible();
  const header = await done.getByRole('heading', { name: /^Order#: \d+$/ }).textContent();
  const orderId = header?.replace('Order#: ', '') ?? '';
  await expect(done.getByText(`Your order No ${orderId} has been received!`)).toBeVisible();

  // "Order History" opens this order's detail.
  await done.getByRole('button', { name: 'Order History' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(visible(page).getByText(orderId).first()).toBeVisible();
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page).getByRole('button', { name: 'Go to Home' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await expect(page.locator('main.screen')).toHaveCount(1);
});

test('an online payment that fails is retried from the confirmation and succeeds; the cart is empty after', async ({
  page,
}) => {
  await openCheckout(page);
  await checkOut(page, 'Pay Online');

  // The payment page opens in the in-app browser; its order id shows as a toast.
  const browser = page.getByRole('dialog', { name: 'Web page' });
  await expect(browser).toBeVisible();
  const gateway = browser.frameLocator('iframe');
  await expect(gateway.getByRole('heading', { name: 'Quilvara secure payment' })).toBeVisible();
  const orderId = (await gateway.getByText(/^#\d+$/).textContent())?.slice(1) ?? '';
  await expect(page.getByRole('status')).toContainText(orderId);
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-checkout-payment');

  await gateway.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(browser).toHaveCount(0);
  const done = visible(page);
  await expect(done).toHaveAttribute('data-tag', 'page-success-checkout');
  await expect(done.getByText('Your Order Placed But Transaction Failed.')).toBeVisible();
  await expect(done.getByText('Please try another payment method.')).toBeVisible();
  await expect(done.getByRole('heading', { name: `Order#: ${orderId}` })).toBeVisible();

  // Retrying pays, and the same confirmation turns into the success view.
  await done.getByRole('button', { name: 'Retry Payment' }).click();
  await expect(browser).toBeVisible();
  await gateway.getByRole('button', { name: /^Pay ₹/ }).click();
  await expect(browser).toHaveCount(0);
  await expect(done.getByText('Thank you for ordering.')).toBeVisible();
  await expect(done.getByText(`Your order No ${orderId} has been received!`)).toBeVisible();
  await expect(page.locator('main.screen[data-tag="page-success-checkout"]')).toHaveCount(1);

  // The order took the whole cart: the cart screen shows it empty.
  await done.getByRole('button', { name: 'Go to Home' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await visible(page).getByRole('button', { name: /^Cart/ }).click();
  const cart = visible(page);
  await expect(cart).toHaveAttribute('data-tag', 'page-cart');
  await expect(cart.getByRole('img', { name: 'Your cart is empty' })).toBeVisible();
  await expect(cart.getByRole('button', { name: 'SHOP NOW' })).toBeVisible();
});

test('a double tap on "Retry Payment" pays nothing: the order stays unpaid until Pay is pressed on the page', async ({
  page,
}) => {
  await openCheckout(page);
  await checkOut(page, 'Pay Online');
  const browser = page.getByRole('dialog', { name: 'Web page' });
  const gateway = browser.frameLocator('iframe');
  const pay = gateway.getByRole('button', { name: /^Pay ₹/ });
  await expect(pay).toBeVisible();
  // Where Pay sits on the phone's screen: the retry's page has the same place.
  const payBox = await pay.boundingBox();
  await gateway.getByRole('button', { name: 'Cancel payment' }).click();
  const done = visible(page);
  await expect(done.getByText('Your Order Placed But Transaction Failed.')).toBeVisible();

  // Quick taps: the first on Retry Payment, the next ones where the page's Pay appears.
  const retry = await done.getByRole('button', { name: 'Retry Payment' }).boundingBox();
  const centre = (box: typeof retry) => [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2];
  const [rx, ry] = centre(retry);
  const [px, py] = centre(payBox);
  // Taps that a shopper's quick double tap makes: all within 450 ms of the first.
  const first = Date.now();
  await page.mouse.click(rx, ry);
  await page.mouse.click(rx, ry);
  while (Date.now() - first < 450) {
    await page.mouse.click(px, py);
    await page.waitForTimeout(40);
  }

  // The page stays open, unpaid, and only one of it.
  await page.waitForTimeout(800);
  await expect(browser).toHaveCount(1);
  await expect(pay).toBeVisible();
  await expect(done.getByText('Your Order Placed But Transaction Failed.')).toBeVisible();

  // The back key closes the payment page, as its "done" button does; the confirmation stays.
  await page.goBack();
  await expect(browser).toHaveCount(0);
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-success-checkout');
  await expect(done.getByText('Your Order Placed But Transaction Failed.')).toBeVisible();

  await done.getByRole('button', { name: 'Retry Payment' }).click();
  await pay.click();
  await expect(browser).toHaveCount(0);
  await expect(done.getByText('Thank you for ordering.')).toBeVisible();
});

test('a new date asks for a new time; a payment page closed with done leaves an unpaid order the shopper can pay another way', async ({
  page,
}) => {
  await openCheckout(page);

  // A time chosen for one date goes when another date is chosen.
  const checkout = visible(page);
  await expect(checkout).toHaveAttribute('data-tag', 'page-checkout-payment');
  const dates = checkout.getByLabel('Delivery Date');
  const times = checkout.getByLabel('Delivery Time');
  await expect(dates.locator('option:not([disabled])').nth(1)).toBeAttached();
  const values = await dates
    .locator('option:not([disabled])')
    .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
  let chosen = '';
  for (const value of values) {
    await dates.selectOption(value);
    // a date late in the day may have no slots left
    const first = times.locator('option:not([disabled])').first();
    const hasSlots = await expect(first)
      .toBeAttached({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (hasSlots) {
      await times.selectOption((await first.getAttribute('value')) ?? '');
      chosen = value;
      break;
    }
  }
  expect(chosen, 'a date with slots').not.toBe('');
  await expect(checkout.getByText('Please Select Delivery Slot')).toHaveCount(0);
  await checkout.getByRole('radio', { name: /Pay Online/ }).check();
  const proceed = checkout.getByRole('button', { name: 'Proceed Payment' });
  await expect(proceed).toBeEnabled();
  await dates.selectOption(values.find((v) => v !== chosen) ?? '');
  await expect(times).toHaveValue('');
  await expect(times.locator('option:checked')).toHaveText('Choose a time');
  await expect(checkout.getByText('Please Select Delivery Slot')).toBeVisible();
  await expect(proceed).toBeDisabled();

  // Back on the date with slots, a time of it enables Proceed; ordered online, the payment page is closed with "done".
  await dates.selectOption(chosen);
  const slot = times.locator('option:not([disabled])').first();
  await expect(slot).toBeAttached();
  await times.selectOption((await slot.getAttribute('value')) ?? '');
  await expect(proceed).toBeEnabled();
  await proceed.click();
  const browser = page.getByRole('dialog', { name: 'Web page' });
  await expect(browser).toBeVisible();
  const orderId =
    (
      await browser
        .frameLocator('iframe')
        .getByText(/^#\d+$/)
        .textContent()
    )?.slice(1) ?? '';
  await browser.getByRole('button', { name: 'done' }).click();
  await expect(browser).toHaveCount(0);
  const told = visible(page);
  await expect(told).toHaveAttribute('data-tag', 'page-success-checkout');
  await expect(told.getByText('Your order is placed but not paid yet.')).toBeVisible();
  await expect(told.getByRole('heading', { name: `Order#: ${orderId}` })).toBeVisible();
  await expectAccessible(page, 'the unpaid order confirmation');

  // Its detail shows the slot and lets the shopper pay cash instead.
  await told.getByRole('button', { name: 'Order History' }).click();
  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-order-detail');
  const slotCard = detail.getByRole('region', { name: 'Delivery Time' });
  await expect(slotCard.locator('.order-big')).toHaveText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  await expect(slotCard).toContainText(/\d{2}:\d{2} [AP]M\s+to \d{2}:\d{2} [AP]M/);
  await detail.getByRole('button', { name: 'Change Payment Method' }).click();
  const method = visible(page);
  await expect(method).toHaveAttribute('data-tag', 'page-payment-method');
  await method.getByRole('radio', { name: /Cash on Delivery/ }).check();
  await method.getByRole('button', { name: 'Proceed Payment' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(visible(page).getByText('Cash on Delivery')).toBeVisible();
});
