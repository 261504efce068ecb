/*
 * Exercises the cancellation screen without drawing it: the tests call the page's methods directly
 * and look at the fake HTTP requests, the toasts, the loading overlay and the navigation stack.
 * The reasons are written out a second time here, so an accidental correction of their spelling or
 * blanks in the page makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import { CANCEL_REASONS, type OrderCancelPage } from './order-cancel-page';

// The reasons as the shop wrote them (the fourth ends with a blank).
const WRITTEN_REASONS = [
  'I needed earlier delivery',
  'i was trying out Quilvara',
  'Forgot to add/remove items',
  'i dont need the product anymore ',
  'Not avaliable to receive order',
  'I selected the wrong address',
];

/**
 * Builds the stack list, detail, cancel, as a shopper would reach it. The detail record carries a
 * status, so that page does not look the order up in the list and the list screen's own request
 * stays the only GET to /Order?.
 */
function open() {
  const t = createTestServices({ details: loggedInDetails() });
  t.open('page-order-list');
  t.open('page-order-detail', { order: { orderid: 'QV1001', sts: 'PN' }, isAllowToChange: true });
  const page = t.open('page-order-cancel', { order: { orderid: 'QV1001', sts: 'PN' } }) as OrderCancelPage;
  return { t, page };
}

describe('order cancellation', () => {
  it('cannot be sent before a reason is chosen', () => {
    const { t, page } = open();
    expect(page.btnDisabled).toBe(true);
    page.OrderCancel();
    expect(t.platform.http.all('/Order?', 'POST')).toHaveLength(0);
    // The guard returns before the overlay is opened; otherwise it would show with no reply to
    // close it.
    expect(t.logic.loadingVisible).toBe(false);
  });

  it('offers the six reasons exactly as written, in order', () => {
    const { page } = open();
    expect(page.CancelResion.map((r) => r.resion)).toEqual(WRITTEN_REASONS);
  });

  it.each(WRITTEN_REASONS)('sends %j exactly, with the order id and "CA"', (resion) => {
    const { t, page } = open();
    page.CancelRes({ resion });
    expect(page.btnDisabled).toBe(false);
    page.OrderCancel();
    const request = t.platform.http.last('/Order?', 'POST');
    expect(request.url).toBe(t.api('Order?username=9876543210'));
    expect(request.bodyText).toBe(JSON.stringify({ orderid: 'QV1001', sts: 'CA', CancedResion: resion }));
  });

  // CancelRes overwrites the earlier reason instead of collecting them.
  it('sends only the last reason chosen', () => {
    const { t, page } = open();
    page.CancelRes(CANCEL_REASONS[0]);
    page.CancelRes(CANCEL_REASONS[4]);
    page.OrderCancel();
    expect(t.platform.http.last('/Order?', 'POST').body).toMatchObject({
      CancedResion: 'Not avaliable to receive order',
    });
  });

  it('on success toasts, closes the overlay and leaves the order list as the only screen', () => {
    const { t, page } = open();
    page.CancelRes(CANCEL_REASONS[1]);
    t.loop.run(() => page.OrderCancel());
    expect(t.logic.loadingVisible).toBe(true);
    t.platform.http.last('/Order?', 'POST').reply({ isSuccess: true, message: '' });
    expect(t.logic.toasts.map((x) => x.message)).toEqual(['Order canceled successfully']);
    expect(t.logic.loadingVisible).toBe(false);
    // setRoot replaces the three-entry stack, so going back cannot lead to the cancelled order's
    // screens.
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-order-list']);
    // The new root asks for the list afresh.
    expect(t.platform.http.all('/Order?', 'GET')).toHaveLength(2);
  });

  it('on refusal toasts and stays with the reason kept, ready to try again', () => {
    const { t, page } = open();
    page.CancelRes(CANCEL_REASONS[3]);
    page.OrderCancel();
    t.platform.http.last('/Order?', 'POST').reply({ isSuccess: false });
    expect(t.logic.toasts.map((x) => x.message)).toEqual([
      'You cannot cancel your order at this time. Please contact our customer care.',
    ]);
    // A refusal is still a reply, so the page closes the overlay itself, without waiting for the
    // timeout.
    expect(t.logic.loadingVisible).toBe(false);
    expect(t.top?.screen).toBe(page);
    expect(page.msgResion).toBe('i dont need the product anymore ');
    expect(page.btnDisabled).toBe(false);
  });

  // The page's reply handler does not run on a failed request, so there is neither a toast nor a
  // Close_Loading call, and the overlay's own time limit has to end it.
  it('after a transport failure shows nothing and the overlay closes by itself after 5000 ms', () => {
    const { t, page } = open();
    page.CancelRes(CANCEL_REASONS[0]);
    page.OrderCancel();
    t.platform.http.last('/Order?', 'POST').fail();
    expect(t.logic.toasts).toHaveLength(0);
    expect(t.logic.loadingVisible).toBe(true);
    t.platform.clock.advance(5000);
    expect(t.logic.loadingVisible).toBe(false);
    expect(t.top?.screen).toBe(page);
  });
});
