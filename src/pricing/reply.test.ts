// Pricing a whole reply takes a quicker road than pricing one product; it must land on exactly
// the records that the price rules, followed step by step, give each product.
import { describe, expect, it } from 'vitest';
import type { HomeProduct, Product } from '../records/catalogue';
import { CLUB_PRICING, LIST_PRICING } from './contracts';
import { priceProducts } from './reply';
import { Calculat_Club__Price, CalculatPrice, roundHalfAway } from './rules';
import { HOME_PRICING, type PriceContract, priceProduct } from './step';

/**
 * Values stay unknown so that EDGES can hold shapes the catalogue types refuse, such as text in
 * `details`; `arrived` casts them to products for the typed functions.
 */
type Json = Record<string, unknown>;

/** Products of the demo shop's "Product" reply for Boring Road, as the reference server sends them. */
const DEMO: Json[] = [
  {
    name: 'Alphonso Mango',
    url: 'alphonso-mango',
    details: [
      pack(1001, 93.6, 30, 12, 8, null, 'SEAS-ALPHONSO-MANGO-500G', 'Ripens in 2-3 days at room temperature', 500, 'g'),
      pack(1002, 180, 30, 12, 8, null, 'SEAS-ALPHONSO-MANGO-1KG', 'Ripens in 2-3 days at room temperature', 1, 'kg'),
    ],
  },
  {
    name: 'Langra Mango',
    url: 'langra-mango',
    details: [
      pack(1003, 24.3, 35, 15, 10, null, 'SEAS-LANGRA-MANGO-250G', '', 250, 'g'),
      pack(1004, 46.8, 35, 15, 10, null, 'SEAS-LANGRA-MANGO-500G', '', 500, 'g'),
      pack(1005, 90, 35, 15, 10, null, 'SEAS-LANGRA-MANGO-1KG', '', 1, 'kg'),
      pack(1006, 175.5, 35, 15, 10, null, 'SEAS-LANGRA-MANGO-2KG', '', 2, 'kg'),
    ],
  },
  {
    name: 'Shahi Litchi (Muzaffarpur)',
    url: 'shahi-litchi-muzaffarpur',
    details: [
      pack(
        1007,
        72.8,
        40,
        10,
        5,
        { type: 'P', more: 5 },
        'SEAS-SHAHI-LITCHI-MUZAFFARPUR-500G',
        'Best eaten within two days',
        500,
        'g',
      ),
      pack(
        1008,
        140,
        40,
        10,
        5,
        { type: 'P', more: 5 },
        'SEAS-SHAHI-LITCHI-MUZAFFARPUR-1KG',
        'Best eaten within two days',
        1,
        'kg',
      ),
    ],
  },
  {
    name: 'Papaya',
    url: 'papaya',
    details: [pack(1011, 38, 30, 15, 0, { type: 'F', more: 2 }, 'SEAS-PAPAYA-1PC', 'About 1 to 1.5 kg each', 1, 'pc')],
  },
  {
    name: 'Cashew W320',
    url: 'cashew-w320',
    details: [
      pack(1087, 210, 35, 15, 10, null, 'DRYF-CASHEW-W320-200G', '', 200, 'g'),
      pack(1088, 504, 35, 15, 10, null, 'DRYF-CASHEW-W320-500G', '', 500, 'g'),
    ],
  },
];

/**
 * DEMO calls this above its own line, which works because a function declaration is hoisted; a
 * const arrow here would not be ready yet.
 */
function pack(
  id: number,
  price: number,
  marketper: number,
  defaultPro: number,
  clubPer: number,
  per: Json | null,
  sku: string,
  unitRemark: string,
  netweight: number,
  unit: string,
): Json {
  const imgVersion = 1527200000 + id;
  return { id, price, marketper, defaultPro, clubPer, per, cart: 0, sku, imgVersion, unitRemark, netweight, unit };
}

/**
 * Taken by position: a product put before it in DEMO would shift this, and also the later check
 * that list[3] has no second pack.
 */
const papaya = DEMO[3];
/**
 * A new pack on each call, with `over` spread last so that it wins. A margin overridden with null
 * counts as 0 in the sums: base 38 with null margins and the flat 2 gives 40.
 */
const papayaPack = (over: Json): Json => ({ ...(papaya.details as Json[])[0], ...over });

/** Replies the shop might also send: every one must come out as the step-by-step rules say. */
const EDGES: Array<[string, Json]> = [
  ['no variants', { name: 'Empty', url: 'empty', details: [] }],
  ['no details at all', { name: 'Bare', url: 'bare' }],
  ['details not a list', { name: 'Odd', url: 'odd', details: 'none' }],
  ['a pack already in the cart', { ...papaya, details: [papayaPack({ cart: 3 })] }],
  ['a marked-up pack beside a plain one', { ...papaya, details: [papayaPack({}), papayaPack({ id: 2, per: null })] }],
  [
    'a markup without type or more',
    { ...papaya, details: [papayaPack({ per: { more: 4 } }), papayaPack({ per: {} })] },
  ],
  ['a zero purchase price', { ...papaya, details: [papayaPack({ price: 0 })] }],
  ['no purchase price', { ...papaya, details: [papayaPack({ price: undefined })] }],
  ['no margins nor club', { ...papaya, details: [papayaPack({ marketper: null, defaultPro: null, clubPer: null })] }],
  ['a price that rounds down to minus nothing', { ...papaya, details: [papayaPack({ price: -0.2, per: null })] }],
  [
    'a club price from a halfway figure',
    { ...papaya, details: [papayaPack({ price: 20, defaultPro: 25, clubPer: 10 })] },
  ],
  ['a null pack among packs', { ...papaya, details: [papayaPack({}), null] }],
  ['keys in another order', { url: 'papaya', name: 'Papaya', details: [papayaPack({})] }],
  ['a key more than the shop sends', { ...papaya, offer: 'Holi' }],
  ['prices already written', { ...papaya, price: 1, market: 2 }],
];

/**
 * Pricing one product as the rules read, step after step: take the pack's figures, round each
 * result (written as text, read back as a number), write the fields in the rules' order, then the
 * button colours. Nothing happens when the pack is absent.
 */
function byTheRules(product: Json, n: number, contract: PriceContract): Json {
  const details = product.details;
  // A record contract knows only pack 0. Text or missing `details` gives no pack, and the next
  // check also turns away null and a nested list.
  const chosen =
    contract.details === 'record' ? (n === 0 ? details : undefined) : Array.isArray(details) ? details[n] : undefined;
  if (typeof chosen !== 'object' || chosen === null || Array.isArray(chosen)) return product;
  const v = chosen as Json;
  const markup = v.per as Json | null | undefined;
  // A markup that is present is read as it stands, so a missing type means flat: { more: 4 } on 38
  // with a 15% margin gives 43.7 + 4, so 48. An empty one leaves `more` undefined, and the prices
  // become NaN.
  const type = (markup ? markup.type : 'P') as string | undefined;
  const more = (markup ? markup.more : 0) as number;
  const base = v.price as number;
  // The trip through text drops the sign of a negative zero: -0.2 with 15% is -0.23, rounds to -0,
  // is written "0" and reads back as 0.
  const whole = (x: number) => Number(String(roundHalfAway(x)));
  const market = whole(CalculatPrice(base, v.marketper as number, type, more));
  const price = whole(CalculatPrice(base, v.defaultPro as number, type, more));
  // Key order counts here, since fieldByField compares it; keys the product already has keep their
  // place. The club price and the discount start from rounded figures: Papaya gives market 51.4,
  // so 51, price 45.7, so 46, and discount 5 / 51, so "10".
  Object.assign(product, {
    price,
    ClubPrice: whole(Calculat_Club__Price(price, v.clubPer as number)),
    market,
    discount: String(roundHalfAway(((market - price) / market) * 100)),
    prodid: v.id,
    cart: v.cart,
    sku: v.sku,
    img: v.sku,
    imgVersion: v.imgVersion,
    unitRemark: v.unitRemark,
    UnitRemark: v.unitRemark,
  });
  if (contract.colours && Array.isArray(details)) {
    // Dark goes on every pack first, so the chosen one must be coloured after; a null pack is
    // skipped.
    for (const other of details) if (other) other.color = 'dark';
    v.color = 'danger';
  }
  return product;
}

/** Keys with their values in order, all the way down, so that order, NaN and -0 all count. */
function fieldByField(value: unknown): unknown {
  // Objects become lists of pairs because toEqual ignores key order and treats a key holding
  // undefined like a missing one.
  if (Array.isArray(value)) return value.map(fieldByField);
  if (typeof value === 'object' && value !== null) return Object.entries(value).map(([k, v]) => [k, fieldByField(v)]);
  return value;
}

const copy = <T>(value: T): T => structuredClone(value);
/** A fresh copy of a reply, as the app takes it: records are not checked on arrival. */
const arrived = <P = Product>(list: Json[]): P[] => structuredClone(list) as unknown as P[];
/**
 * A structuredClone of this list keeps the sharing inside it: Papaya and the two edge products
 * spread from it without new `details` hold the same packs in each copy, so a colour written
 * through one shows in all three.
 */
const reply = [...DEMO, ...EDGES.map(([, p]) => p)];
const names = [...DEMO.map((p) => String(p.name)), ...EDGES.map(([name]) => name)];

describe('pricing a whole reply', () => {
  it.each<[string, PriceContract, number]>([
    ['the product list, first pack', LIST_PRICING, 0],
    ['the product list, second pack', LIST_PRICING, 1],
    ['the club plans', CLUB_PRICING, 0],
  ])('%s: every product reads exactly as the rules price it', (_name, contract, n) => {
    const expected = copy(reply).map((p) => byTheRules(p, n, contract));
    const fast = arrived(reply);
    priceProducts(fast, n, contract);
    const single = arrived(reply);
    for (const p of single) priceProduct(p, n, contract);
    // Read after pricing, as priceProducts may have put new records in `fast`. The name sits in
    // the compared pair so that a failure tells which case differs.
    names.forEach((name, i) => {
      expect([name, fieldByField(fast[i])]).toEqual([name, fieldByField(expected[i])]);
      expect([name, fieldByField(single[i])]).toEqual([name, fieldByField(expected[i])]);
    });
  });

  it('home products, whose details are one record, price the same road', () => {
    // Replacing `details` after the spread keeps its place among the keys, so these products still
    // match the shop's order and are priced in a new record; the one without a pack is passed
    // over.
    const home: Json[] = [
      ...DEMO.map((p) => ({ ...p, details: (p.details as Json[])[0] })),
      { name: 'No pack', url: 'x' },
    ];
    const expected = copy(home).map((p) => byTheRules(p, 0, HOME_PRICING));
    const fast = arrived<HomeProduct>(home);
    priceProducts(fast, 0, HOME_PRICING);
    expect(fieldByField(fast)).toEqual(fieldByField(expected));
  });

  it('a product without the pack stays the very record it was; a priced one keeps its packs', () => {
    const list = arrived(reply);
    // A shallow copy of the list: it holds on to the records themselves while pricing swaps
    // entries in `list`.
    const before = [...list];
    priceProducts(list, 1, LIST_PRICING);
    expect(list[3]).toBe(before[3]); // Papaya has one pack only
    expect(list[0].details).toBe(before[0].details);
    expect(list).toHaveLength(reply.length);
  });

  it('a later tap on another pack reprices the record the reply left', () => {
    const list = arrived(DEMO);
    priceProducts(list, 0, LIST_PRICING);
    // list[1] is looked up after the first pricing, as that put a new record there. Pack 1006
    // costs 175.5: market 236.925 gives 237, price 201.825 gives 202, club 181.8 gives 182, and 35
    // / 237 gives "15".
    priceProduct(list[1], 3, LIST_PRICING);
    // Both runs work on one copy, so the second must also move "danger" from pack 0 to pack 3.
    const expected = byTheRules(byTheRules(copy(DEMO[1]), 0, LIST_PRICING), 3, LIST_PRICING);
    expect(fieldByField(list[1])).toEqual(fieldByField(expected));
    expect(list[1]).toMatchObject({ price: 202, market: 237, ClubPrice: 182, discount: '15', prodid: 1006 });
  });
});
