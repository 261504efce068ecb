/*
 * Drives the change of payment method with test services, where HTTP replies, the browser and the
 * clock are moved by hand. After `open()`, a test picks a method with `MyRoot` and calls `submit`;
 * the reply it then gives to the POST decides whether the payment page opens, the detail returns
 * or a toast refuses. The checks look at the navigation stack, the toasts, the browser pages and
 * the loading overlay.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { PaymentRoot } from '../../records/delivery';
import { REFUSED } from '../../services/refusal';
import type { PaymentMethodPage } from './payment-method-page';

/**
 * One code is a string and the other a number, so the tests also show that a code is sent back
 * with the type it came in.
 */
const cash: PaymentRoot = { code: 'COD', name: 'Cash on Delivery', description: 'Pay at your door', isonline: false };
const online: PaymentRoot = { code: 2, name: 'Pay Online', description: 'Cards, UPI', isonline: true };

/**
 * The detail is opened first so that a pop from the payment screen has somewhere to return to. The
 * reply goes to the request made on load; later the tests ask for the POST by its verb, because
 * both requests share the path.
 */
function open() {
  const t = createTestServices({ details: loggedInDetails() });
  const order = { orderid: 'QV1001', sts: 'PN' };
  const detail = t.open('page-order-detail', { order, isAllowToChange: true });
  const page = t.open('page-payment-method', { data: order }) as PaymentMethodPage;
  t.platform.http.last('/PaymentRoot').reply([cash, online]);
  return { t, page, detail };
}

describe('payment method change', () => {
  it('lists the methods in reply order; the button waits for the first choice, and the hint goes for good', () => {
    const { t, page } = open();
    expect(page.paymentRoot).toEqual([cash, online]);
    expect(page.btncheckout).toBe(true);
    // Nothing is chosen yet, so `submit` returns before it opens the overlay or sends a request.
    page.submit();
    expect(t.platform.http.all('/PaymentRoot', 'POST')).toHaveLength(0);
    // The second choice replaces the first, and no choice sets `btncheckout` back to true, which
    // is why the hint cannot come back.
    page.MyRoot(online);
    page.MyRoot(cash);
    expect(page.btncheckout).toBe(false);
  });

  it('an online method opens the payment page for the order and confirms with its id', () => {
    const { t, page } = open();
    page.MyRoot(online);
    t.loop.run(() => page.submit());
    const request = t.platform.http.last('/PaymentRoot', 'POST');
    expect(request.url).toBe(t.api('PaymentRoot'));
    // Comparing the raw text also fixes the order of the keys and that the code 2 goes out as a
    // number, without quotes.
    expect(request.bodyText).toBe('{"OrderID":"QV1001","PaymentRoot":2}');
    expect(t.logic.loadingVisible).toBe(true);
    request.reply({ isSuccess: true });
    expect(t.logic.loadingVisible).toBe(false);
    // The reply has no message. The toast is the order id, which `submit` hands to `OpenBrowser`
    // as `data.message`.
    expect(t.logic.toasts.map((x) => x.message)).toEqual(['QV1001']);
    const browser = t.platform.browser.last;
    expect(browser.url).toContain('orderid=QV1001');
    expect(t.top?.screen).toBe(page);

    // Loading an address with this result is what moves the app on. The confirmation is pushed
    // over the payment screen, which stays in the stack.
    browser.load(`${t.settings.PaymentPageBase}/done?qv_isSuccess=Success`);
    expect(t.top?.tag).toBe('page-success-checkout');
    expect(t.nav.stack.map((e) => e.tag)).toEqual([
      'page-order-detail',
      'page-payment-method',
      'page-success-checkout',
    ]);
  });

  it('a method that is not online returns to the detail, which asks again', () => {
    const { t, page, detail } = open();
    // Choosing the online method first checks that `isOnlinePayment` follows the last choice; a
    // value left over from the first would open the browser.
    page.MyRoot(online);
    page.MyRoot(cash);
    page.submit();
    expect(t.platform.http.last('/PaymentRoot', 'POST').body).toEqual({ OrderID: 'QV1001', PaymentRoot: 'COD' });
    // Counted before the reply, so the one extra request can only come from the return to the
    // detail, not from its first opening.
    const asked = t.platform.http.all('/OrderDetails?').length;
    t.platform.http.last('/PaymentRoot', 'POST').reply({ isSuccess: true });
    expect(t.top?.screen).toBe(detail);
    expect(t.platform.browser.pages).toHaveLength(0);
    expect(t.platform.http.all('/OrderDetails?')).toHaveLength(asked + 1);
    expect(t.logic.loadingVisible).toBe(false);
  });

  // `submit` looks at `isSuccess` before it looks at the method, so online and cash are refused
  // alike. The reply's own message is shown if it has one; without one, or with a null reply, the
  // text is `REFUSED`.
  it.each([
    [
      'online, with its message',
      online,
      { isSuccess: false, message: 'This order can no longer be changed' },
      'This order can no longer be changed',
    ],
    [
      'cash, with its message',
      cash,
      { isSuccess: false, message: 'This order can no longer be changed' },
      'This order can no longer be changed',
    ],
    ['online, without a message', online, { isSuccess: false }, REFUSED],
    ['online, a null reply', online, null, REFUSED],
  ])('a refusal (%s) is said as a toast and opens nothing', (_case, root, reply, toast) => {
    const { t, page } = open();
    page.MyRoot(root);
    t.loop.run(() => page.submit());
    t.platform.http.last('/PaymentRoot', 'POST').reply(reply);
    expect(t.top?.screen).toBe(page);
    expect(t.platform.browser.pages).toHaveLength(0);
    expect(t.logic.toasts.map((x) => x.message)).toEqual([toast]);
    expect(t.logic.loadingVisible).toBe(false);
  });

  it('closing the payment page with "done" says the order is not paid, with its detail one tap away', () => {
    const { t, page } = open();
    page.MyRoot(online);
    t.loop.run(() => page.submit());
    t.platform.http.last('/PaymentRoot', 'POST').reply({ isSuccess: true });
    // The browser is closed before any result address was loaded, so the confirmation opens as
    // unpaid but still knows the order.
    t.platform.browser.last.exit();
    const shown = t.top?.screen as { isUnpaid: boolean; orderID: unknown } | undefined;
    expect([t.top?.tag, shown?.isUnpaid, shown?.orderID]).toEqual(['page-success-checkout', true, 'QV1001']);
  });

  it('stays with the choice after a transport failure; the overlay closes by itself', () => {
    const { t, page } = open();
    page.MyRoot(cash);
    page.submit();
    // The handler that calls `Close_Loading` runs only when a reply arrives. After a failure the
    // overlay goes away with time, here by the 5000 ms the clock is advanced.
    t.platform.http.last('/PaymentRoot', 'POST').fail();
    expect(t.top?.screen).toBe(page);
    expect(page.paymentroot).toBe('COD');
    t.platform.clock.advance(5000);
    expect(t.logic.loadingVisible).toBe(false);
  });
});

describe('payment method change to paying online', () => {
  it('confirms the payment with the number of the order that was paid', () => {
    const { t, page } = open();
    page.MyRoot(online);
    t.loop.run(() => page.submit());
    // This reply does carry a message, which must not end up in the place of the order number on
    // the confirmation.
    t.platform.http.last('/PaymentRoot', 'POST').reply({ isSuccess: true, message: 'Payment method changed' });
    t.platform.browser.last.load(`${t.settings.PaymentPageBase}/payment/result?orderid=QV1001&qv_isSuccess=Success`);
    const confirmation = t.top?.screen as { orderID: unknown; isSuccess: boolean };
    expect(t.top?.tag).toBe('page-success-checkout');
    expect([confirmation.orderID, confirmation.isSuccess]).toEqual(['QV1001', true]);
  });
});
