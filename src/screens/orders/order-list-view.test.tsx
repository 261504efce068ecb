// @vitest-environment happy-dom
import { cleanup, screen as dom, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { OrderListPage } from './order-list-page';
import { NO_ORDERS, OrderListView } from './order-list-view';
import { renderView } from './testing';

afterEach(cleanup);

/**
 * Called without an argument, the request stays open and orderList stays undefined. null is a
 * reply in its own right, so the check is against undefined and not for a truthy value. The reply
 * comes after the first drawing, so the tests also depend on the view being redrawn.
 */
function show(reply?: unknown) {
  const t = createTestServices({ details: loggedInDetails() });
  t.loop.run(() => t.nav.setRoot('page-order-list'));
  const list = t.top?.screen as OrderListPage;
  renderView(t, OrderListView, list);
  if (reply !== undefined) t.platform.http.last('/Order?').reply(reply);
  return { t, list };
}

describe('order list view', () => {
  it.each([
    ['an empty list', []],
    ['a reply that is not a list', null],
  ])('with %s says there are no orders yet and leads to the shop', (_case, reply) => {
    const { t } = show(reply);
    expect(dom.getByText(NO_ORDERS)).toBeTruthy();
    fireEvent.click(dom.getByRole('button', { name: 'SHOP NOW' }));
    // The whole stack is compared: home replaces the list as root and is not pushed on top of it.
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
  });

  it('says nothing of an empty list while the reply is on its way, nor when there are orders', () => {
    show();
    expect(dom.queryByText(NO_ORDERS)).toBeNull();
    // Takes away the first view, which is still waiting, so that the next queries see only the
    // second.
    cleanup();
    show([{ orderid: 'QV1', delidate: '2026-12-31', delistarttime: '07:00 AM ', deliendtime: '09:00 AM', sts: 'PN' }]);
    expect(dom.queryByText(NO_ORDERS)).toBeNull();
    expect(dom.getByRole('button', { name: 'View Details of order QV1' })).toBeTruthy();
  });
});
