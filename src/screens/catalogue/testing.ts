// Small catalogue records for the screen tests.
import type { Category, HomeProduct, Product, ProductDetail, ProductVariant } from '../../records/catalogue';

/** Base 40, market margin 25, default margin 10, club 5: market 50, price 44, club 42, discount "12". */
export function variant(over: Partial<ProductVariant> = {}): ProductVariant {
  // The spread comes last, so a field passed in `over` replaces its default, even when it is
  // passed as undefined. The amounts in the note above hold only while the price and the margins
  // keep their defaults.
  return {
    id: 101,
    price: 40,
    marketper: 25,
    defaultPro: 10,
    clubPer: 5,
    per: null,
    cart: 0,
    sku: 'APL1',
    imgVersion: 3,
    unitRemark: '',
    netweight: 1,
    unit: 'kg',
    ...over,
  };
}

/**
 * Here `over` can replace the name, url and details too. The default url is lower-cased: "Apple"
 * gives "apple-url".
 */
export function product(name: string, details: ProductVariant[], over: Partial<Product> = {}): Product {
  return { name, url: `${name.toLowerCase()}-url`, details, ...over };
}

/**
 * Takes one variant or none instead of a list, and keeps the case of the name in the url: "Apple"
 * gives "Apple-url".
 */
export function homeProduct(name: string, details: ProductVariant | undefined): HomeProduct {
  return { name, url: `${name}-url`, details };
}

/**
 * Builds a fresh record on every call, so a test may change it freely. The second variant covers
 * the other cases: no market margin, two already in the cart, no unit remark.
 */
export function detailProduct(): ProductDetail {
  return {
    name: 'apple',
    url: 'apple-url',
    details: [
      {
        id: 11,
        purchaseprice: 40,
        marketper: 25,
        defaultprofit: 10,
        clubPer: 5,
        per: null,
        cart: 0,
        sku: 'APL1',
        imgVersion: 3,
        unitRemark: 'About 5 apples',
        netweight: 1,
        unit: 'kg',
        images: [{ path: 'APL1_a' }, { path: 'APL1_b' }],
      },
      {
        id: 12,
        purchaseprice: 50,
        marketper: 0,
        defaultprofit: 10,
        clubPer: 10,
        per: null,
        cart: 2,
        sku: 'APL2',
        imgVersion: 8,
        netweight: 2,
        unit: 'kg',
        images: [{ path: 'APL2_a' }],
      },
    ],
    description: [
      { id: 7, title: 'About', description: 'crisp red apples' },
      { id: 9, title: 'Storage', description: 'keep cool' },
    ],
  };
}

/**
 * One shared object, unlike the builders above: a test that changes it changes it for later
 * readers too.
 */
export const fruit: Category = {
  code: 'FR',
  name: 'Fruits',
  imgV: 1,
  subcategory: [
    { code: 'FRA', name: 'Apples', imgver: 1 },
    { code: 'FRB', name: 'Bananas', imgver: 1 },
  ],
};
