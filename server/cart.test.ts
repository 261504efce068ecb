/*
 * Drives the cart, cart summary and coupon addresses through the API and compares the replies with
 * each other and with `cartLinePrice`, the pricing function from the app's own source. Tests find
 * pack ids through the product list, change a cart with `add`, then read it back as lines or as a
 * summary. Every test gets a new shop, so carts never carry over and a user name needs to be
 * unique only within its test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cartLinePrice } from '../src/pricing/cart-line';
import type { CartLine, CartSummary } from '../src/records/cart';
import { type Harness, q, RAVI, startShop } from './testing/harness';

type Line = CartLine & { price: number };
type Result = { isSuccess: boolean; message: string };

let shop: Harness;
beforeEach(() => {
  shop = startShop();
});
afterEach(() => shop.close());

/**
 * Takes the first pack of each listed product, in list order, so the tests need no fixed pack ids.
 * What comes back depends on the locality asked for.
 */
async function firstVariants(sub: string, area = 'Boring Road'): Promise<number[]> {
  const list = (
    await shop.get(`/v1/api/Product?${q({ Areaname: area, Username: 'x', category: catOf(sub), subcategory: sub })}`)
  ).json as { details: { id: number }[] }[];
  return list.map((p) => p.details[0].id);
}
/**
 * Covers just the subcategories used in these tests; another one gives undefined, since the cast
 * merely quiets the type checker. Extend the table before using a new one.
 */
function catOf(sub: string): string {
  return ({ SEAS: 'FRT', EXOT: 'FRT', DVEG: 'VEG', LEAF: 'VEG', DRYF: 'NUT', STAP: 'ESS', DAIR: 'ESS' } as const)[
    sub as 'SEAS'
  ];
}
/**
 * `qty` is a change, not the new quantity: adding 1 twice leaves 2, and -1 takes one off.
 */
const add = (user: string, id: number, qty: number, area = 'Boring Road') =>
  shop.post(`/v1/api/Cart?areaname=${encodeURIComponent(area)}`, {
    Username: user,
    isValid: false,
    PKID: id,
    Qty: qty,
  });
const lines = async (user: string) =>
  (await shop.get(`/v1/api/Cart?${q({ Username: user, isValid: false, areaname: 'Boring Road' })}`)).json as Line[];
/**
 * The calculator answers with a list; its first entry is the summary.
 */
const summary = async (user: string) =>
  ((await shop.get(`/v1/api/CartCalculator?username=${user}`)).json as CartSummary[])[0];

/** What the cart screen shows for a line: the club price of the rounded selling price, rounded. */
function shownPrice(l: Line): number {
  return cartLinePrice(l.price, l.defaultPro, l.per, l.club);
}

describe('add to cart', () => {
  it('answers 001 for a new line, 002 for a changed quantity, 003 when the line goes', async () => {
    // The quantity runs 1, 2, 1, 0, and the line goes only on reaching 0.
    const [id] = await firstVariants('SEAS');
    expect((await add('user_a', id, 1)).json).toMatchObject({ isSuccess: true, message: '001' });
    expect((await add('user_a', id, 1)).json).toMatchObject({ isSuccess: true, message: '002' });
    expect((await lines('user_a'))[0].qty).toBe(2);
    expect((await add('user_a', id, -1)).json).toMatchObject({ isSuccess: true, message: '002' });
    expect((await add('user_a', id, -1)).json).toMatchObject({ isSuccess: true, message: '003' });
    expect(await lines('user_a')).toEqual([]);
  });

  it('removes a whole line with minus its quantity', async () => {
    const [id] = await firstVariants('SEAS');
    await add('user_b', id, 3);
    expect((await add('user_b', id, -3)).json).toMatchObject({ message: '003' });
    expect((await summary('user_b')).cartqty).toBe(0);
  });

  it('refuses taking from a line that is not there, and a pack the locality does not sell', async () => {
    const [id] = await firstVariants('SEAS');
    expect((await add('user_c', id, -1)).json).toMatchObject({ isSuccess: false });
    const [exotic] = await firstVariants('EXOT');
    // The pack was found in Boring Road, so the id exists; it is the locality that makes this a
    // refusal.
    expect((await add('user_c', exotic, 1, 'Danapur')).json).toMatchObject({ isSuccess: false });
    expect(await lines('user_c')).toEqual([]);
  });

  it('answers 404 for an unknown pack', async () => {
    const r = await add('user_d', 999_999, 1);
    expect(r.status).toBe(404);
    expect(r.json).toMatchObject({ isSuccess: false, message: expect.stringContaining('999999') });
  });

  it('ends with the right quantity after 50 simultaneous adds of one line', async () => {
    const [id] = await firstVariants('DVEG');
    const replies = await Promise.all(Array.from({ length: 50 }, () => add('user_rush', id, 1)));
    expect(replies.every((r) => r.status === 200 && (r.json as Result).isSuccess)).toBe(true);
    // Exactly one request may find the cart without the line. A second "001" would mean a
    // duplicate line, and a final quantity below 50 a lost update.
    expect(replies.filter((r) => (r.json as Result).message === '001')).toHaveLength(1);
    expect((await lines('user_rush')).map((l) => l.qty)).toEqual([50]);
    expect((await summary('user_rush')).cartqty).toBe(50);
  });
});

describe('cart summary', () => {
  it('adds up to what the cart screen shows, at regular and club prices', async () => {
    // The demo shopper bought a club plan, so his lines carry the club percentage.
    const ids = [...(await firstVariants('SEAS')).slice(0, 3), ...(await firstVariants('STAP')).slice(0, 4)];
    // Quantities cycle through 1, 2, 3, so seven packs would give 1, 2, 3, 1, 2, 3, 1, or 13
    // pieces.
    for (const [i, id] of ids.entries()) await add(RAVI, id, (i % 3) + 1);
    const ls = await lines(RAVI);
    // These two checks make sure the cart holds lines with a club value and with `per` set;
    // otherwise the totals below could agree without either being exercised.
    expect(ls.some((l) => l.club > 0)).toBe(true);
    expect(ls.some((l) => l.per !== null)).toBe(true);
    const s = await summary(RAVI);
    expect(s.cartqty).toBe(ls.reduce((n, l) => n + l.qty, 0));
    // The price is rounded for one piece and then multiplied by the quantity. Rounding the line
    // total instead could differ from the screen.
    expect(s.clubamt).toBe(ls.reduce((n, l) => n + l.qty * shownPrice(l), 0));
    // Setting `club` to 0 gives the regular price of the same line.
    expect(s.cartamt).toBe(ls.reduce((n, l) => n + l.qty * shownPrice({ ...l, club: 0 }), 0));
    expect(s.cartamt).toBeGreaterThan(s.clubamt);
  });

  it('gives guests regular prices and charges delivery below the free amount', async () => {
    const [id] = await firstVariants('LEAF');
    await add('user_small', id, 1);
    const [line] = await lines('user_small');
    expect(line.club).toBe(0);
    const s = await summary('user_small');
    expect(s.clubamt).toBe(s.cartamt);
    expect(s.deliveryAmt).toBe(30);
    expect(s.walletbal).toBe(0);
  });

  it('delivers free from 300', async () => {
    const [id] = await firstVariants('DRYF');
    await add('user_big', id, 2);
    const s = await summary('user_big');
    // Confirms that the cart really reached the free amount, so the zero below is not due to
    // something else.
    expect(s.clubamt).toBeGreaterThanOrEqual(300);
    expect(s.deliveryAmt).toBe(0);
  });

  it('answers an empty summary for a name that has no cart', async () => {
    // An empty cart is below 300 as well, yet pays no delivery.
    expect(await summary('user_nobody')).toMatchObject({ cartqty: 0, clubamt: 0, deliveryAmt: 0, coupontype: '' });
  });

  it('prices the lines in the locality the shopper shops in; reading the cart changes nothing', async () => {
    const [id] = await firstVariants('SEAS');
    await add('user_move', id, 1, 'Boring Road');
    const before = (await summary('user_move')).clubamt;
    await shop.get(`/v1/api/Cart?${q({ Username: 'user_move', isValid: false, areaname: 'Patliputra Colony' })}`);
    expect((await summary('user_move')).clubamt).toBe(before);
    // A change made in another locality moves the cart there.
    await add('user_move', id, 1, 'Patliputra Colony');
    // Two packs at the old prices would come to exactly 2 × `before`, so a higher sum shows that
    // the new locality's prices are in use.
    expect((await summary('user_move')).clubamt).toBeGreaterThan(2 * before);
  });
});

describe('coupons', () => {
  const apply = (user: string, code: string) =>
    shop.post(`/v1/api/Coupon?username=${user}&areaname=Boring%20Road`, { CouponCode: code });

  // Adds two of each pack in turn until the club total reaches `atLeast`. The total is read before
  // each addition, so a cart that is already full stays as it is, and the last step may overshoot.
  // If the packs run out first, it ends without an error.
  async function fill(user: string, atLeast: number): Promise<void> {
    const ids = await firstVariants('DRYF');
    for (const id of ids) {
      if ((await summary(user)).clubamt >= atLeast) return;
      await add(user, id, 2);
    }
  }

  it('lists the coupons on offer, without ended ones', async () => {
    const list = (await shop.get('/v1/api/Coupon')).json as { couponcode: string; description: string }[];
    expect(list.length).toBeGreaterThanOrEqual(8);
    expect(list.map((c) => c.couponcode)).not.toContain('HOLI25');
  });

  // An unknown code and an ended one get the same "001". WALLET75 is refused with "002" here but
  // accepted further down, where the cart is filled to 600.
  it.each([
    ['NOSUCH', '001'],
    ['HOLI25', '001'],
    ['CLUB10', '003'],
    ['WALLET75', '002'],
  ])('refuses %s for a small guest cart with %s', async (code, expected) => {
    await fill('user_coupon', 300);
    expect((await apply('user_coupon', code)).json).toEqual({ isSuccess: false, message: expected });
    // A refused coupon must leave no trace in the summary.
    expect((await summary('user_coupon')).couponcode).toBe('');
  });

  it('refuses a first-order coupon to a shopper who has ordered', async () => {
    await fill(RAVI, 600);
    expect((await apply(RAVI, 'WELCOME100')).json).toMatchObject({ isSuccess: false, message: '003' });
  });

  it('applies an instant discount and a cashback, any letter case', async () => {
    await fill('user_deal', 600);
    expect((await apply('user_deal', 'fresh50')).json).toMatchObject({ isSuccess: true });
    expect(await summary('user_deal')).toMatchObject({ discountamt: 50, coupontype: 'I', couponcode: 'FRESH50' });
    expect((await apply('user_deal', 'WALLET75')).json).toMatchObject({ isSuccess: true });
    // The second coupon replaces the first: the discount is 75, not 50 + 75 = 125.
    expect(await summary('user_deal')).toMatchObject({ discountamt: 75, coupontype: 'C', couponcode: 'WALLET75' });
  });

  it('stops counting a coupon once the cart falls below its minimum', async () => {
    const [id] = await firstVariants('DRYF');
    await add('user_shrink', id, 3);
    await apply('user_shrink', 'FRESH50');
    expect((await summary('user_shrink')).discountamt).toBe(50);
    // Leaves one of the three packs. No coupon call follows, so the summary itself has to notice
    // that the minimum is no longer met.
    await add('user_shrink', id, -2);
    expect(await summary('user_shrink')).toMatchObject({ discountamt: 0, couponcode: '' });
  });
});
