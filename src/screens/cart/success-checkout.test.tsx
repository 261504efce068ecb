// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { Shell } from '../../core/screen';
import type { SuccessCheckoutPage } from './success-checkout-page';
import { SuccessCheckoutView } from './success-checkout-view';

// `screen` queries search the whole document, so a view left mounted by one test would add its
// buttons to the next one's results.
afterEach(cleanup);

/**
 * Opens the confirmation above home with a given `paystatus` and draws it. `isSuccess: true` is
 * sent in the data in each case, so the tests that expect a failure or an empty view also show
 * that `paystatus` decides, not that flag. The `unpaid` key is left out altogether unless it is
 * asked for.
 */
function show(paystatus: string, message: unknown = 'QV1042', unpaid?: boolean) {
  const t = createTestServices({ details: loggedInDetails() });
  t.open('page-home');
  const page = t.open('page-success-checkout', {
    data: { isSuccess: true, message },
    paystatus,
    ...(unpaid ? { unpaid } : {}),
  }) as SuccessCheckoutPage;
  // Handlers run inside the loop as they would in the app. This pairs with the `onRedraw` hook
  // below: without that hook a tap would change the screen object but not the drawn view.
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: false, back: () => {}, openMenu: () => {}, services: t };
  const view = render(<SuccessCheckoutView screen={page} shell={shell} />);
  // The same screen object is passed again on purpose: its fields change in place, and the new
  // render is what makes the view read them.
  t.loop.onRedraw(() => view.rerender(<SuccessCheckoutView screen={page} shell={shell} />));
  return { t, page, view };
}

/**
 * Labels in document order, so the tests check the order of the buttons too. The trim removes the
 * space that stands before a label drawn without an icon. `queryAll` gives an empty list where
 * `getAll` would throw, which the empty-view test relies on.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent?.trim());

describe('order confirmation', () => {
  it('success: the order number twice, the thanks, home and history', () => {
    const { view } = show('Success');
    expect(view.container.textContent).toContain('Order#: QV1042');
    expect(view.container.textContent).toContain('Thank you for ordering.');
    expect(view.container.textContent).toContain('Your order No QV1042 has been received!');
    // One match is the card's title, the other the "received" line. The failure card has just the
    // title, hence one match there.
    expect(view.container.textContent?.match(/QV1042/g)).toHaveLength(2);
    expect(buttons()).toEqual(['Go to Home', 'Order History']);
  });

  it('failure: the order number once, the warning and a retry', () => {
    // A numeric order number this time: it must come out as 1043, with no thousands separator.
    const { view } = show('Failure', 1043);
    expect(view.container.textContent).toContain('Order#: 1043');
    expect(view.container.textContent).toContain('Your Order Placed But Transaction Failed.');
    expect(view.container.textContent).toContain('Please try another payment method.');
    expect(view.container.textContent?.match(/1043/g)).toHaveLength(1);
    expect(buttons()).toEqual(['Retry Payment', 'Go to Home', 'Order History']);
  });

  it('a payment page closed with "done": the order is placed, not paid, with a way to pay and to its detail', () => {
    const { t, page, view } = show('', 'QV1044', true);
    expect(view.container.textContent).toContain('Order#: QV1044');
    expect(view.container.textContent).toContain('Your order is placed but not paid yet.');
    expect(view.container.textContent).not.toContain('Thank you for ordering.');
    expect(buttons()).toEqual(['Pay Now', 'Go to Home', 'Order History']);
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    // The result is read from the query of the address the payment page loads. The order leaves
    // the unpaid state and the same view turns into the thanks card.
    t.platform.browser.last.load('https://shop.test/paid?qv_isSuccess=Success');
    expect(page.isUnpaid).toBe(false);
    expect(view.container.textContent).toContain('Thank you for ordering.');
  });

  // The match is exact: lower-case "success" counts for neither result, just like an empty status
  // or a bare slash.
  it.each(['success', '', '/'])('"%s" shows neither view', (paystatus) => {
    const { view } = show(paystatus);
    // Looks inside `.content` because the header still holds the screen's name for screen readers,
    // so the text of the whole container need not be empty.
    expect(view.container.querySelector('.content')?.textContent).toBe('');
    expect(buttons()).toEqual([]);
  });

  it('has an empty title bar: no title, no back or menu button', () => {
    const { page, view } = show('Success');
    expect(page.title).toBe('');
    const bar = view.container.querySelector('header');
    expect(bar?.querySelectorAll('button')).toHaveLength(0);
    // nothing in the bar shows: at most a name for screen readers
    expect([...(bar?.children ?? [])].every((c) => c.classList.contains('visually-hidden'))).toBe(true);
  });

  it('"Retry Payment" pays again and switches this same screen to the success view', () => {
    const { t, page, view } = show('Failure');
    fireEvent.click(screen.getByRole('button', { name: 'Retry Payment' }));
    const browser = t.platform.browser.last;
    expect(browser.url).toBe(`${t.settings.PaymentPageBase}/default.aspx?orderid=QV1042`);
    expect(t.logic.toasts.map((x) => x.message)).toEqual(['QV1042']);
    browser.load('https://shop.test/paid?orderid=QV1042&qv_isSuccess=Success');
    expect(page.paystatus).toBe('Success');
    // Still one confirmation above home: the retry updates the open screen and does not push a
    // second one.
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-success-checkout']);
    expect(view.container.textContent).toContain('Thank you for ordering.');
  });

  // Pages are counted over the whole test: two taps give 1, a retry after a reported failure gives
  // 2, and a retry after the shopper merely closed the page gives 3. Both ways of ending a page
  // must therefore release the guard against double taps.
  it('a second tap on "Retry Payment" while the page is open opens no second page; after the page closes it retries', () => {
    const { t } = show('Failure');
    const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Retry Payment' }));
    retry();
    retry();
    expect(t.platform.browser.pages).toHaveLength(1);
    t.platform.browser.last.load('https://shop.test/paid?qv_isSuccess=Failure');
    retry();
    expect(t.platform.browser.pages).toHaveLength(2);
    t.platform.browser.last.exit();
    retry();
    expect(t.platform.browser.pages).toHaveLength(3);
  });

  it('a retry that fails again keeps the failure view', () => {
    const { t, view } = show('Failure');
    fireEvent.click(screen.getByRole('button', { name: 'Retry Payment' }));
    t.platform.browser.last.load('https://shop.test/paid?qv_isSuccess=Failure');
    expect(view.container.textContent).toContain('Your Order Placed But Transaction Failed.');
  });

  it('"Order History" opens this order\'s detail; "Go to Home" makes home the root', () => {
    const { t } = show('Success');
    fireEvent.click(screen.getByRole('button', { name: 'Order History' }));
    expect(t.top?.tag).toBe('page-order-detail');
    const detail = t.top?.screen as { context: { params: unknown } };
    expect(detail.context.params).toEqual({ order: { orderid: 'QV1042' } });
    // Back to the confirmation before the next tap. The view was rendered directly, so its buttons
    // stay in the document even while the order detail is on top of the stack.
    t.loop.run(() => t.nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
    // Home is the single entry left: the confirmation is dropped from the stack, so going back
    // cannot reach it.
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
  });
});
