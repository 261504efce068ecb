/*
 * Checks that screens and addresses agree in both directions. One table pairs a screen and its
 * parameters with a path and the stack that path rebuilds; pathOf is run one way, placeOf and
 * stackOf the other. The registry keeps its own map from the first path part to a subsystem, so
 * the same rows also hold that map to the routes. The later cases cover record keys, odd
 * characters and broken addresses.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenTag } from '../core/routes';
import { screenTags, subsystemOfPath, subsystemOfScreen } from './registry';
import { type Place, pathOf, placeOf, stackOf } from './routes';

/**
 * The codes are upper case on purpose of the path check: pathOf lowers them, so FRT becomes
 * /products/frt, and whoever looks the category up again must ignore case.
 */
const fruits = { code: 'FRT', name: 'Fruits', imgV: 1 };
const seasonal = { code: 'SEAS', name: 'Seasonal Fruits', imgver: 1 };
/**
 * The id is a number here but comes back from an address as the string '1042', so lookups have to
 * compare it as a string.
 */
const order = { orderid: 1042, sts: 'PN' as const };

/** Each screen as the app opens it, its address, and the stack that address rebuilds (tags, bottom first). */
const cases: Array<[ScreenTag, unknown, string, ScreenTag[]]> = [
  ['page-home', {}, '/', ['page-home']],
  ['page-product-list', { cat: fruits, subcat: seasonal }, '/products/frt/seas', ['page-home', 'page-product-list']],
  ['page-product-list', { cat: fruits, subcat: '' }, '/products/frt/all', ['page-home', 'page-product-list']],
  ['page-product-detail', { data: { url: 'red-apple' } }, '/product/red-apple', ['page-home', 'page-product-detail']],
  ['page-product-search', {}, '/search', ['page-home', 'page-product-search']],
  ['page-club-member', {}, '/club', ['page-home', 'page-club-member']],
  ['page-cart', {}, '/cart', ['page-home', 'page-cart']],
  ['page-coupon-list', {}, '/cart/coupons', ['page-home', 'page-cart', 'page-coupon-list']],
  ['page-checkout-payment', {}, '/checkout', ['page-home', 'page-cart', 'page-checkout-payment']],
  [
    'page-success-checkout',
    { data: { isSuccess: true, message: 1042 }, paystatus: 'Success' },
    '/orders/1042/placed',
    ['page-order-list', 'page-order-detail'],
  ],
  ['page-login', {}, '/login', ['page-login']],
  ['page-signup', {}, '/signup', ['page-signup']],
  ['page-otp', { name: 'A', mobile: '9876543210' }, '/login/code', ['page-login']],
  ['page-delivery-address', {}, '/addresses/new', ['page-delivery-address-list', 'page-delivery-address']],
  ['page-delivery-address-list', {}, '/addresses', ['page-delivery-address-list']],
  ['page-order-list', {}, '/orders', ['page-order-list']],
  ['page-order-detail', { order, isAllowToChange: true }, '/orders/1042', ['page-order-list', 'page-order-detail']],
  [
    'page-order-cancel',
    { order },
    '/orders/1042/cancel',
    ['page-order-list', 'page-order-detail', 'page-order-cancel'],
  ],
  [
    'page-order-re-scheduled',
    { data: order },
    '/orders/1042/reschedule',
    ['page-order-list', 'page-order-detail', 'page-order-re-scheduled'],
  ],
  [
    'page-payment-method',
    { data: order },
    '/orders/1042/payment-method',
    ['page-order-list', 'page-order-detail', 'page-payment-method'],
  ],
  ['page-order-feedback', { order: { orderID: 1042 } }, '/orders/rate', ['page-home']],
  ['page-wallet', {}, '/wallet', ['page-wallet']],
  ['page-refer', {}, '/refer', ['page-refer']],
  ['page-faq', {}, '/faq', ['page-faq']],
  ['page-faq-general', {}, '/faq/general', ['page-faq', 'page-faq-general']],
  ['page-faq-order', {}, '/faq/orders', ['page-faq', 'page-faq-order']],
  ['page-faq-payment', {}, '/faq/payment', ['page-faq', 'page-faq-payment']],
  ['page-faq-product', {}, '/faq/products', ['page-faq', 'page-faq-product']],
  ['page-about-us', {}, '/about', ['page-about-us']],
];

describe('addresses of the screens', () => {
  // Sets, because the product list has two rows. A tag added to the registry without a row here
  // fails.
  it('names every screen', () => {
    expect(new Set(cases.map(([tag]) => tag))).toEqual(new Set(screenTags));
  });

  it.each(cases)('%s: stack to address and address to stack', (tag, params, path, stack) => {
    expect(pathOf(tag, params)).toBe(path);
    // placeOf lowers the whole path before it looks up a fixed one, so a fixed path written with a
    // capital would never be found.
    expect(path).toBe(path.toLowerCase());
    // The top of the stack need not be the screen itself: /login/code ends at the login and
    // /orders/1042/placed at the order detail. That is why the subsystem check below accepts
    // either one. The placed order is a cart screen whose path loads orders, like its stack's top;
    // /orders/rate loads orders, like its own screen, while its stack is only home.
    expect(stackOf(placeOf(path)).map((p) => p.tag)).toEqual(stack);
    // Opened at this address, the app fetches the screens it opens while the address code loads.
    expect([subsystemOfScreen(tag), subsystemOfScreen(stack[stack.length - 1])]).toContain(subsystemOfPath(path));
  });

  // The last two are names that every plain object inherits. The registry looks the part up in a
  // Map, which finds only its own keys, so they fall through to home.
  it.each(['/', '/nowhere', '/constructor', '/__proto__/x'])('fetches no screens for %s', (path) => {
    expect(subsystemOfPath(path)).toBe('home');
  });

  it('gives no two screens the same address', () => {
    const paths = cases.map(([tag, params]) => pathOf(tag, params));
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Keys come back as text, and the part "all" comes back as no subcategory. A placed order keeps
  // its own tag at this stage; only stackOf turns it into the order detail.
  it('reads the record keys back from the address', () => {
    const table: Array<[string, Place]> = [
      ['/product/red-apple', { tag: 'page-product-detail', url: 'red-apple' }],
      ['/products/frt/seas', { tag: 'page-product-list', category: 'frt', subcategory: 'seas' }],
      ['/products/frt/all', { tag: 'page-product-list', category: 'frt', subcategory: undefined }],
      ['/orders/1042', { tag: 'page-order-detail', orderid: '1042' }],
      ['/orders/1042/placed', { tag: 'page-success-checkout', orderid: '1042' }],
      ['/orders/7/reschedule', { tag: 'page-order-re-scheduled', orderid: '7' }],
    ];
    for (const [path, place] of table) expect(placeOf(path)).toEqual(place);
  });

  it('keeps a product url with odd characters whole and only ever as the url', () => {
    const url = 'dal & rice/50%?x=1';
    const path = pathOf('page-product-detail', { data: { url } });
    // The slash inside the url is written as %2F, so the split gives just '', 'product' and the
    // key. placeOf must split before it decodes, or the url would break into more parts.
    expect(path.split('/')).toHaveLength(3);
    expect(placeOf(path)).toEqual({ tag: 'page-product-detail', url });
  });

  // Each fails at a different step: /product/ loses its slash and has no key, %E0%A4 is a cut-off
  // UTF-8 sequence that makes decodeURIComponent throw, refund is no known action, and
  // /products/frt lacks its third part.
  it.each([['/no/such/place'], ['/product/'], ['/product/%E0%A4'], ['/orders/5/refund'], ['/products/frt'], ['']])(
    'reads an unknown or broken address %j as home',
    (path) => {
      expect(placeOf(path)).toEqual({ tag: 'page-home' });
    },
  );

  it('reads a trailing slash and upper case of a fixed path as the same screen', () => {
    // The slash is trimmed first, then the lowered path is looked up. Lowering serves only that
    // lookup, so a product url keeps its case.
    expect(placeOf('/FAQ/Orders/')).toEqual({ tag: 'page-faq-order' });
    expect(placeOf('/orders/')).toEqual({ tag: 'page-order-list' });
  });
});
