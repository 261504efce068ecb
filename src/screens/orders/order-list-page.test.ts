/*
 * Checks how the order list screen reads its reply and what it passes on when a card is tapped.
 * Each test opens the list and answers its one request at once, so orderList is filled before the
 * assertions start. Taps then push a detail screen, whose fields show what was handed over.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { Order } from '../../records/orders';
import { OrderDetailPage } from './order-detail-page';

/**
 * sts is taken as unknown and cast, so a test can pass undefined or a code the type would not
 * allow.
 */
function order(sts: unknown, orderid = 'QV1001'): Order {
  return {
    orderid,
    delidate: '2026-12-31T00:00:00',
    delistarttime: '07:00 AM ',
    deliendtime: '09:00 AM',
    netamt: 250,
    paidamt: 0,
    sts: sts as string,
  };
}

/**
 * Opening the screen sends the request, so the reply can only be given afterwards.
 */
function openList(reply: unknown) {
  const t = createTestServices({ details: loggedInDetails() });
  const list = t.open('page-order-list');
  t.platform.http.last('/Order?', 'GET').reply(reply);
  return { t, list };
}

describe('order list', () => {
  it('asks for the shopper’s orders once, by user name, and keeps the reply order', () => {
    const { t, list } = openList([order('PN', 'A'), order('DE', 'B')]);
    expect(t.platform.http.last('/Order?').url).toBe(t.api('Order?username=9876543210'));
    expect(list.orderList?.map((o) => o.orderid)).toEqual(['A', 'B']);
    t.loop.run(() => list.itemTapped(undefined, list.orderList?.[0] as Order));
    t.loop.run(() => t.nav.pop());
    expect(t.top?.screen).toBe(list);
    // Coming back from the detail shows the same screen object, which keeps its list and does not
    // ask again.
    expect(t.platform.http.all('/Order?')).toHaveLength(1);
  });

  it.each([null, { sts: 'PN' }, 'x'])('reads a reply that is not a list (%j) as no orders', (reply) => {
    // An empty array, not undefined: undefined would mean the reply is still awaited, and the
    // empty-list message would not appear.
    expect(openList(reply).list.orderList).toEqual([]);
  });

  it('skips entries that are not records instead of failing on them', () => {
    // null and 7 are dropped, which leaves one of the three entries.
    expect(openList([null, order('PN'), 7]).list.orderList).toHaveLength(1);
  });

  // Only DR, CA and DE forbid a change; an unknown or missing code allows it and has no picture.
  // Codes are case-sensitive, so "ca" counts as unknown although "CA" is known. "constructor"
  // guards against a lookup that finds a property inherited by plain objects.
  it.each([
    ['PN', 'w_154,h_200/v1520768250/General/order_icons-01.jpg', true],
    ['PS', 'w_154,h_200/v1520768250/General/order_icons-02.jpg', true],
    ['DP', 'w_154,h_200/v1520768250/General/order_icons-03.png', true],
    ['DR', 'w_154,h_200/v1520768250/General/order_icons-04.jpg', false],
    ['CA', 'w_154,h_200/v1520768250/General/order_icons-05.jpg', false],
    ['DE', 'w_154,h_200/v1520768250/General/order_icons-06.jpg', false],
    ['ca', undefined, true],
    ['XX', undefined, true],
    [undefined, undefined, true],
    ['constructor', undefined, true],
  ])('status %j: picture %s, may change %s', (sts, path, allowed) => {
    const { t, list } = openList([order(sts)]);
    const card = list.orderList?.[0] as Order;
    // For rows without a path the && yields undefined, so the base address must not come back on
    // its own.
    expect(list.statusPicture(card)).toBe(path && `${t.settings.ImageBase}image/upload/${path}`);

    list.itemTapped(new Event('click'), card);
    const detail = t.top?.screen as OrderDetailPage;
    expect(detail).toBeInstanceOf(OrderDetailPage);
    expect(detail.isAllowToChange).toBe(allowed);
  });

  it('hands the card’s own record to the detail, not a copy', () => {
    const { t, list } = openList([order('PN')]);
    const card = list.orderList?.[0] as Order;
    list.itemTapped(undefined, card);
    const detail = t.top?.screen as OrderDetailPage;
    // toBe checks identity: an equal copy would fail, and changes written to it would not reach
    // the card.
    expect(detail.SelectedItem).toBe(card);
  });
});
