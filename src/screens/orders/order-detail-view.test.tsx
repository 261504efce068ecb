// @vitest-environment happy-dom
import { cleanup, screen as dom, fireEvent, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { OrderDetails } from '../../records/orders';
import type { OrderDetailPage } from './order-detail-page';
import { OrderDetailView } from './order-detail-view';
import type { OrderRecord } from './params';
import { renderView } from './testing';

// Unmounts the drawn view after a test; otherwise its text would still be in the document and the
// next test's getByText could find two matches.
afterEach(cleanup);

/**
 * A full details record; over replaces whole top-level fields, so passing orderDetail drops both
 * default lines. The amounts are set independently of the lines and do not add up.
 */
function details(over: Partial<OrderDetails> = {}): OrderDetails {
  return {
    edate: '2026-12-29T18:05:00',
    paymentroot: 'Cash on Delivery',
    orderDetail: [
      { sku: 'APL1', name: 'shimla apple', netweight: 1, unit: 'kg', amt: 4.35, qty: 3, sts: 'AC' },
      { sku: 'BAN1', name: 'robusta banana', netweight: 6, unit: 'pcs', amt: 40, qty: 3, sts: 'RN' },
    ],
    grossamt: 1234.5,
    deliveryamt: 20,
    discountamt: 0,
    taxamt: 25,
    netamt: 0,
    deliname: 'asha kumari',
    delimobile: '9876543210',
    delialtmobile: '',
    deliaddress: '12 Boring Road',
    delipin: '800001',
    deliarea: 'Boring Road',
    payment: [{ payment_mode: 'Wallet', amount: 50.25 }],
    ...over,
  };
}

/**
 * Draws the view before answering the details request, so the tests also depend on the view
 * redrawing when the reply lands. Leaving out isAllowToChange imitates the way in from the
 * confirmation, where the page works the answer out from the looked-up status.
 */
function open(order: OrderRecord, isAllowToChange?: boolean, reply: unknown = [details()]) {
  const t = createTestServices({ details: loggedInDetails() });
  const page = t.open('page-order-detail', { order, isAllowToChange });
  const view = renderView(t, OrderDetailView, page);
  t.platform.http.last('/OrderDetails?').reply(reply);
  return { t, page, view };
}

/**
 * A function, not a constant, because the page shares the record and may write into it; a fresh
 * one keeps tests apart. The start time ends with a blank, which shows up later as a double blank
 * in the slot line.
 */
const placed = (): OrderRecord => ({
  orderid: 'QV1001',
  sts: 'PN',
  delidate: '2026-12-31T00:00:00',
  delistarttime: '07:00 AM ',
  deliendtime: '09:00 AM',
  netamt: 0,
  paidamt: 0,
});

/**
 * Finds a summary row by its dt and reads the dd right after it. A missing label throws, so tests
 * for an absent row use queryByText instead.
 */
function summaryValue(label: string): string | null | undefined {
  const term = dom.getByText(label, { selector: 'dt' });
  return term.nextElementSibling?.textContent;
}

describe('order detail', () => {
  it('asks for the order by user name and id, and again each time it comes back into view', () => {
    const { t, page } = open(placed(), true);
    expect(t.platform.http.last('/OrderDetails?').url).toBe(t.api('OrderDetails?username=9876543210&OrderID=QV1001'));
    // Opening the screen made the first request; this direct call stands for coming back into view
    // and makes the second.
    page.willEnter();
    expect(t.platform.http.all('/OrderDetails?')).toHaveLength(2);
  });

  it('counts a returned line as 0 with a "Return" badge, and others by quantity', () => {
    open(placed(), true);
    const banana = dom.getByText('Robusta Banana').closest('li') as HTMLElement;
    expect(within(banana).getByText('Return')).toBeTruthy();
    expect(banana.textContent).toContain('₹ 40 x 0');
    // Anchored at the end because the line total is the last text in the row: 40 * 0 gives 0,
    // although the record says quantity 3.
    expect(banana.textContent).toMatch(/₹ 0$/);
    const apple = dom.getByText('Shimla Apple').closest('li') as HTMLElement;
    expect(apple.textContent).toContain('₹ 4.35 x 3');
    // In binary floating point 4.35 * 3 is 13.049999999999999; lineAmount passes it through
    // computed(), which gives 13.05.
    expect(apple.textContent).toMatch(/₹ 13.05$/);
    expect(within(apple).queryByText('Return')).toBeNull();
  });

  it('shows the summary in the decimal and plain formats, with the tax in two halves', () => {
    open(placed(), true, [details({ deliveryamt: 1500.25, grossamt: 12.3456 })]);
    // The decimal format keeps at most three decimals, so 12.3456 becomes 12.346.
    expect(summaryValue('Sub total')).toBe('₹12.346');
    // The delivery charge uses the plain format, so 1500.25 gets no thousands separator.
    expect(summaryValue('Delivery Charge')).toBe('₹1500.25');
    // The record's taxamt of 25 is split into 12.5 and 12.5.
    expect(summaryValue('CGST')).toBe('₹12.5');
    expect(summaryValue('SGST')).toBe('₹12.5');
    // A final amount of 0 is printed as a number, not left blank; a discount of 0, by contrast,
    // drops its whole row.
    expect(summaryValue('Final amount')).toBe('₹0');
    expect(dom.queryByText('Discountd Amount')).toBeNull();
  });

  it('groups a large subtotal and shows a discount above 0 plainly', () => {
    open(placed(), true, [details({ discountamt: 1250.5 })]);
    // The subtotal of 1234.5 comes from the default record and is grouped, while the discount of
    // 1250.5 is not.
    expect(summaryValue('Sub total')).toBe('₹1,234.5');
    expect(summaryValue('Discountd Amount')).toBe('₹1250.5');
  });

  it('shows the placing time, method, address with capitalised name and the payments received', () => {
    open(placed(), true, [details({ delialtmobile: '9123456780' })]);
    // The record's 18:05 is shown on the twelve-hour clock.
    expect(dom.getByText('Placed on 29-Dec-2026 06:05 PM')).toBeTruthy();
    expect(dom.getByText('Cash on Delivery')).toBeTruthy();
    expect(dom.getByText('Asha Kumari')).toBeTruthy();
    expect(dom.getByText('9876543210, 9123456780')).toBeTruthy();
    const received = dom.getByText('Wallet').closest('li') as HTMLElement;
    expect(received.textContent).toContain('Rs 50.25');
  });

  // The default record has an empty string as second number; an exact text match would fail on a
  // trailing comma.
  it('shows the mobile alone when there is no second number', () => {
    open(placed(), true);
    expect(dom.getByText('9876543210')).toBeTruthy();
  });

  it('offers the three changes while the order may be changed, and opens each with the same record', () => {
    const order = placed();
    const { t } = open(order, true);
    for (const [name, tag] of [
      ['Change Payment Method', 'page-payment-method'],
      ['Re-Schedule Order', 'page-order-re-scheduled'],
      ['Cancel Order', 'page-order-cancel'],
    ] as const) {
      // Clicks the real button, so the label, the handler and the tag pushed by the page are
      // tested together.
      fireEvent.click(dom.getByRole('button', { name }));
      expect(t.top?.tag).toBe(tag);
      const next = t.top?.screen as { SelectedItem: OrderRecord };
      // toBe compares identity: a copy with equal fields would fail. The sharing matters because a
      // change made on the next screen must be visible here after going back.
      expect(next.SelectedItem).toBe(order);
      // Returns to the detail screen so that the next button starts from the same stack.
      t.nav.pop();
    }
  });

  it('keeps "Cancel Order" disabled for a cancelled order', () => {
    // With the flag passed as true the button is drawn, and its disabled state comes from the
    // record's status alone.
    open({ ...placed(), sts: 'CA' }, true);
    expect((dom.getByRole('button', { name: 'Cancel Order' }) as HTMLButtonElement).disabled).toBe(true);
    expect(dom.getByAltText('Order cancelled').getAttribute('src')).toContain(
      'image/upload/w_auto,h_100,c_scale/v1520768250/General/order_icons-05.jpg',
    );
  });

  it('opened with only an order id (from the confirmation): it finds the order and shows its slot and status', () => {
    // Neither delidate nor sts is set, which is the condition for didLoad to ask for the order
    // list.
    const order: OrderRecord = { orderid: 'QV7' };
    const { t, page } = open(order);
    expect(page.title).toBe('Order ID #QV7');
    expect(t.platform.http.last('/Order?').url).toBe(t.api('Order?username=9876543210'));
    // The first entry is another order, so taking the head of the list instead of matching the id
    // would show the wrong slot and fail.
    t.platform.http.last('/Order?').reply([
      { ...placed(), orderid: 'QV6' },
      {
        ...placed(),
        orderid: 'QV7',
        delidate: '2027-01-02T00:00:00',
        delistarttime: '05:00 PM ',
        deliendtime: '07:00 PM',
      },
    ]);
    const card = dom.getByText('Delivery Time').closest('section') as HTMLElement;
    expect(card.querySelector('.order-big')?.textContent).toBe('02-Jan-2027');
    // Two blanks before "to": one ends the start time as sent, the other belongs to the joining
    // text.
    expect(card.querySelectorAll('p')[1]?.textContent).toBe('05:00 PM  to 07:00 PM');
    expect(card.querySelector('img')?.getAttribute('alt')).toBe('Order placed');
    // The shared record now holds the order, so the changes open with it; the order may still be changed.
    expect(order.delidate).toBe('2027-01-02T00:00:00');
    // The button exists because the status 'PN' found in the list still allows changes; no flag
    // was passed to the page.
    fireEvent.click(dom.getByRole('button', { name: 'Change Payment Method' }));
    expect(t.top?.tag).toBe('page-payment-method');
  });

  it.each([
    ['delivered', 'DE'],
    ['cancelled', 'CA'],
    ['out for delivery', 'DR'],
  ])('opened with only an order id, a %s order offers no changes', (_case, sts) => {
    const { t } = open({ orderid: 'QV7' });
    t.platform.http.last('/Order?').reply([{ ...placed(), orderid: 'QV7', sts }]);
    // Finding the slot's end time first proves that the list reply was applied; without it, the
    // missing buttons could just mean that nothing had been looked up yet.
    expect(dom.getByText('09:00 AM', { exact: false })).toBeTruthy();
    expect(dom.queryAllByRole('button', { name: /Change Payment|Re-Schedule|Cancel Order/ })).toHaveLength(0);
  });

  // With no matching id, didLoad leaves the record and the flag as they were: no slot, no status
  // and no changes.
  it('opened with only an order id that the list does not hold: no changes and no blank " to " line', () => {
    const { t } = open({ orderid: 'QV7' });
    t.platform.http.last('/Order?').reply([{ ...placed(), orderid: 'QV6' }]);
    expect(dom.queryAllByRole('button', { name: /Change Payment|Re-Schedule|Cancel Order/ })).toHaveLength(0);
    const card = dom.getByText('Delivery Time').closest('section') as HTMLElement;
    expect(card.textContent).not.toMatch(/^\s*to\s*$/m);
    // The fallback to an empty string lets the test pass whether the slot's second paragraph is
    // absent or merely empty.
    expect(card.querySelectorAll('p')[1]?.textContent ?? '').not.toBe(' to ');
  });

  // A record that already has a slot or status makes didLoad return at once, and the flag passed
  // by the opener stands.
  it("opened with the list's record, it does not ask for the list", () => {
    const { t } = open(placed(), false);
    expect(t.platform.http.all('/Order?')).toHaveLength(0);
  });

  it('draws only the title when the details never arrive', () => {
    // Set up by hand because open() would answer the details request, which has to fail here.
    const t = createTestServices({ details: loggedInDetails() });
    const page = t.open('page-order-detail', { order: placed(), isAllowToChange: true }) as OrderDetailPage;
    const { container } = renderView(t, OrderDetailView, page);
    t.platform.http.last('/OrderDetails?').fail();
    // Orders stays undefined after the failure, and the view treats that as an empty list, so no
    // card is drawn.
    expect(page.Orders).toBeUndefined();
    expect(container.querySelector('.content')?.children).toHaveLength(0);
  });
});
