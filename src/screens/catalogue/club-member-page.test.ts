/*
 * Checks the club plans without drawing a view: the page is opened on fake services, its requests
 * are answered by hand, and the prices, counts, toasts and overlay are read back. The plans come
 * from one request and each takes its price from its first variant. Adding a plan goes out as a
 * cart request, and what the page does next depends on the reply, so each test sends the reply
 * before it checks the outcome.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../app/testing';
import { type ClubMemberPage, ratePerUnit } from './club-member-page';
import { product, variant } from './testing';

function openClub() {
  const s = createTestServices();
  const page = s.open('page-club-member') as ClubMemberPage;
  return { s, page };
}

/** A 6-month plan priced 249: base 249 with no margins. */
const plan = (over = {}) =>
  product('Six months', [
    variant({ id: 'FC6', price: 249, marketper: 0, defaultPro: 0, clubPer: 0, netweight: 6, unit: 'Months', ...over }),
  ]);

describe('ratePerUnit', () => {
  // The rate is rounded to a whole number: 249 / 6 = 41.5 gives 42, and 249 / 12 = 20.75 gives 21.
  // Zero units, or a price that is not a number, gives undefined, so no "Infinity" or "NaN" can
  // reach the screen.
  it.each([
    [249, 6, '42'],
    [249, 12, '21'],
    [1234567, 1, '1,234,567'],
    [249, 0, undefined],
    [Number.NaN, 6, undefined],
    [undefined, 6, undefined],
  ])('price %s over %s units', (price, netweight, expected) => {
    expect(ratePerUnit(price, netweight)).toBe(expected);
  });
});

describe('ClubMemberPage', () => {
  it('asks for the club plans and prices each with its first variant, markup included', () => {
    const { s, page } = openClub();
    expect(s.platform.http.last('/Product?').query.get('Type')).toBe('FC');
    expect(s.logic.loadingVisible).toBe(false);
    s.platform.http
      .last('/Product?')
      .reply([plan(), plan({ per: { type: 'P', more: 10 } }), { name: 'empty', url: 'e' }]);
    // The second plan carries a 10 percent markup: 249 × 1.10 = 273.9, rounded to 274. The third
    // has no variants, so it stays in the list with no price.
    expect(page.ProduictList?.map((p) => p.price)).toEqual([249, 274, undefined]);
    expect(page.ProduictList?.[0].prodid).toBe('FC6');
  });

  it('"Select" adds the plan under the overlay and answers with the result code toast', () => {
    const { s, page } = openClub();
    s.platform.http.last('/Product?').reply([plan()]);
    s.loop.run(() => page.AddToCart(0, 'FC6', 1));
    expect(s.logic.loadingVisible).toBe(true);
    expect(s.platform.http.last('/Cart?', 'POST').body).toMatchObject({ PKID: 'FC6', Qty: 1 });
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    s.loop.run(() => page.AddToCart(0, 'FC6', 1));
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '002' });
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['New item added in cart.', 'Item qty updated in cart.']);
    // Both replies count, whether the code says added or updated: 0 + 1 + 1 = 2.
    expect(page.ProduictList?.[0].cart).toBe(2);
    expect(s.logic.loadingVisible).toBe(false);
  });

  it('a refusal shows no toast, changes no count and closes the overlay', () => {
    const { s, page } = openClub();
    s.platform.http.last('/Product?').reply([plan()]);
    s.loop.run(() => page.AddToCart(0, 'FC6', 1));
    // The message is a code that has a toast on success, so this shows that `isSuccess` is checked
    // before the code is looked at.
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: false, message: '001' });
    expect([s.logic.toasts.length, page.ProduictList?.[0].cart, s.logic.loadingVisible]).toEqual([0, 0, false]);
  });
});
