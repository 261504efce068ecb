import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { CartLine, CartSummary } from '../../records/cart';
import { formatDecimal } from '../../ui/format';
import type { CartPage } from './cart-page';
import { clubSaving, couponLabel, netPayable, walletUsed } from './cart-summary';
import { cartLine, summary } from './testing';

function openCart(details = loggedInDetails()) {
  const t = createTestServices({ details });
  const cart = t.open('page-cart') as CartPage;
  return { t, cart, http: t.platform.http };
}

function loaded(lines: CartLine[], sums: CartSummary[] = [summary()]) {
  const o = openCart();
  o.http.last('/Cart?', 'GET').reply(lines);
  for (const r of o.http.all('/CartCalculator?')) if (!r.answered) r.reply(sums);
  return o;
}

/** The cart requests still waiting for a reply, by resource. */
const cartRequests = (t: ReturnType<typeof createTestServices>) =>
  t.platform.http.pending.map((r) => r.pathFrom(t.api('')).split('?')[0]).filter((p) => p?.startsWith('Cart'));

const toasts = (t: ReturnType<typeof createTestServices>) => t.logic.toasts.map((x) => x.message);

describe('cart screen', () => {
  it('sends a guest to the login screen as the only screen', () => {
    const { t } = openCart(JSON.stringify({ Fullname: 'Guest', username: 'user_abc', isValid: false }));
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-login']);
  });

  it('loads the lines and the summary under the overlay, which closes once both have arrived', () => {
    const { t, cart, http } = openCart();
    expect(http.last('/Cart?').url).toBe(t.api('Cart?Username=9876543210&isValid=true&areaname='));
    expect(t.logic.loadingVisible).toBe(true);
    http.last('/Cart?').reply([cartLine()]);
    expect(t.logic.loadingVisible).toBe(true);
    http.all('/CartCalculator?')[0]?.reply([summary()]);
    expect(t.logic.loadingVisible).toBe(false);
    expect(cart.isCart).toBe(true);
    expect(cart.CartCalculator?.[0]?.cartqty).toBe(3);
  });

  it.each([
    [{ club: 5 }, '42'],
    [{ club: 0 }, '44'],
    [{ club: 10, per: { type: 'F', more: 3 } }, '42'],
  ])('prices a line %j at %s, as text', (over, price) => {
    const { cart } = loaded([cartLine(over)]);
    expect(cart.cartList?.[0]?.price).toBe(price);
  });

  it('an empty cart list switches to the empty card; "SHOP NOW" makes home the root', () => {
    const { t, cart } = loaded([]);
    expect(cart.isCart).toBe(false);
    cart.openPageHome();
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
  });

  it('a failed cart list leaves the lines absent and the cart shown', () => {
    const { cart, http } = openCart();
    http.last('/Cart?').fail();
    expect(cart.cartList).toBeUndefined();
    expect(cart.isCart).toBe(true);
  });

  it('reloads the summary each time it is shown again, not the lines', () => {
    const { t, cart, http } = loaded([cartLine()]);
    const before = http.all('/CartCalculator?').length;
    t.open('page-coupon-list');
    t.loop.run(() => t.nav.pop());
    expect(http.all('/CartCalculator?')).toHaveLength(before + 1);
    expect(http.all('/Cart?')).toHaveLength(1);
    expect(t.top?.screen).toBe(cart);
  });
});

describe('changing quantities', () => {
  it.each([
    ['the bin on a line of 3', 'remove', 3, -3],
    ['− on a line of 1', 'minus', 1, -1],
  ] as const)('%s sends %s and, accepted, takes the line out with a toast', (_name, op, qty, change) => {
    const { t, cart, http } = loaded([cartLine({ packid: 'A', qty }), cartLine({ packid: 'B' })]);
    t.loop.run(() => cart[op](0));
    const post = http.last('/Cart?', 'POST');
    expect(post.body).toEqual({ Username: '9876543210', isValid: true, PKID: 'A', Qty: change });
    post.reply({ isSuccess: true, message: '003' });
    expect(cart.cartList?.map((l) => l.packid)).toEqual(['B']);
    expect(toasts(t)).toEqual(['Item removed from cart']);
    expect(cartRequests(t)).toEqual(['Cart', 'CartCalculator']);
    expect(t.logic.loadingVisible).toBe(false);
  });

  it('+ grows the line by one until the reload arrives', () => {
    const { t, cart, http } = loaded([cartLine({ qty: 2 })]);
    t.loop.run(() => cart.plus(0));
    http.last('/Cart?', 'POST').reply({ isSuccess: true, message: 2 });
    expect(cart.cartList?.[0]?.qty).toBe(3);
    expect(toasts(t)).toEqual([]);
    http.last('/Cart?', 'GET').reply([cartLine({ qty: 5 })]);
    expect(cart.cartList?.[0]?.qty).toBe(5);
  });

  it('a refusal changes nothing and shows nothing, but still reloads', () => {
    const { t, cart, http } = loaded([cartLine({ qty: 1 })]);
    t.loop.run(() => cart.minus(0));
    http.last('/Cart?', 'POST').reply({ isSuccess: false });
    expect(cart.cartList?.[0]?.qty).toBe(1);
    expect(toasts(t)).toEqual([]);
    expect(cartRequests(t)).toEqual(['Cart', 'CartCalculator']);
  });

  it('applies a reply to the line it was sent for, even after the lines changed', () => {
    const { t, cart, http } = loaded([cartLine({ packid: 'A', qty: 1 }), cartLine({ packid: 'B', qty: 1 })]);
    t.loop.run(() => cart.plus(1));
    const plusB = http.last('/Cart?', 'POST');
    t.loop.run(() => cart.remove(0));
    http.last('/Cart?', 'POST').reply({ isSuccess: true });
    plusB.reply({ isSuccess: true });
    expect(cart.cartList?.map((l) => [l.packid, l.qty])).toEqual([['B', 2]]);
  });
});

describe('coupon box', () => {
  it.each([
    [{ isSuccess: true, message: 'x' }, ['Coupon applied successfully.']],
    [{ isSuccess: false, message: '001' }, ['Invalid coupon code.']],
    [{ isSuccess: false, message: 2 }, ['Insufficient cart amount.']],
    [{ isSuccess: false, message: '003' }, ['Your account is not eligible for this coupon.']],
    [{ isSuccess: false, message: '1' }, []],
    [{ isSuccess: false, message: '004' }, []],
  ])('reply %j shows %j and reloads the summary', (reply, shown) => {
    const { t, cart, http } = loaded([cartLine()]);
    expect(cart.canApplyCoupon).toBe(false);
    cart.txtCoupon = 'MANGO50';
    expect(cart.canApplyCoupon).toBe(true);
    const before = http.all('/CartCalculator?').length;
    t.loop.run(() => cart.AppyCoupon());
    const post = http.last('/Coupon?', 'POST');
    expect(post.url).toBe(t.api('Coupon?username=9876543210&areaname='));
    expect(post.body).toEqual({ CouponCode: 'MANGO50' });
    post.reply(reply);
    expect(toasts(t)).toEqual(shown);
    expect(http.all('/CartCalculator?')).toHaveLength(before + 1);
    expect(cart.txtCoupon).toBe('MANGO50');
  });

  it('a coupon request that fails shows nothing and does not reload', () => {
    const { t, cart, http } = loaded([cartLine()]);
    cart.txtCoupon = 'X';
    const before = http.all('/CartCalculator?').length;
    t.loop.run(() => cart.AppyCoupon());
    http.last('/Coupon?', 'POST').fail();
    expect(toasts(t)).toEqual([]);
    expect(http.all('/CartCalculator?')).toHaveLength(before);
  });
});

describe('summary amounts', () => {
  it.each([
    ['instant discount', 'Discount Amount', 0, 450, summary({ coupontype: 'I', discountamt: 50, walletbal: 100 })],
    [
      'instant 10% of 438',
      'Discount Amount',
      0,
      394,
      summary({ clubamt: 438, coupontype: 'I', discountamt: 44, walletbal: 401 }),
    ],
    [
      'cashback, wallet under the total',
      'Cashback',
      401,
      37,
      summary({ clubamt: 438, coupontype: 'C', discountamt: 44, walletbal: 401 }),
    ],
    ['a negative balance', '', 0, 500, summary({ walletbal: -20 })],
    ['cashback', 'Cashback', 100, 400, summary({ coupontype: 'C', discountamt: 50, walletbal: 100 })],
    ['no coupon', '', 500, 0, summary({ walletbal: 800 })],
    ['delivery charged', '', 100, 430, summary({ deliveryAmt: 30, walletbal: 100 })],
  ])('%s: label "%s", wallet %d, net %d', (_name, label, wallet, net, s) => {
    expect(couponLabel(s)).toBe(label);
    expect(walletUsed(s)).toBe(wallet);
    expect(netPayable(s)).toBe(net);
    // The rows add up: what the shopper reads is what the order charges.
    const instant = s.coupontype === 'I' ? s.discountamt : 0;
    expect(Math.max(s.clubamt + s.deliveryAmt - instant - walletUsed(s), 0)).toBe(netPayable(s));
  });

  it('club saving: 500 of 550 saves 50, 9 per cent; an empty total saves 0 per cent', () => {
    expect(clubSaving(summary())).toEqual({ amount: 50, percent: 9 });
    expect(clubSaving(summary({ cartamt: 0, clubamt: 0 }))).toEqual({ amount: 0, percent: 0 });
  });

  it.each([
    [1250, '1,250'],
    [99.5, '99.5'],
  ])('net %d is written %s', (clubamt, text) => {
    expect(formatDecimal(netPayable(summary({ clubamt })))).toBe(text);
  });
});

describe('changing quantities on a cart of several lines', () => {
  it.each([
    [
      '+ on the second line',
      'plus',
      1,
      [
        ['A', 1],
        ['B', 3],
        ['C', 1],
      ],
    ],
    [
      '− on the third line',
      'minus',
      2,
      [
        ['A', 1],
        ['B', 2],
        ['C', 0],
      ],
    ],
  ] as const)('%s changes that line only', (_label, op, index, after) => {
    const { t, cart, http } = loaded([
      cartLine({ packid: 'A', qty: 1 }),
      cartLine({ packid: 'B', qty: 2 }),
      cartLine({ packid: 'C', qty: 1 }),
    ]);
    t.loop.run(() => cart[op](index));
    const post = http.last('/Cart?', 'POST');
    expect(post.body).toMatchObject({ PKID: after[index][0] });
    post.reply({ isSuccess: true });
    const kept = after.filter(([, qty]) => qty > 0);
    expect(cart.cartList?.map((l) => [l.packid, l.qty])).toEqual(kept);
  });
});
