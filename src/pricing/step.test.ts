/*
 * Checks the pricing of one product and of one cart line. A builder makes the pack or line, the
 * call writes its figures in place, and the test then reads that same object, so each case builds
 * its own. For products, the contract passed in decides which pack and fields are read, what is
 * copied and whether the packs are coloured.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../records/cart';
import type { HomeProduct, Markup, Product, ProductDetail, ProductVariant } from '../records/catalogue';
import { priceCartLine } from './cart-line';
import { CLUB_PRICING, DETAIL_PRICING, LIST_PRICING } from './contracts';
import { HOME_PRICING, priceProduct } from './step';

/**
 * Without overrides the figures are market 40 + 25% = 50, price 40 + 10% = 44, club 41.8, so 42,
 * and discount 6 / 50 = 12%. `over` comes last, so a case changes only what it names.
 */
function variant(over: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id: 11,
    price: 40,
    marketper: 25,
    defaultPro: 10,
    clubPer: 5,
    cart: 2,
    sku: 'APL-1KG',
    imgVersion: 7,
    unitRemark: 'approx. 5 pieces',
    netweight: 1,
    unit: 'kg',
    ...over,
  };
}

describe('pricing a variant', () => {
  // Percent markup is taken on the price with its margin: 44 + 4.4 = 48.4, so 48; the club 5% then
  // comes off 48, giving 45.6, so 46. Base 0 makes the discount 0 / 0, which is written as "NaN".
  it.each<[string, Partial<ProductVariant>, { market: number; price: number; ClubPrice: number; discount: string }]>([
    ['no markup', {}, { market: 50, price: 44, ClubPrice: 42, discount: '12' }],
    ['percent markup', { per: { type: 'P', more: 10 } }, { market: 55, price: 48, ClubPrice: 46, discount: '13' }],
    [
      'flat markup, club 10',
      { per: { type: 'F', more: 3 }, clubPer: 10 },
      { market: 53, price: 47, ClubPrice: 42, discount: '11' },
    ],
    ['lower-case p is flat', { per: { type: 'p', more: 3 } }, { market: 53, price: 47, ClubPrice: 45, discount: '11' }],
    ['null markup adds nothing', { per: null }, { market: 50, price: 44, ClubPrice: 42, discount: '12' }],
    ['no market margin', { price: 50, marketper: 0 }, { market: 50, price: 55, ClubPrice: 52, discount: '-10' }],
    ['base 0', { price: 0 }, { market: 0, price: 0, ClubPrice: 0, discount: 'NaN' }],
  ])('%s', (_name, over, expected) => {
    const product: Product = { name: 'Apple', url: 'apple', details: [variant(over)] };
    priceProduct(product, 0, LIST_PRICING);
    expect(product).toMatchObject(expected);
  });

  it('a markup without type takes more as flat rupees; without more gives not a number', () => {
    const flat: Product = { name: 'a', url: 'a', details: [variant({ per: { more: 3 } as Markup })] };
    priceProduct(flat, 0, LIST_PRICING);
    expect(flat.price).toBe(47);
    const none: Product = { name: 'b', url: 'b', details: [variant({ per: { type: 'P' } })] };
    priceProduct(none, 0, LIST_PRICING);
    expect(none.price).toBeNaN();
  });

  it('the list step copies the chosen variant and colours the buttons', () => {
    const product: Product = {
      name: 'Apple',
      url: 'apple',
      details: [variant(), variant({ id: 12, sku: 'APL-2KG', imgVersion: 9, cart: 0, unitRemark: 'box' })],
    };
    // The second pack has cart 0, so this also checks that a zero is copied like any other count.
    priceProduct(product, 1, LIST_PRICING);
    expect(product).toMatchObject({
      prodid: 12,
      cart: 0,
      sku: 'APL-2KG',
      img: 'APL-2KG',
      imgVersion: 9,
      unitRemark: 'box',
      UnitRemark: 'box',
    });
    expect(product.details?.map((d) => d.color)).toEqual(['dark', 'danger']);
  });

  it('home reads its single details record; club leaves colours alone', () => {
    const home: HomeProduct = { name: 'Apple', url: 'apple', details: variant() };
    priceProduct(home, 0, HOME_PRICING);
    expect(home).toMatchObject({ price: 44, prodid: 11, img: 'APL-1KG' });
    expect(home.details?.color).toBeUndefined();

    const club: Product = { name: 'Plan', url: 'plan', details: [variant()] };
    priceProduct(club, 0, CLUB_PRICING);
    expect(club.price).toBe(44);
    expect(club.details?.[0].color).toBeUndefined();
  });

  it('the detail step reads purchaseprice and defaultprofit and copies only the remark', () => {
    // Dropping these two keys makes a read of the wrong field name show: the base or margin would
    // be undefined and the price NaN.
    const { price: _p, defaultPro: _d, ...common } = variant();
    const detail: ProductDetail = {
      name: 'Apple',
      url: 'apple',
      details: [{ ...common, purchaseprice: 40, defaultprofit: 10 }],
    };
    const chosen = priceProduct(detail, 0, DETAIL_PRICING);
    expect(chosen).toBe(detail.details?.[0]);
    expect(detail).toMatchObject({ market: 50, price: 44, ClubPrice: 42, prodid: 11, UnitRemark: 'approx. 5 pieces' });
    // The variant does have a sku; this contract leaves it off the product.
    expect(detail.sku).toBeUndefined();
    expect(detail.details?.[0].color).toBe('danger');
  });

  it.each([
    ['a list product without that variant', { name: 'x', url: 'x', details: [variant()] } as Product, LIST_PRICING, 1],
    ['a list product without details', { name: 'x', url: 'x' } as Product, LIST_PRICING, 0],
    ['a home product without details', { name: 'x', url: 'x' } as HomeProduct, HOME_PRICING, 0],
  ])('%s is left as it was', (_name, product, contract, n) => {
    // Kept as text before pricing, as an object changed in place would still match itself
    // afterwards.
    const before = JSON.stringify(product);
    expect(priceProduct(product, n, contract)).toBeUndefined();
    expect(JSON.stringify(product)).toBe(before);
  });
});

describe('pricing a cart line', () => {
  // The base is a number here; priceCartLine replaces it with text, so each line is priced once.
  const line = (club: number, per?: Markup): CartLine => ({
    packid: 5,
    name: 'Apple',
    sku: 'APL',
    imgVersion: 1,
    netweight: 1,
    unit: 'kg',
    qty: 1,
    price: 40,
    defaultPro: 10,
    club,
    per,
  });
  // 44 less 5% is 41.8, shown as "42"; the percent markup gives 48.4, which is rounded to 48
  // before the club share comes off: 45.6, so "46".
  it.each([
    ['club 5', line(5), '42'],
    ['club 0', line(0), '44'],
    ['percent markup', line(5, { type: 'P', more: 10 }), '46'],
  ])('%s', (_name, cartLine, shown) => {
    priceCartLine(cartLine);
    expect(cartLine.price).toBe(shown);
  });
});
