/*
 * Drives the product detail page through test services: opening it sends a request, the test
 * answers or fails that request by hand, and then reads the page's fields and the toasts. Much of
 * it concerns state that changes between a request and its reply, such as the chosen variant, the
 * selected description tab and the loading overlay. The product record is changed in place when a
 * variant is chosen, so one reference to it shows each new price and count.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../app/testing';
import { LINK_COPIED, NOT_SHARED, type ProductDetailPage } from './product-detail-page';
import { detailProduct } from './testing';

/**
 * Leaves the product request unanswered, so a test can look at the page while it waits or choose
 * how the request ends.
 */
function openDetail() {
  const s = createTestServices();
  const page = s.open('page-product-detail', { data: { url: 'apple url' } }) as ProductDetailPage;
  return { s, page };
}

/**
 * `apple` is the record the page holds, not a copy: the tests call `GetPrice` or `AddToCart` and
 * read the outcome from it.
 */
function loaded() {
  const { s, page } = openDetail();
  s.platform.http.last('/ProductDetail?').reply([detailProduct()]);
  return { s, page, apple: page.product?.[0] };
}

describe('ProductDetailPage', () => {
  it('asks for the tapped product by its url under the overlay, and shows its first variant and tab', () => {
    const { s, page } = openDetail();
    expect(s.platform.http.last('/ProductDetail?').query.get('code')).toBe('apple url');
    expect(s.logic.loadingVisible).toBe(true);
    s.platform.http.last('/ProductDetail?').reply([detailProduct()]);
    const apple = page.product?.[0];
    expect(s.logic.loadingVisible).toBe(false);
    // The discount text agrees with the two prices: 44 against a market price of 50 is 6 less,
    // which is 12 percent.
    expect([apple?.price, apple?.market, apple?.ClubPrice, apple?.discount, apple?.prodid]).toEqual([
      44,
      50,
      42,
      '12',
      11,
    ]);
    expect([page.SKU, page.imgVersion, page.Ngdesc, page.shownDescription]).toEqual([
      'APL1',
      3,
      '7',
      'crisp red apples',
    ]);
    expect(page.productImages?.map((i) => i.path)).toEqual(['APL1_a', 'APL1_b']);
    expect(apple?.details?.map((v) => v.color)).toEqual(['danger', 'dark']);
  });

  it('choosing another variant replaces pictures, prices and count, and returns to the first description tab', () => {
    const { page, apple } = loaded();
    // Moves off the first tab beforehand; otherwise the return to "7" after `GetPrice` would prove
    // nothing.
    page.selectDescription('9');
    expect(page.shownDescription).toBe('keep cool');
    page.GetPrice(0, 1);
    expect([page.SKU, page.imgVersion, page.Ngdesc]).toEqual(['APL2', 8, '7']);
    expect(page.productImages?.map((i) => i.path)).toEqual(['APL2_a']);
    // Market 50 does not exceed price 55: no strike, discount "-10" shows no badge.
    expect([apple?.price, apple?.market, apple?.discount, apple?.cart, apple?.prodid]).toEqual([55, 50, '-10', 2, 12]);
    expect(apple?.details?.map((v) => v.color)).toEqual(['dark', 'danger']);
  });

  it('adds without an overlay; the reply counts on the variant it was sent for even after another was chosen', () => {
    const { s, page, apple } = loaded();
    s.loop.run(() => page.AddToCart(0, 11, 1));
    expect(s.logic.loadingVisible).toBe(false);
    // The variant changes while the request for id 11 is still open. The reply must find its
    // variant by the id sent, not by what the card shows now.
    page.GetPrice(0, 1);
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    expect(apple?.details?.map((v) => v.cart)).toEqual([1, 2]);
    // The card shows the chosen pack's count, which the late reply did not change.
    expect(apple?.cart).toBe(2);
    // Choosing the first pack again brings its own count, 1, onto the card.
    page.GetPrice(0, 0);
    expect(apple?.cart).toBe(1);
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['New item added in cart.']);
  });

  it('+ on a variant already in the cart answered "002" raises the count by one', () => {
    const { s, page, apple } = loaded();
    page.GetPrice(0, 1);
    s.loop.run(() => page.AddToCart(0, 12, 1));
    // The code comes as the number 2 here and gets the same toast as the text "002". The second
    // pack starts at 2, so one more makes 3.
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: 2 });
    expect(apple?.cart).toBe(3);
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['Item qty updated in cart.']);
  });

  it('a product without descriptions or variants shows no tab and no prices', () => {
    const { s, page } = openDetail();
    // `GetPrice` finds no description and leaves the tab unset, then finds no variant and returns
    // before any pricing.
    s.platform.http.last('/ProductDetail?').reply([{ name: 'bare', url: 'b' }]);
    expect([page.Ngdesc, page.shownDescription, page.product?.[0].price]).toEqual([undefined, undefined, undefined]);
  });

  it('a failed request is written to the debug log and leaves the overlay to its own limit', () => {
    const { s, page } = openDetail();
    // The failure handler writes a log line and does not call `Close_Loading`, so the overlay is
    // still up at the end.
    s.platform.http.last('/ProductDetail?').fail('offline');
    expect(page.product).toBeUndefined();
    expect(s.platform.log.lines.some((l) => l.includes('offline'))).toBe(true);
    expect(s.logic.loadingVisible).toBe(true);
  });

  // `Share` acts on two outcomes, "copied" and "failed"; the other two pass both branches and stay
  // silent, since the shopper has already seen the share sheet.
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['copied', [LINK_COPIED]],
    ['failed', [NOT_SHARED]],
  ] as const)('sharing that ends %s tells the shopper %j', (outcome, toasts) => {
    const { s, page } = loaded();
    // The outcome has to be set before `Share` is called, because the sharer reports it to the
    // callback given in that call.
    s.platform.sharer.outcome = outcome;
    s.loop.run(() => page.Share());
    expect(s.platform.sharer.shared).toEqual([`${page.product?.[0]?.name} · Quilvara`]);
    expect(s.logic.toasts.map((t) => t.message)).toEqual(toasts);
  });
});
