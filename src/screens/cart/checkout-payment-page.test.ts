/*
 * Drives the checkout payment page through fake HTTP, device, browser and clock services, from its
 * first requests to the outcome of an order. The helpers open the page, answer what it loads and
 * choose a date, a time and a payment method; a test then submits and decides how the server
 * replies. The first group covers loading: delivery dates, the default address with its pincode
 * check, and the cart summary. The second covers when ordering is allowed, what the request
 * contains and where each kind of reply leads. Replies are given by hand, so the state between
 * request and reply can be checked too.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED } from '../../services/refusal';
import type { SuccessCheckoutPage } from './success-checkout-page';
import { address, cash, choose, online, openCheckout, ready, summary } from './testing';

describe('checkout: what it loads', () => {
  // Opening the page before the device is ready must send no date request. After the ready event
  // the overlay stays up until the dates have arrived.
  it('asks for the dates once the platform is ready, under the overlay', () => {
    const { t, page, http } = openCheckout({ ready: false });
    expect(http.all('/SlotDate')).toHaveLength(0);
    t.loop.run(() => t.platform.device.fireReady());
    expect(t.logic.loadingVisible).toBe(true);
    http.last('/SlotDate').reply(['31-Dec-2026']);
    expect(page.slotdate).toEqual(['31-Dec-2026']);
    expect(t.logic.loadingVisible).toBe(false);
  });

  // The second address has a different pincode, so a check of it would show up as an extra URL in
  // the list.
  it('checks the first address only, and reads the address again on each return', () => {
    const second = { ...address, pincode: 999999 };
    const { t, page, http } = ready([address, second]);
    expect(http.all('/Pincode?').map((r) => r.url)).toEqual([t.api('Pincode?pincode=800001')]);
    expect(page.isHasAddress).toBe(true);
    // Putting another page on top and popping it makes the checkout page enter again, which reads
    // the address once more.
    t.open('page-delivery-address');
    t.loop.run(() => t.nav.pop());
    expect(http.all('/DeliveryDefault?').length).toBeGreaterThanOrEqual(2);
    http.last('/DeliveryDefault?').reply([address]);
    // One check for each address reply: the one answered during setup and the one just above.
    expect(http.all('/Pincode?')).toHaveLength(2);
  });

  // `willEnter` is called directly to repeat the address and pincode requests without navigating.
  it('an unserved pincode disables the order; without a reply the flag keeps its value', () => {
    const o = ready();
    choose(o);
    expect(o.page.isProceedDisabled).toBe(false);
    o.page.willEnter();
    o.http.last('/DeliveryDefault?').reply([address]);
    o.http.last('/Pincode?').reply({ isSuccess: false });
    expect(o.page.isValidAddress).toBe(false);
    expect(o.page.isProceedDisabled).toBe(true);
    o.page.willEnter();
    o.http.last('/DeliveryDefault?').reply([address]);
    // The earlier refusal had already set the flag to false. A failed request brings no new
    // answer, so that value stands.
    o.http.last('/Pincode?').fail();
    expect(o.page.isValidAddress).toBe(false);
  });

  // A quantity of 0 or below replaces the whole stack with the home page. An empty reply has no
  // entry to read a quantity from, so it doesn't count as an empty cart and the shopper stays at
  // checkout.
  it.each([
    [[summary({ cartqty: 0 })], ['page-home']],
    [[summary({ cartqty: -1 })], ['page-home']],
    [[summary({ cartqty: 2 })], ['page-cart', 'page-checkout-payment']],
    [[], ['page-cart', 'page-checkout-payment']],
  ])('a cart summary %j on showing leads to %j', (reply, stack) => {
    const { t, http } = openCheckout();
    http.last('/CartCalculator?').reply(reply);
    expect(t.nav.stack.map((e) => e.tag)).toEqual(stack);
  });
});

describe('checkout: "Proceed Payment"', () => {
  // `choose(o, null)` picks a date and a time but no payment method, which leaves the method as
  // the one missing condition. `secPaymentRoot` is true until `MyRoot` receives a method.
  it('is enabled only with a method, a date, a time and a served default address', () => {
    const o = ready();
    expect(o.page.isProceedDisabled).toBe(true);
    choose(o, null);
    expect(o.page.isProceedDisabled).toBe(true); // no payment method yet
    expect(o.page.secPaymentRoot).toBe(true);
    o.t.loop.run(() => o.page.MyRoot(cash));
    expect(o.page.secPaymentRoot).toBe(false);
    expect(o.page.isProceedDisabled).toBe(false);
  });

  // Everything else is chosen, so the missing address alone keeps the button disabled.
  it('stays disabled without a default address', () => {
    const o = ready([]);
    choose(o);
    expect(o.page.isHasAddress).toBe(false);
    expect(o.page.isProceedDisabled).toBe(true);
  });

  // The start time keeps the blank that stood before "To" in the slot text, while the end time has
  // none: "07:00 AM To 09:00 AM" is sent as "07:00 AM " and "09:00 AM".
  it('sends the body in its key order, with the first address and the fixed state and district', () => {
    const o = ready();
    o.t.network.latitude = 25.61;
    o.t.network.longitude = 85.14;
    choose(o);
    o.page.specialinstructions = 'Ring twice';
    o.t.loop.run(() => o.page.Subimt());
    const post = o.http.last('/Checkout?', 'POST');
    expect(post.url).toBe(o.t.api('Checkout?username=9876543210&isWallet=true'));
    // Compares the raw text, because an object comparison would ignore the order of the keys.
    // `JSON.stringify` writes them in the order listed here.
    expect(post.bodyText).toBe(
      JSON.stringify({
        DeliDate: '31-Dec-2026',
        DeliStartTime: '07:00 AM ',
        DeliEndTime: '09:00 AM',
        DeliArea: 'Boring Road',
        DeliPin: 800001,
        DeliState: 'Bihar',
        DeliDist: 'Patna',
        DeliCity: '',
        DeliAltMobile: '9123456780',
        DeliMobile: '9876543210',
        DeliName: 'Asha Kumari',
        DeliAddress: '12 Boring Road',
        Let: 25.61,
        Lng: 85.14,
        PaymentRoot: 1,
        SpecialInstructions: 'Ring twice',
      }),
    );
  });

  // Looks at the keys themselves, so sending one of them with a null value would fail as well.
  it('leaves out what is not known yet: the position and untyped instructions', () => {
    const o = ready();
    choose(o);
    o.t.loop.run(() => o.page.Subimt());
    const body = o.http.last('/Checkout?', 'POST').body as Record<string, unknown>;
    expect(Object.keys(body)).not.toContain('Let');
    expect(Object.keys(body)).not.toContain('SpecialInstructions');
  });

  // Times belong to a date, so `GetSlotTime` clears the chosen slot as soon as the date changes,
  // before the new slots have arrived.
  it('a new date clears the earlier slot: Proceed waits for a time of that date, which is then sent', () => {
    const o = ready();
    choose(o);
    expect(o.page.isProceedDisabled).toBe(false);
    o.t.loop.run(() => o.page.GetSlotTime('01-Jan-2027'));
    expect([o.page.deliverytime, o.page.slotStartTime, o.page.slotEndTime]).toEqual([undefined, undefined, undefined]);
    expect(o.page.isProceedDisabled).toBe(true);
    // Called directly, past the disabled button: `Subimt` itself must refuse to send while no time
    // is chosen.
    o.t.loop.run(() => o.page.Subimt());
    expect(o.http.all('/Checkout?')).toHaveLength(0);
    o.http.last('/Slot?').reply([{ slotstart: '05:00 PM', slotend: '07:00 PM' }]);
    o.t.loop.run(() => o.page.SetDelivTime('05:00 PM To 07:00 PM'));
    o.t.loop.run(() => o.page.Subimt());
    expect(o.http.last('/Checkout?', 'POST').body).toMatchObject({
      DeliDate: '01-Jan-2027',
      DeliStartTime: '05:00 PM ',
      DeliEndTime: '07:00 PM',
    });
  });

  // The button is disabled from the moment of sending, so a second tap can't place a second order
  // while the first is pending. A cash order opens no browser page.
  it('a cash order shows the confirmation with "Success" and the reply', () => {
    const o = ready();
    choose(o, cash);
    o.t.loop.run(() => o.page.Subimt());
    expect(o.page.isProceedDisabled).toBe(true);
    expect(o.t.logic.loadingVisible).toBe(true);
    const reply = { isSuccess: true, message: 'QV1042' };
    o.http.last('/Checkout?', 'POST').reply(reply);
    const shown = o.t.top?.screen as SuccessCheckoutPage;
    expect(o.t.top?.tag).toBe('page-success-checkout');
    expect(shown.paystatus).toBe('Success');
    expect(shown.data).toEqual(reply);
    expect(o.t.platform.browser.pages).toHaveLength(0);
    expect(o.t.logic.loadingVisible).toBe(false);
  });

  // The reply's `message` carries the order number, which becomes the `orderid` of the payment
  // URL. The checkout page stays on top of the stack behind the browser page.
  it('an online order opens the payment page of the new order', () => {
    const o = ready();
    choose(o, online);
    o.t.loop.run(() => o.page.Subimt());
    o.http.last('/Checkout?', 'POST').reply({ isSuccess: true, message: 'QV1043' });
    expect(o.t.platform.browser.last.url).toBe(`${o.t.settings.PaymentPageBase}/default.aspx?orderid=QV1043`);
    expect(o.t.top?.tag).toBe('page-checkout-payment');
    expect(o.page.isProceedDisabled).toBe(false);
  });

  // `exit()` plays the shopper closing the payment page. Unpaid is an outcome of its own, so
  // `isSuccess` and `isFailure` are both false.
  it('closing the payment page with "done" tells the shopper the order is placed and not paid', () => {
    const o = ready();
    choose(o, online);
    o.t.loop.run(() => o.page.Subimt());
    o.http.last('/Checkout?', 'POST').reply({ isSuccess: true, message: 'QV1043' });
    // While the page is open the order exists: a reload must not offer checkout again.
    expect(o.page.reloadAs).toBe('page-cart');
    o.t.platform.browser.last.exit();
    expect(o.page.reloadAs).toBeUndefined();
    expect(o.t.top?.tag).toBe('page-success-checkout');
    const shown = o.t.top?.screen as SuccessCheckoutPage;
    expect([shown.orderID, shown.isUnpaid, shown.isSuccess, shown.isFailure]).toEqual(['QV1043', true, false, false]);
    // Its detail is one tap away, where the payment method can be changed.
    o.t.loop.run(() => shown.openOrderDetail());
    expect(o.t.top?.tag).toBe('page-order-detail');
  });

  // A missing message and one of only blanks both fall back to the `REFUSED` text.
  it.each([
    [
      'its message',
      { isSuccess: false, message: 'This delivery slot is no longer available' },
      'This delivery slot is no longer available',
    ],
    ['no message', { isSuccess: false }, REFUSED],
    ['a blank message', { isSuccess: false, message: '  ' }, REFUSED],
  ])(
    'a refused order with %s is said as a toast, opens nothing and lets the shopper try again',
    (_case, reply, toast) => {
      const o = ready();
      choose(o, online);
      o.t.loop.run(() => o.page.Subimt());
      o.http.last('/Checkout?', 'POST').reply(reply);
      expect(o.t.top?.tag).toBe('page-checkout-payment');
      expect(o.t.platform.browser.pages).toHaveLength(0);
      expect(o.page.isProceedDisabled).toBe(false);
      // Comparing the whole list also proves that just one toast was shown.
      expect(o.t.logic.toasts.map((x) => x.message)).toEqual([toast]);
    },
  );

  // Unlike a refusal, a missing reply doesn't enable the button again, although the overlay is
  // gone once the clock has moved on. Choosing a method through `MyRoot` is what enables it.
  it('without a reply the button stays disabled until a method is chosen again', () => {
    const o = ready();
    choose(o);
    o.t.loop.run(() => o.page.Subimt());
    o.http.last('/Checkout?', 'POST').fail();
    o.t.platform.clock.advance(5000);
    expect(o.t.logic.loadingVisible).toBe(false);
    expect(o.page.isProceedDisabled).toBe(true);
    o.t.loop.run(() => o.page.MyRoot(cash));
    expect(o.page.isProceedDisabled).toBe(false);
  });
});
