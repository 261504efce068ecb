// @vitest-environment happy-dom
// One order record is shared by the list, the detail and the rescheduling screen:
// a new slot written on success shows on all three.
import { cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { OrderDetailPage } from './order-detail-page';
import { OrderDetailView } from './order-detail-view';
import type { OrderListPage } from './order-list-page';
import { OrderListView } from './order-list-view';
import type { OrderReScheduledPage } from './order-re-scheduled-page';
import { OrderReScheduledView } from './order-re-scheduled-view';
import { renderView } from './testing';

// Takes the rendered views out of the document after the test.
afterEach(cleanup);

// Three views stay mounted at once and all are redrawn by the loop, so every lookup is limited to
// one container with `within`. "Delivery Time", for one, occurs in both the detail and the
// rescheduling view.
it('shows the new slot on the list card, the first detail and the "Current Scheduled for" card', () => {
  const t = createTestServices({ details: loggedInDetails() });
  const http = t.platform.http;
  // A standing reply without any slot fields: the slot that the detail shows must therefore come
  // from the shared record.
  http.on('GET', '/OrderDetails?', [{ paymentroot: 'Cash', orderDetail: [], payment: [] }]);

  const list = t.open('page-order-list') as OrderListPage;
  const listView = renderView(t, OrderListView, list);
  // The start time ends in a space and the card adds another, hence the two spaces before "To" in
  // the expected text.
  http.last('/Order?').reply([
    {
      orderid: 'QV1001',
      delidate: '2026-12-31T00:00:00',
      delistarttime: '07:00 AM ',
      deliendtime: '09:00 AM',
      netamt: 0,
      paidamt: 0,
      sts: 'PN',
    },
  ]);
  expect(listView.container.textContent).toContain('31-Dec-2026 07:00 AM  To 09:00 AM');
  fireEvent.click(within(listView.container).getByRole('button', { name: /View Details/ }));

  const detail = t.top?.screen as OrderDetailPage;
  const detailView = renderView(t, OrderDetailView, detail);
  http.flush();
  fireEvent.click(within(detailView.container).getByRole('button', { name: 'Re-Schedule Order' }));

  const move = t.top?.screen as OrderReScheduledPage;
  const moveView = renderView(t, OrderReScheduledView, move);
  // Each step needs the reply before it: the dates fill the first field, choosing one asks for
  // `/Slot?`, and that reply fills the second field.
  http.last('/SlotDate').reply(['2027-01-02T00:00:00']);
  fireEvent.change(within(moveView.container).getByLabelText('Delivery Date'), {
    target: { value: '2027-01-02T00:00:00' },
  });
  http.last('/Slot?').reply([{ slotstart: '05:00 PM', slotend: '07:00 PM' }]);
  fireEvent.change(within(moveView.container).getByLabelText('Delivery Time'), {
    target: { value: '05:00 PM To 07:00 PM' },
  });
  fireEvent.click(within(moveView.container).getByRole('button', { name: 'Save Change' }));
  http.last('/ReScheduledOrder').reply({ isSuccess: true });

  // Saving pushes a second detail over the rescheduling screen instead of going back, so the first
  // detail is still at the bottom of the stack, above the list.
  expect(t.nav.stack.map((e) => e.tag)).toEqual([
    'page-order-list',
    'page-order-detail',
    'page-order-re-scheduled',
    'page-order-detail',
  ]);
  const current = within(moveView.container).getByText('Current Scheduled for').closest('section') as HTMLElement;
  // The date and the hours are separate paragraphs, so their text joins without a space. The new
  // start time was stored with a space at its end, like the old one.
  expect(current.textContent).toBe('Current Scheduled for02-Jan-202705:00 PM  to 07:00 PM');
  // The first pop removes the new detail and the second the rescheduling screen, which uncovers
  // the first detail.
  t.loop.run(() => t.nav.pop());
  t.loop.run(() => t.nav.pop());
  http.flush();
  expect(t.top?.screen).toBe(detail);
  const time = within(detailView.container).getByText('Delivery Time').closest('section') as HTMLElement;
  expect(time.textContent).toContain('02-Jan-202705:00 PM  to 07:00 PM');
  t.loop.run(() => t.nav.pop());
  expect(listView.container.textContent).toContain('02-Jan-2027 05:00 PM  To 07:00 PM');
  // The list was fetched only once, so its card got the new slot from the shared record and not
  // from a second reply.
  expect(http.all('/Order?')).toHaveLength(1);
});
