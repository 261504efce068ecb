/*
 * Drives the feedback screen through its own methods, with no view drawn. Each test opens it on
 * fresh test services, so no rating, toast or log line carries over. Rating and comment are set
 * directly, Submit posts them, and where the outcome matters the test answers or fails the
 * recorded request by hand. The results are then read from the request, the toasts, the overlay
 * flag, the log and the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { FeedbackOrder } from '../../records/orders';
import type { OrderFeedbackPage } from './order-feedback-page';

/**
 * The amounts agree with each other: 240 - 10 + 20 + 0 gives 250 net, and 250 - 100 leaves 150 to
 * pay.
 */
const due: FeedbackOrder = {
  orderID: 'QV1001',
  grossAmt: 240,
  discountAmt: 10,
  deliveryAmt: 20,
  rof: 0,
  netAmt: 250,
  paidAmt: 100,
};

/**
 * The order list is opened first so that the feedback screen has a screen beneath it to pop back
 * to.
 */
function open(ord: FeedbackOrder = due) {
  const t = createTestServices({ details: loggedInDetails() });
  t.open('page-order-list');
  const page = t.open('page-order-feedback', { order: ord }) as OrderFeedbackPage;
  return { t, page };
}

const sent = (t: ReturnType<typeof open>['t']) => t.platform.http.all('/OrderFeedback', 'POST');

describe('order feedback', () => {
  it('cannot be submitted before a star is chosen, even with a comment', () => {
    const { t, page } = open();
    page.txtfeedback.set('Fresh fruit');
    expect(page.canSubmit).toBe(false);
    // Calling Submit directly goes past any disabled button, so this proves the guard inside the
    // method.
    page.Submit();
    expect(sent(t)).toHaveLength(0);
    page.setRate(4);
    expect(page.canSubmit).toBe(true);
  });

  it('keeps the rating when a choice outside 1 to 5 comes in, and logs each choice', () => {
    const { t, page } = open();
    page.setRate(3);
    page.setRate(0);
    page.setRate(6);
    expect(page.rate).toBe(3);
    // 0 and 6 return before ChangeRating, so neither leaves a line.
    expect(t.platform.log.lines).toEqual(['rating 3']);
  });

  it('sends the rating with an empty comment, which is no fault', () => {
    const { t, page } = open();
    page.setRate(5);
    expect(page.txtfeedback.valid).toBe(true);
    page.Submit();
    const request = sent(t)[0];
    expect(request.url).toBe(t.api('OrderFeedback'));
    // Comparing the raw text also fixes the key order and shows that an empty comment is sent, not
    // dropped.
    expect(request.bodyText).toBe('{"OrderID":"QV1001","Feedback":"","FeedbackRate":5}');
  });

  it('on success thanks the shopper, closes the overlay and pops back', () => {
    const { t, page } = open();
    page.setRate(2);
    page.txtfeedback.set('Late');
    t.loop.run(() => page.Submit());
    // The request is still unanswered here, so the overlay must be up.
    expect(t.logic.loadingVisible).toBe(true);
    expect(sent(t)[0].body).toEqual({ OrderID: 'QV1001', Feedback: 'Late', FeedbackRate: 2 });
    sent(t)[0].reply({ isSuccess: true });
    expect(t.logic.toasts.map((x) => x.message)).toEqual(['Thanks for the feedback. We will look into it.']);
    expect(t.logic.loadingVisible).toBe(false);
    expect(t.top?.tag).toBe('page-order-list');
  });

  it('on refusal asks to try again and keeps the rating and comment', () => {
    const { t, page } = open();
    page.setRate(2);
    page.txtfeedback.set('Late');
    page.Submit();
    sent(t)[0].reply({ isSuccess: false });
    expect(t.logic.toasts.map((x) => x.message)).toEqual(['Something was wrong please try again!!!']);
    expect(t.top?.screen).toBe(page);
    expect([page.rate, page.txtfeedback.value]).toEqual([2, 'Late']);
  });

  it('closes the overlay at once on a transport failure, without a toast', () => {
    const { t, page } = open();
    page.setRate(1);
    page.Submit();
    sent(t)[0].fail('offline');
    expect(t.logic.loadingVisible).toBe(false);
    expect(t.logic.toasts).toHaveLength(0);
    // setRate has already logged a line, so the failure is looked for in the last one.
    expect(t.platform.log.lines.at(-1)).toContain('offline');
    expect(t.top?.screen).toBe(page);
  });

  it.each([
    [250, 100, 150],
    [250.3, 100.1, 150.2],
    [0, 0, 0],
  ])('net %d minus paid %d is %d still payable', (netAmt, paidAmt, payable) => {
    // toBe is exact, so the second row passes only if 250.3 - 100.1 comes out as 150.2 with no
    // floating-point remainder.
    expect(open({ ...due, netAmt, paidAmt }).page.payable).toBe(payable);
  });
});
