/*
 * Drives OpenBrowser against a fake in-app browser and follows a payment from the opened address
 * to its end. A flow ends either when a loaded address carries the qv_isSuccess parameter or when
 * the shopper closes the window, and whatever comes after that is ignored. Called with data,
 * OpenBrowser pushes the confirmation screen; called with show, it hands the result to that
 * callback and leaves the stack alone.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import { OpenBrowser } from '../../services/open-browser';
import type { PlacedOrder } from './params';

/**
 * The host holds just the navigation and the services, which is all these calls give OpenBrowser
 * to work with. With page-home at the bottom of the stack, a pushed confirmation shows up as a
 * second entry.
 */
function setup() {
  const t = createTestServices({ details: loggedInDetails(), settings: { PaymentPageBase: 'https://pay.test' } });
  t.open('page-home');
  return Object.assign(t, { host: { nav: t.nav, services: t } });
}

const PAGE = 'https://pay.test/default.aspx?orderid=';

describe('the payment flow', () => {
  it('toasts the order id and opens its payment page without zoom or address bar, closed by "done"', () => {
    const t = setup();
    t.loop.run(() => OpenBrowser(t.host, 'QV1042', { data: { isSuccess: true, message: 'QV1042' } }));
    const page = t.platform.browser.last;
    expect(page.url).toBe(`${PAGE}QV1042`);
    expect(page.target).toBe('_self');
    expect(page.options).toEqual({ zoom: 'no', location: 'no', closebuttoncaption: 'done' });
    expect(t.logic.toasts.map((x) => x.message)).toEqual(['QV1042']);
    // After three seconds on the fake clock the toast with the order id has gone.
    t.platform.clock.advance(3000);
    expect(t.logic.toasts).toEqual([]);
  });

  it('an id that holds query characters stays one order id', () => {
    const t = setup();
    // Put into the address unescaped, this id would give two orderid parameters, 7 and 8. Encoded,
    // it reads back as one value.
    t.loop.run(() => OpenBrowser(t.host, '7&orderid=8', { data: { message: '7&orderid=8' } }));
    expect(new URL(t.platform.browser.last.url).searchParams.getAll('orderid')).toEqual(['7&orderid=8']);
  });

  it('shows the window when a page starts, and keeps it open on pages without a result', () => {
    const t = setup();
    t.loop.run(() => OpenBrowser(t.host, 7, { data: { message: 7 } }));
    const page = t.platform.browser.last;
    expect(page.shown).toBe(false);
    page.load(`${PAGE}7`);
    // The name xqv_isSuccess contains qv_isSuccess but is another parameter, so a plain text
    // search of the address would end the payment here by mistake.
    page.load('https://pay.test/gateway?orderid=7&xqv_isSuccess=Success');
    expect(page.shown).toBe(true);
    expect(page.closed).toBe(false);
    expect(t.top?.tag).toBe('page-home');
  });

  // The value is passed on as it stands: "success" in lower case stays so, and SuccessCheckoutPage
  // treats it as neither success nor failure. A parameter without a value still ends the flow,
  // with an empty status.
  it.each([
    ['?orderid=7&qv_isSuccess=Success', 'Success'],
    ['?qv_isSuccess=Failure', 'Failure'],
    ['?qv_isSuccess=success', 'success'],
    ['?qv_isSuccess', ''],
    ['?qv_isSuccess=&orderid=7', ''],
  ])('a finished page %s pushes the confirmation with "%s" and closes the browser', (query, paystatus) => {
    const t = setup();
    const data: PlacedOrder = { isSuccess: true, message: '7' };
    t.loop.run(() => OpenBrowser(t.host, '7', { data }));
    const page = t.platform.browser.last;
    page.load(`https://pay.test/result.aspx${query}`);
    expect(page.closed).toBe(true);
    expect(t.top?.tag).toBe('page-success-checkout');
    const shown = t.top?.screen as { context: { params: { data: PlacedOrder; paystatus: string } } };
    expect(shown.context.params.paystatus).toBe(paystatus);
    // toBe asks for the very same object, so the order record must reach the screen uncopied.
    expect(shown.context.params.data).toBe(data);
  });

  it('pushes one confirmation at most: later loads of the same window are ignored', () => {
    const t = setup();
    t.loop.run(() => OpenBrowser(t.host, '7', { data: { message: '7' } }));
    const page = t.platform.browser.last;
    page.load('https://pay.test/r?qv_isSuccess=Failure');
    // The window is already closed, but a load event can still arrive. The Failure that came first
    // stands, and no second confirmation is pushed.
    page.load('https://pay.test/r?qv_isSuccess=Success');
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-success-checkout']);
  });

  it('hands the result to the screen that retries, without pushing', () => {
    const t = setup();
    const results: string[] = [];
    // With show in place of data, the caller stays in front and updates itself, as RetryPay does
    // on the confirmation screen.
    t.loop.run(() => OpenBrowser(t.host, '7', { show: (r) => results.push(r) }));
    const page = t.platform.browser.last;
    page.load('https://pay.test/r?qv_isSuccess=Success');
    page.load('https://pay.test/r?qv_isSuccess=Failure');
    expect(results).toEqual(['Success']);
    expect(page.closed).toBe(true);
    expect(t.top?.tag).toBe('page-home');
  });

  it('"done" ends the flow without a result: one confirmation that says the order is not paid', () => {
    const t = setup();
    t.loop.run(() => OpenBrowser(t.host, '7', { data: { message: '7' } }));
    const page = t.platform.browser.last;
    page.exit();
    // Closing the window has already ended the flow, so even a Success loaded afterwards changes
    // nothing and the order stays shown as unpaid.
    page.load('https://pay.test/r?qv_isSuccess=Success');
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-success-checkout']);
    expect(t.top?.screen).toMatchObject({ isUnpaid: true, isSuccess: false });
  });

  it('"done" after a result pushes nothing more, and "done" on a retry leaves its screen as it was', () => {
    const t = setup();
    t.loop.run(() => OpenBrowser(t.host, '7', { data: { message: '7' } }));
    const page = t.platform.browser.last;
    page.load('https://pay.test/r?qv_isSuccess=Failure');
    page.exit();
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-success-checkout']);
    const results: string[] = [];
    t.loop.run(() => OpenBrowser(t.host, '7', { show: (r) => results.push(r) }));
    // Closing a retry gives no result, so show is not called. The stack still has the two entries
    // from the first payment.
    t.platform.browser.last.exit();
    expect(results).toEqual([]);
    expect(t.nav.stack).toHaveLength(2);
  });
});
