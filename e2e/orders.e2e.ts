/*
 * Drives the order screens in a browser as one demo shopper: the rating prompt after login,
 * rescheduling, changing the payment, cancelling, reloading, and replies that come late. Each test
 * places its own order through the API before it logs in, and recognises it on screen by the id it
 * got back. What the shop does meanwhile, delivering or cancelling, goes through `shop.admin`, and
 * the moment of that call decides what the page knows. Tests that need home to stay put call
 * `settleRating` before the login, because a delivered order without a rating brings up the
 * feedback screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, menuEntry, shopApi, tags, test, visible } from './fixtures';

/**
 * The login form and `shopApi` both take this number, so an order placed through the API belongs
 * to the shopper who then logs in on the page.
 */
const SHOPPER = '9876543210';

/** Logs the demo shopper in; the code screen reads the code from the shop's SMS by itself. */
async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await menuEntry(page, 'Login');
  await visible(page).getByLabel('Enter your registered mobile no').fill(SHOPPER);
  // Returns without waiting for the next screen, since that differs: home, or the feedback screen
  // when a rating is due. Callers check `data-tag` themselves, with 15 seconds to cover the code
  // screen.
  await visible(page).getByRole('button', { name: 'Validate Now' }).click();
}

/** Logs in, opens Order History and the detail of one order. */
async function openOrderDetail(page: Page, id: string): Promise<Locator> {
  await logIn(page);
  // Home has to come up and stay, so a caller settles any rating that is due before calling this.
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  await menuEntry(page, 'Order History');
  // The id is matched exactly, so order 12 does not also pick the card of order 123.
  const card = visible(page)
    .locator('li.card')
    .filter({ has: page.getByText(id, { exact: true }) });
  await card.getByRole('button', { name: 'View Details' }).click();
  // A locator is looked up afresh at each use, so the card can still be used after the detail has
  // closed or the page has reloaded.
  return card;
}

test('home asks the shopper to rate the order just delivered, and the rating is sent', async ({
  page,
  request,
  shop,
}) => {
  const api = shopApi(request, shop, SHOPPER);
  const id = await api.placeOrder('COD');
  // Delivered before the login, so that the rating is already due when the shopper arrives.
  await shop.admin(['deliver', id]);

  await logIn(page);
  // Taken before the feedback screen is there. It works because the locator finds the visible
  // screen anew on each use, and the next line waits until that is the right one.
  const rating = visible(page);
  await expect(rating).toHaveAttribute('data-tag', 'page-order-feedback', { timeout: 15_000 });
  await expect(rating.getByRole('heading', { name: `Order# ${id}` })).toBeVisible();
  await expect(rating.getByText('What you rate about your last order experience?')).toBeVisible();
  const submit = rating.getByRole('button', { name: 'Submit Review' });
  await expect(submit).toBeDisabled();
  await rating.getByLabel('Your Comment').fill('Fresh and on time');
  // A comment alone does not unlock the button; the stars do, as the next steps show.
  await expect(submit).toBeDisabled();
  await rating.getByRole('radio', { name: '4 stars' }).check();
  await expect(submit).toBeEnabled();
  await expect(rating.getByText(/^Payble Amount : /)).toBeVisible();
  await submit.click();

  await expect(page.getByText('Thanks for the feedback. We will look into it.')).toBeVisible();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  // The message on screen only shows that the page was satisfied. Null from the server shows that
  // no order of this shopper awaits a rating any more.
  expect(await api.get(`OrderFeedback?username=${SHOPPER}`)).toBeNull();
});

test('the shopper reschedules an order, pays it in cash instead, then cancels it with a reason', async ({
  page,
  request,
  shop,
}) => {
  const api = shopApi(request, shop, SHOPPER);
  // Starts as an online payment, so that the later switch to cash changes something that can be
  // seen.
  const id = await api.placeOrder('ONLINE');
  // An earlier test may have left a delivered order unrated, and its feedback screen would take
  // the place of home.
  await api.settleRating();

  await logIn(page);
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  await menuEntry(page, 'Order History');

  const list = visible(page);
  await expect(list).toHaveAttribute('data-tag', 'page-order-list');
  await expect(list.getByRole('heading', { name: 'Order List' })).toBeVisible();
  const card = list.locator('li.card').filter({ has: page.getByText(id, { exact: true }) });
  await expect(card.getByText('Scheduled for')).toBeVisible();
  await expect(card.getByAltText('Order placed')).toBeVisible();
  await card.getByRole('button', { name: 'View Details' }).click();

  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(detail.getByRole('heading', { name: `Order ID #${id}` })).toBeVisible();
  await expect(detail.getByText('Pay Online', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^Placed on \d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M$/)).toBeVisible();
  await detail.getByRole('button', { name: 'Re-Schedule Order' }).click();

  // A new date and slot: the last ones offered.
  const move = visible(page);
  await expect(move).toHaveAttribute('data-tag', 'page-order-re-scheduled');
  const save = move.getByRole('button', { name: 'Save Change' });
  await expect(save).toBeDisabled();
  const dates = move.getByLabel('Delivery Date');
  // The options are waited for, so that `last()` does not pick from a list still empty. Attached
  // is enough, as options in a closed dropdown are not visible in their own right.
  await expect(dates.locator('option:not([disabled])').first()).toBeAttached();
  const date = await dates.locator('option:not([disabled])').last().getAttribute('value');
  await dates.selectOption(date ?? '');
  const times = move.getByLabel('Delivery Time');
  // The times are waited for only once a date is chosen, and disabled entries are passed over as
  // with the dates.
  await expect(times.locator('option:not([disabled])').first()).toBeAttached();
  const slot = (await times.locator('option:not([disabled])').last().getAttribute('value')) ?? '';
  await times.selectOption(slot);
  await save.click();
  // The option's value carries both ends of the slot: "07:00 AM To 10:00 AM" gives start "07:00
  // AM" and end "10:00 AM". The screens join them differently, so the parts are kept apart.
  const [start, end] = slot.split(' To ');
  // The value is year, month, day: "2031-03-05" becomes 2031, 3 and 5, and is expected on screen
  // as "05-Mar-2031". `Date` counts months from 0, hence `m - 1`. Building it from parts keeps it
  // in local time, where parsing the string would mean UTC midnight and could fall on the day
  // before.
  const [y, m, d] = (date ?? '').split('-').map(Number);
  const shown = `${String(d).padStart(2, '0')}-${new Date(y, m - 1, d).toLocaleString('en-US', { month: 'short' })}-${y}`;

  const moved = visible(page);
  await expect(moved).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(moved.getByText(shown, { exact: true })).toBeVisible();
  await expect(moved.getByText(`${start} to ${end}`)).toBeVisible();
  // Asked after the date and times are on screen, because a count of zero also holds while a
  // detail is still loading.
  await expect(moved.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);

  // Back to the first detail and the list: both show the new slot from the shared record.
  await moved.getByRole('button', { name: 'Back', exact: true }).click();
  // It takes three Back presses to reach the list, so saving put a further detail on top instead
  // of returning to the first one.
  await expect(visible(page).getByText('Current Scheduled for')).toBeVisible();
  await expect(visible(page).getByText(shown, { exact: true })).toBeVisible();
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(visible(page).getByText(`${start} to ${end}`)).toBeVisible();
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-list');
  // Without `exact` the match ignores case and runs of blanks, so neither the capital "To" nor the
  // double space decides the result.
  await expect(card.getByText(`${shown} ${start}  To ${end}`)).toBeVisible();

  // Cash instead of the online payment: back on the detail, which reads the new method.
  await card.getByRole('button', { name: 'View Details' }).click();
  await visible(page).getByRole('button', { name: 'Change Payment Method' }).click();
  const methods = visible(page);
  await expect(methods).toHaveAttribute('data-tag', 'page-payment-method');
  await expect(methods.getByText('Please Select Payment Method')).toBeVisible();
  const proceed = methods.getByRole('button', { name: 'Proceed Payment' });
  await expect(proceed).toBeDisabled();
  await methods.getByRole('radio', { name: /^Cash on Delivery/ }).check();
  await expect(methods.getByText('Please Select Payment Method')).toHaveCount(0);
  await proceed.click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(visible(page).getByText('Cash on Delivery', { exact: true })).toBeVisible();

  // Cancel with a reason: the order list becomes the only screen.
  await visible(page).getByRole('button', { name: 'Cancel Order' }).click();
  const cancel = visible(page);
  await expect(cancel).toHaveAttribute('data-tag', 'page-order-cancel');
  // The detail's button has the same name as this one. The check of the tag above makes sure that
  // the button meant here is the one on the reason screen.
  await expect(cancel.getByRole('button', { name: 'Cancel Order' })).toBeDisabled();
  await cancel.getByRole('radio', { name: 'I selected the wrong address' }).check();
  await cancel.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Order canceled successfully')).toBeVisible();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-list');
  // Hidden screens count here too, so one means that the detail and the reason screen are gone and
  // not merely covered.
  await expect(page.locator('main.screen')).toHaveCount(1);
  await expect(visible(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
  const cancelled = visible(page)
    .locator('li.card')
    .filter({ has: page.getByText(id, { exact: true }) });
  await expect(cancelled.getByAltText('Order cancelled')).toBeVisible();
});

test('an order the shop cancelled meanwhile: moving it or paying it online is refused aloud, and nothing opens', async ({
  page,
  request,
  shop,
}) => {
  const api = shopApi(request, shop, SHOPPER);
  const id = await api.placeOrder('COD');
  await api.settleRating();

  await openOrderDetail(page, id);
  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-order-detail');
  // Cancelled only once the detail is open, so the page still holds the order as open and goes on
  // offering its changes. The refusal then has to come from the server.
  await shop.admin(['cancel', id]);

  await detail.getByRole('button', { name: 'Change Payment Method' }).click();
  const methods = visible(page);
  await expect(methods).toHaveAttribute('data-tag', 'page-payment-method');
  await methods.getByRole('radio', { name: /^Pay Online/ }).check();
  await methods.getByRole('button', { name: 'Proceed Payment' }).click();
  await expect(page.getByRole('status')).toContainText(`Order ${id} is cancelled`);
  // Looked for after the refusal has shown, when the request has been answered; earlier, a count
  // of zero would prove nothing.
  await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-payment-method');
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();

  await visible(page).getByRole('button', { name: 'Re-Schedule Order' }).click();
  const move = visible(page);
  await expect(move).toHaveAttribute('data-tag', 'page-order-re-scheduled');
  const dates = move.getByLabel('Delivery Date');
  await expect(dates.locator('option:not([disabled])').first()).toBeAttached();
  await dates.selectOption((await dates.locator('option:not([disabled])').last().getAttribute('value')) ?? '');
  const times = move.getByLabel('Delivery Time');
  await expect(times.locator('option:not([disabled])').first()).toBeAttached();
  await times.selectOption((await times.locator('option:not([disabled])').last().getAttribute('value')) ?? '');
  // the first refusal's toast has gone, so the one that follows is this screen's own
  const refusal = page.getByRole('status').getByText(`Order ${id} is cancelled`);
  await expect(refusal).toHaveCount(0);
  await move.getByRole('button', { name: 'Save Change' }).click();
  await expect(refusal).toHaveCount(1);
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-re-scheduled');
});

test('an order detail shows again after a reload, with the order list behind it for the back key', async ({
  page,
  request,
  shop,
}) => {
  const api = shopApi(request, shop, SHOPPER);
  const id = await api.placeOrder('COD');
  await api.settleRating();

  const card = await openOrderDetail(page, id);
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-detail');
  // The address carries the id, which is what the reload below has to go by.
  expect(new URL(page.url()).pathname).toBe(`/orders/${id}`);

  await page.reload();
  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-order-detail');
  await expect(detail.getByRole('heading', { name: `Order ID #${id}` })).toBeVisible();
  await expect(detail.getByText('Cash on Delivery', { exact: true })).toBeVisible();
  // The order is still open, so its changes are offered as before the reload.
  await expect(detail.getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  // `tags` is read once and not retried, so it comes after the checks that wait for the detail.
  // The list comes first because it lies underneath.
  expect(await tags(page)).toEqual(['page-order-list', 'page-order-detail']);

  await page.goBack();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-list');
  await expect(card).toBeVisible();
});

test.describe('with replies slowed down', () => {
  // The offline worker would send the requests itself, out of the journey's reach.
  test.use({ serviceWorkers: 'block' });

  test('a slow rating reply opens one rating screen at most, only over home, and the back key closes it', async ({
    page,
    request,
    shop,
  }) => {
    const api = shopApi(request, shop, SHOPPER);
    // Older ratings are cleared first, so the one that comes due is for the order placed next and
    // the heading's id is known.
    await api.settleRating();
    const id = await api.placeOrder('COD');
    await shop.admin(['deliver', id]);

    // Every rating check answers 2.5 s late.
    await page.route('**/v1/api/OrderFeedback?**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      // The page may have dropped the request while it was held back; the failure is swallowed so
      // that it does not break the test.
      await route.continue().catch(() => undefined);
    });
    await logIn(page);
    // Home is seen first, although a rating is due, because the reply that opens the feedback
    // screen is held back.
    await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
    // While home's check is on its way: Order History, then home again, which asks again.
    await menuEntry(page, 'Order History');
    await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-list');
    await menuEntry(page, 'Home');
    await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');

    const rating = visible(page);
    await expect(rating).toHaveAttribute('data-tag', 'page-order-feedback', { timeout: 10_000 });
    // Outlasts the delay, so a second reply has had its chance to open a second screen. With
    // checks sent at 0 and 1 s, the replies come at about 2.5 and 3.5 s, and this wait ends at 5.5
    // s or later.
    await page.waitForTimeout(3000);
    expect(await tags(page)).toEqual(['page-home', 'page-order-feedback']);
    await expect(rating.getByRole('heading', { name: `Order# ${id}` })).toBeVisible();

    // The back key leaves the rating screen; home asks again, and opens it once more.
    await page.goBack();
    await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
    // The held reply leaves home in view for a while, which is why the line above can catch it
    // before the rating opens again.
    await expect(visible(page)).toHaveAttribute('data-tag', 'page-order-feedback', { timeout: 10_000 });
    expect(await tags(page)).toEqual(['page-home', 'page-order-feedback']);
  });
});
