/*
 * Takes the rescheduling screen through its whole path: dates are loaded, a date is picked, its
 * slots arrive, a time is picked and the change is posted. The helpers open and pick answer the
 * loading requests, so most tests start at the save. Each outcome is checked on the order record
 * shared with other screens, on the toasts and on the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import { REFUSED } from '../../services/refusal';
import type { OrderReScheduledPage } from './order-re-scheduled-page';
import type { OrderRecord } from './params';

/**
 * The tests pick one of these as text in the form "start To end", which SetDelivTime takes apart
 * again.
 */
const slots = [
  { slotstart: '07:00 AM', slotend: '09:00 AM' },
  { slotstart: '05:00 PM', slotend: '07:00 PM' },
];

/**
 * The default record is built anew on each call. It has to be, since a successful save writes the
 * new slot into it and a shared one would carry that into the next test.
 */
function open(
  order: OrderRecord = {
    orderid: 'QV1001',
    delidate: '2026-12-31',
    delistarttime: '07:00 AM ',
    deliendtime: '09:00 AM',
    sts: 'PN',
  },
) {
  const t = createTestServices({ details: loggedInDetails() });
  const page = t.open('page-order-re-scheduled', { data: order }) as OrderReScheduledPage;
  t.platform.http.last('/SlotDate').reply(['01-Jan-2027', '02-Jan-2027']);
  return { t, page, order };
}

/**
 * The date must come before the time: GetSlotTime clears the time picked so far, so the other
 * order would leave nothing to save.
 */
function pick(t: ReturnType<typeof open>['t'], page: OrderReScheduledPage, date: string, time: string) {
  t.loop.run(() => page.GetSlotTime(date));
  t.platform.http.last('/Slot?').reply(slots);
  t.loop.run(() => page.SetDelivTime(time));
}

describe('order rescheduling', () => {
  it('offers the dates once, and the slots of each date picked', () => {
    const { t, page } = open();
    expect(page.slotdate).toEqual(['01-Jan-2027', '02-Jan-2027']);
    page.GetSlotTime('02-Jan-2027');
    expect(t.platform.http.last('/Slot?').url).toBe(t.api('Slot?Slotdate=02-Jan-2027'));
    t.platform.http.last('/Slot?').reply(slots);
    expect(page.slotTime).toEqual(slots);
    // Picking a date asks for slots but does not ask for the dates again.
    expect(t.platform.http.all('/SlotDate')).toHaveLength(1);
  });

  it('cannot save before both a date and a slot are picked', () => {
    const { t, page } = open();
    expect(page.canSave).toBe(false);
    page.GetSlotTime('01-Jan-2027');
    expect(page.canSave).toBe(false);
    // With a date but no start or end time, the method returns before it sends anything.
    page.Subimt();
    expect(t.platform.http.all('/ReScheduledOrder')).toHaveLength(0);
    // The slot request is still unanswered here: saving depends on the picked date and time, not
    // on slotTime being loaded.
    page.SetDelivTime('05:00 PM To 07:00 PM');
    expect(page.canSave).toBe(true);
  });

  it('sends the start with its blank and the end without one, end first, by user name', () => {
    const { t, page } = open();
    pick(t, page, '01-Jan-2027', '05:00 PM To 07:00 PM');
    page.Subimt();
    const request = t.platform.http.last('/ReScheduledOrder', 'POST');
    expect(request.url).toBe(t.api('ReScheduledOrder?username=9876543210'));
    // "05:00 PM To 07:00 PM" splits into "05:00 PM " with its trailing blank and "07:00 PM"
    // without one. Comparing the raw text pins both the blank and the key order.
    expect(request.bodyText).toBe(
      '{"OrderID":"QV1001","DeliDate":"01-Jan-2027","DeliEndTime":"07:00 PM","DeliStartTime":"05:00 PM "}',
    );
  });

  it('a later date clears the slot picked before: Save Change waits for a time of that date', () => {
    const { t, page } = open();
    pick(t, page, '01-Jan-2027', '05:00 PM To 07:00 PM');
    // The slot belonged to the first date; if it stayed, Subimt would send it with the second.
    page.GetSlotTime('02-Jan-2027');
    expect(page.deliverytime).toBeUndefined();
    expect(page.canSave).toBe(false);
    page.Subimt();
    expect(t.platform.http.all('/ReScheduledOrder')).toHaveLength(0);
    t.platform.http.last('/Slot?').reply(slots);
    page.SetDelivTime('07:00 AM To 09:00 AM');
    page.Subimt();
    expect(t.platform.http.last('/ReScheduledOrder').body).toMatchObject({
      DeliDate: '02-Jan-2027',
      DeliStartTime: '07:00 AM ',
      DeliEndTime: '09:00 AM',
    });
  });

  it('on success writes the new slot into the shared record and pushes a detail without actions', () => {
    const { t, page, order } = open();
    pick(t, page, '01-Jan-2027', '05:00 PM To 07:00 PM');
    page.Subimt();
    t.platform.http.last('/ReScheduledOrder').reply({ isSuccess: true, message: '' });
    // The start time keeps its blank in the record too, the same form as the "07:00 AM " it had
    // before.
    expect(order).toMatchObject({ delidate: '01-Jan-2027', delistarttime: '05:00 PM ', deliendtime: '07:00 PM' });
    expect(t.top?.tag).toBe('page-order-detail');
    const detail = t.top?.screen as { SelectedItem: OrderRecord; isAllowToChange: boolean };
    expect(detail.SelectedItem).toBe(order);
    // The push passes only the order, and the detail takes the absent flag as false.
    expect(detail.isAllowToChange).toBe(false);
  });

  // The server's own message is shown when there is one; a missing message, an empty object and
  // null all fall back to REFUSED. null must not throw on the way.
  it.each([
    [
      { isSuccess: false, message: 'This delivery slot is no longer available' },
      'This delivery slot is no longer available',
    ],
    [{ isSuccess: false }, REFUSED],
    [{}, REFUSED],
    [null, REFUSED],
  ])('a refusal (%j) keeps the old slot, opens nothing and is said as a toast', (reply, toast) => {
    const { t, page, order } = open();
    pick(t, page, '01-Jan-2027', '05:00 PM To 07:00 PM');
    t.loop.run(() => page.Subimt());
    t.platform.http.last('/ReScheduledOrder').reply(reply);
    expect(order).toMatchObject({ delidate: '2026-12-31', delistarttime: '07:00 AM ', deliendtime: '09:00 AM' });
    expect(t.top?.screen).toBe(page);
    expect(t.logic.toasts.map((x) => x.message)).toEqual([toast]);
    // saving is reset before the reply is judged and the picks are kept, so the shopper can try
    // again at once.
    expect(page.canSave).toBe(true);
  });

  it('shows no overlay and nothing changes when the request fails in transport; saving works again', () => {
    const { t, page, order } = open();
    pick(t, page, '01-Jan-2027', '05:00 PM To 07:00 PM');
    page.Subimt();
    // Checked while the request is still open: this screen relies on the saving flag alone and
    // puts up no overlay.
    expect(t.logic.loadingVisible).toBe(false);
    t.platform.http.last('/ReScheduledOrder').fail();
    // The record is written only after a successful reply, so a failed request has nothing to
    // undo.
    expect(order.delidate).toBe('2026-12-31');
    expect(t.top?.screen).toBe(page);
    expect(page.canSave).toBe(true);
  });

  it('a second tap while the change is on its way sends nothing and opens one detail', () => {
    const { t, page } = open();
    pick(t, page, '01-Jan-2027', '05:00 PM To 07:00 PM');
    page.Subimt();
    // Both picks are still set; it is the saving flag that makes this false.
    expect(page.canSave).toBe(false);
    // Called directly, so the guard inside Subimt is tested and not just a disabled button.
    page.Subimt();
    expect(t.platform.http.all('/ReScheduledOrder')).toHaveLength(1);
    t.platform.http.last('/ReScheduledOrder').reply({ isSuccess: true });
    expect(t.nav.stack.filter((e) => e.tag === 'page-order-detail')).toHaveLength(1);
  });
});
