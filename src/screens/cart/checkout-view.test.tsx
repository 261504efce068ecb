// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestServices } from '../../app/testing';
import type { Shell } from '../../core/screen';
import { CheckoutPaymentView } from './checkout-payment-view';
import type { SuccessCheckoutPage } from './success-checkout-page';
import { SuccessCheckoutView } from './success-checkout-view';
import { cash, choose, online, ready } from './testing';

// Queries on screen search the whole document, so a view left over from an earlier test would give
// a label or role two matches.
afterEach(cleanup);

/**
 * Mounts a view with a minimal shell whose act runs the handler in the test loop. The page is a
 * plain object that Preact does not watch, so a changed field reaches the DOM only through the
 * rerender hooked to the loop's redraw.
 */
function draw<S>(t: TestServices, View: ComponentType<{ screen: S; shell: Shell }>, page: S) {
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: false, back: () => {}, openMenu: () => {}, services: t };
  const view = render(<View screen={page} shell={shell} />);
  t.loop.onRedraw(() => view.rerender(<View screen={page} shell={shell} />));
  return view;
}

/**
 * The texts of the entries a shopper can pick in the select with this label; disabled entries are
 * left out.
 */
const options = (label: string) =>
  [...(screen.getByLabelText(label) as HTMLSelectElement).options].filter((o) => !o.disabled).map((o) => o.text);

describe('checkout as the shopper fills it in', () => {
  it('offers the dates, times and methods the server sent, and orders with the ones chosen', () => {
    const o = ready();
    draw(o.t, CheckoutPaymentView, o.page);
    expect(options('Delivery Date')).toEqual(['31-Dec-2026', '01-Jan-2027']);
    // The view puts the description span directly after the name, so textContent joins the two
    // without a space.
    expect(screen.getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      'Cash on DeliveryPay at the door',
      'Pay OnlineCards, UPI',
    ]);

    // The change event runs GetSlotTime, which sends the date in the request; the times can be
    // checked only after the reply below.
    fireEvent.change(screen.getByLabelText('Delivery Date'), { target: { value: '01-Jan-2027' } });
    expect(o.http.last('/Slot?').url).toBe(o.t.api('Slot?Slotdate=01-Jan-2027'));
    o.http.last('/Slot?').reply([
      { slotstart: '07:00 AM', slotend: '09:00 AM' },
      { slotstart: '05:00 PM', slotend: '07:00 PM' },
    ]);
    expect(options('Delivery Time')).toEqual(['07:00 AM To 09:00 AM', '05:00 PM To 07:00 PM']);
    fireEvent.change(screen.getByLabelText('Delivery Time'), { target: { value: '05:00 PM To 07:00 PM' } });
    fireEvent.click(screen.getByRole('radio', { name: /Cash on Delivery/ }));

    const proceed = screen.getByRole('button', { name: 'Proceed Payment' }) as HTMLButtonElement;
    expect(proceed.disabled).toBe(false);
    fireEvent.click(proceed);
    // Splitting "05:00 PM To 07:00 PM" leaves the space before "To" on the start, while the end
    // has no space in front. toMatchObject ignores the other fields of the body.
    expect(o.http.last('/Checkout?', 'POST').body).toMatchObject({
      DeliDate: '01-Jan-2027',
      DeliStartTime: '05:00 PM ',
      DeliEndTime: '07:00 PM',
      PaymentRoot: cash.code,
    });
  });

  it('sends one order for two taps while the first is on its way', () => {
    const o = ready();
    choose(o, cash);
    o.t.loop.run(() => o.page.Subimt());
    // The first call set btncheckout before its request was answered, so isProceedDisabled is true
    // here and Subimt returns without sending.
    o.t.loop.run(() => o.page.Subimt());
    expect(o.http.all('/Checkout?', 'POST')).toHaveLength(1);
    o.http.last('/Checkout?', 'POST').reply({ isSuccess: true, message: '10042' });
    expect(o.t.nav.stack.map((e) => e.tag)).toEqual(['page-cart', 'page-checkout-payment', 'page-success-checkout']);
  });

  // Both orders get the same reply. What differs is isOnlinePayment, which MyRoot copied from the
  // chosen method: the online order opens a payment page, the cash order goes straight to the
  // confirmation.
  it.each([
    ['cash', cash, 0],
    ['online', online, 1],
  ])('a %s order opens %i payment pages', (_label, root, pages) => {
    const o = ready();
    choose(o, root);
    o.t.loop.run(() => o.page.Subimt());
    o.http.last('/Checkout?', 'POST').reply({ isSuccess: true, message: '10042' });
    expect(o.t.platform.browser.pages).toHaveLength(pages);
  });

  it('confirms an online payment with the number of the order just placed', () => {
    const o = ready();
    choose(o, online);
    o.t.loop.run(() => o.page.Subimt());
    o.http.last('/Checkout?', 'POST').reply({ isSuccess: true, message: '10042' });
    // Loading an address with qv_isSuccess ends the payment. The confirmation is then pushed with
    // the checkout reply as its data, and that reply's message, 10042, is the number shown.
    o.t.platform.browser.last.load('https://shop.test/payment/result?orderid=10042&qv_isSuccess=Success');
    expect(o.t.top?.tag).toBe('page-success-checkout');
    const view = draw(o.t, SuccessCheckoutView, o.t.top?.screen as SuccessCheckoutPage);
    expect(view.container.textContent).toContain('Your order No 10042 has been received!');
  });
});
