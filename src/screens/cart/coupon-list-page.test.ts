/*
 * Checks the coupon list against a fake server: loading the list, applying a coupon, and replies
 * that arrive after the shopper has moved on. Requests stay open until a test calls reply or fail
 * on them, so a test can change the navigation stack in between. The page's methods and the
 * navigation steps run inside the loop, and the results are read from the toasts, the log and the
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { CartPage } from './cart-page';
import type { CouponListPage } from './coupon-list-page';

/**
 * The cart is opened first so that it lies under the list, and the pop after an accepted coupon
 * has a screen to return to.
 */
function openList() {
  const t = createTestServices({ details: loggedInDetails() });
  const cart = t.open('page-cart') as CartPage;
  const list = t.open('page-coupon-list') as CouponListPage;
  return { t, cart, list, http: t.platform.http };
}

const toasts = (t: ReturnType<typeof createTestServices>) => t.logic.toasts.map((x) => x.message);

describe('coupon list', () => {
  it('asks for the coupons once it has loaded', () => {
    const { t, list, http } = openList();
    expect(http.last('/Coupon').url).toBe(t.api('Coupon'));
    http.last('/Coupon').reply([{ couponcode: 'MANGO50', description: '₹50 off' }]);
    expect(list.items).toEqual([{ couponcode: 'MANGO50', description: '₹50 off' }]);
  });

  // The page stores what the network call hands it, so items must already be an empty array here
  // for the view to map over.
  it.each([null, {}, 'x'])('a reply that is not a list (%j) shows no cards', (reply) => {
    const { list, http } = openList();
    http.last('/Coupon').reply(reply);
    expect(list.items).toEqual([]);
  });

  it('an accepted coupon toasts and returns to the cart, which reloads its summary', () => {
    const { t, cart, list, http } = openList();
    // The count is taken before applying, so summary requests made while the screens opened do not
    // affect the check for exactly one more.
    const before = http.all('/CartCalculator?').length;
    t.loop.run(() => list.AppyCoupon('MANGO50'));
    const post = http.last('/Coupon?', 'POST');
    expect(post.url).toBe(t.api('Coupon?username=9876543210&areaname='));
    expect(post.body).toEqual({ CouponCode: 'MANGO50' });
    post.reply({ isSuccess: true });
    expect(toasts(t)).toEqual(['Coupon applied successfully.']);
    expect(t.top?.screen).toBe(cart);
    expect(http.all('/CartCalculator?')).toHaveLength(before + 1);
  });

  // The number 1 matches the code "001", so codes are not compared as plain strings. "009" is not
  // in the table, so couponToast returns undefined and no toast is shown.
  it.each([
    ['003', ['Your account is not eligible for this coupon.']],
    [1, ['Invalid coupon code.']],
    ['002', ['Insufficient cart amount.']],
    ['009', []],
  ])('a refusal with %j shows %j and stays on the list', (message, shown) => {
    const { t, list, http } = openList();
    t.loop.run(() => list.AppyCoupon('OLD10'));
    http.last('/Coupon?', 'POST').reply({ isSuccess: false, message });
    expect(toasts(t)).toEqual(shown);
    expect(t.top?.screen).toBe(list);
  });

  it('a failed request is logged and shows nothing', () => {
    const { t, list, http } = openList();
    t.loop.run(() => list.AppyCoupon('X'));
    // The rejection goes to the second callback of then, which writes to the log and neither
    // toasts nor pops.
    http.last('/Coupon?', 'POST').fail('offline');
    expect(toasts(t)).toEqual([]);
    expect(t.platform.log.lines.some((l) => l.includes('offline'))).toBe(true);
    expect(t.top?.screen).toBe(list);
  });

  it('a second accepted reply after the list has gone does not pop the cart', () => {
    const { t, cart, list, http } = openList();
    t.loop.run(() => list.AppyCoupon('A'));
    t.loop.run(() => list.AppyCoupon('A'));
    // Both requests are sent before either is answered. The first reply pops the list; if the
    // second reply's pop also took effect, it would remove the cart.
    const [first, second] = http.all('/Coupon?', 'POST');
    first?.reply({ isSuccess: true });
    second?.reply({ isSuccess: true });
    expect(t.nav.stack.map((e) => e.screen)).toEqual([cart]);
  });
});

describe('coupon list: a reply that comes late', () => {
  it('leaves the shopper on the screen they went on to', () => {
    const { t, cart, list, http } = openList();
    t.loop.run(() => list.AppyCoupon('MANGO50'));
    // The list is gone and the checkout is in front when the reply comes. A pop that acted on
    // whatever is on top would close the checkout.
    t.loop.run(() => t.nav.pop());
    t.loop.run(() => cart.goToCheckout());
    http.last('/Coupon?', 'POST').reply({ isSuccess: true });
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-cart', 'page-checkout-payment']);
  });

  it('leaves the stack alone when the list is still there but covered', () => {
    const { t, list, http } = openList();
    t.loop.run(() => list.AppyCoupon('MANGO50'));
    // Here the list is still on the stack but not in front, so a check that it merely exists would
    // not be enough: the pop would take away the covering page.
    t.open('page-about-us');
    http.last('/Coupon?', 'POST').reply({ isSuccess: true });
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-cart', 'page-coupon-list', 'page-about-us']);
  });
});
