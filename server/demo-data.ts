// The demo catalogue of a Patna grocery shop: localities, categories, products with pack sizes,
// club plans, banners, coupons, slots and payment methods. Plain data; seed.ts writes it.

export interface DemoLocality {
  /**
   * Stores are picked out by this text: DEFAULT_LOCALITY repeats the first entry's name and the
   * list tests ask for "Kankarbagh", so a rename has to reach those places as well.
   */
  name: string;
  /**
   * Kept as text because it is a code and not a quantity; no two localities below share one.
   */
  pincode: string;
  /**
   * Decimal degrees, as is the longitude. The entries lie between 25.5905 and 25.628 north and
   * between 85.045 and 85.16 east, so two localities can differ only in the second or third
   * decimal.
   */
  lat: number;
  lng: number;
  /** Purchase prices here, relative to the central store. */
  priceFactor: number;
  /** Subcategories this locality's store does not stock. */
  notStocked: string[];
}

/**
 * A priceFactor scales a product's purchase price. Langra Mango has a base of 90 for 1 kg, which
 * makes 86.4 at Danapur (0.96) and 93.6 at Patliputra Colony (1.04), before any rounding. The
 * central store has factor 1, so base prices hold there unchanged. The entries of notStocked must
 * be subcategory codes from CATEGORIES; they are plain strings, so the compiler accepts a mistyped
 * one. "CUTF" at Anisabad covers all five cut and peeled products.
 */
export const LOCALITIES: DemoLocality[] = [
  { name: 'Boring Road', pincode: '800001', lat: 25.6145, lng: 85.123, priceFactor: 1, notStocked: [] },
  { name: 'Anisabad', pincode: '800002', lat: 25.5905, lng: 85.1105, priceFactor: 0.97, notStocked: ['CUTF'] },
  { name: 'Kadamkuan', pincode: '800003', lat: 25.609, lng: 85.148, priceFactor: 1.01, notStocked: [] },
  { name: 'Patliputra Colony', pincode: '800013', lat: 25.628, lng: 85.101, priceFactor: 1.04, notStocked: [] },
  { name: 'Bailey Road', pincode: '800014', lat: 25.6105, lng: 85.0905, priceFactor: 1.02, notStocked: [] },
  { name: 'Rajendra Nagar', pincode: '800016', lat: 25.6035, lng: 85.1565, priceFactor: 0.99, notStocked: [] },
  { name: 'Kankarbagh', pincode: '800020', lat: 25.595, lng: 85.16, priceFactor: 0.98, notStocked: ['EXVG'] },
  { name: 'Danapur', pincode: '801503', lat: 25.628, lng: 85.045, priceFactor: 0.96, notStocked: ['EXOT', 'EXVG'] },
];

/** The central store: its prices serve a request that names no known locality. */
export const DEFAULT_LOCALITY = 'Boring Road';

/**
 * Categories hold no products themselves: a subcategory's code is the link to its list in
 * PRODUCTS.
 */
export interface DemoCategory {
  /**
   * BENCH_SUBCATEGORY repeats one of these codes as a plain string, so changing "ESS" here means
   * changing it there.
   */
  code: string;
  name: string;
  /**
   * These codes must be unique across all categories, not just within one, because PRODUCTS and
   * notStocked use them without naming the category.
   */
  subcategories: { code: string; name: string }[];
}

/**
 * The thirteen subcategory codes here match the thirteen keys PRODUCTS ends up with, STAP
 * included. Nothing in the types ties the two together: a new subcategory needs a PRODUCTS entry
 * under the same code, or a lookup by that code yields undefined.
 */
export const CATEGORIES: DemoCategory[] = [
  {
    code: 'FRT',
    name: 'Fresh Fruits',
    subcategories: [
      { code: 'SEAS', name: 'Seasonal Fruits' },
      { code: 'EXOT', name: 'Exotic Fruits' },
      { code: 'CUTF', name: 'Cut & Peeled' },
    ],
  },
  {
    code: 'VEG',
    name: 'Fresh Vegetables',
    subcategories: [
      { code: 'DVEG', name: 'Daily Vegetables' },
      { code: 'LEAF', name: 'Leafy Greens' },
      { code: 'HERB', name: 'Herbs & Seasonings' },
      { code: 'EXVG', name: 'Exotic Vegetables' },
    ],
  },
  {
    code: 'NUT',
    name: 'Dry Fruits & Nuts',
    subcategories: [
      { code: 'DRYF', name: 'Dry Fruits' },
      { code: 'NUTS', name: 'Nuts & Seeds' },
      { code: 'MAKH', name: 'Makhana & Snacks' },
    ],
  },
  {
    code: 'ESS',
    name: 'Daily Essentials',
    subcategories: [
      { code: 'DAIR', name: 'Dairy & Eggs' },
      { code: 'BAKE', name: 'Bakery' },
      { code: 'STAP', name: 'Grocery & Staples' },
    ],
  },
];

/** A pack size: net weight, unit, and its price as a multiple of the product's base price. */
export type Pack = [netweight: number, unit: string, factor: number];

/**
 * The base price is for 1 kg, and smaller packs cost slightly more per kilogram: 250 g has factor
 * 0.27 rather than 0.25. Pomegranate at 150 gives 40.5, 78 and 150. The pack constants are shared
 * by reference between products, so changing one in place would alter each product that uses it.
 */
const KG3: Pack[] = [
  [250, 'g', 0.27],
  [500, 'g', 0.52],
  [1, 'kg', 1],
];
/**
 * KG3 without the 250 g pack. Alphonso Mango at 180 per kilogram comes to 93.6 for 500 g.
 */
const KG2: Pack[] = [
  [500, 'g', 0.52],
  [1, 'kg', 1],
];
/**
 * KG3 plus a 2 kg pack a little cheaper than two single ones: Potato at 24 gives 6.48, 12.48, 24
 * and 46.8.
 */
const KG4: Pack[] = [
  [250, 'g', 0.27],
  [500, 'g', 0.52],
  [1, 'kg', 1],
  [2, 'kg', 1.95],
];
/**
 * The base price is for six pieces, not for one: Banana Robusta at 42 means 42 for 6 and 81.9 for
 * 12.
 */
const PCS: Pack[] = [
  [6, 'pcs', 1],
  [12, 'pcs', 1.95],
];
/**
 * Sold by the piece whatever it weighs, which is why several products using it state a usual
 * weight in their remark.
 */
const ONE_PC: Pack[] = [[1, 'pc', 1]];
/**
 * Two bunches cost 1.9 times one: Spinach at 20 gives 38 for the pair.
 */
const BUNCH: Pack[] = [
  [1, 'bunch', 1],
  [2, 'bunch', 1.9],
];
/**
 * The base price is for 100 g, so a product moved here from a KG list needs a new base. Larger
 * packs are cheaper by weight: 500 g costs 4.6 times the base instead of 5. Flax Seeds at 28 give
 * 28, 67.2 and 128.8.
 */
const G100: Pack[] = [
  [100, 'g', 1],
  [250, 'g', 2.4],
  [500, 'g', 4.6],
];
/**
 * The base price is for 200 g even though a 1 kg pack is offered. Almonds at 180 cost 432 for 500
 * g and 828 for 1 kg, where five small packs would come to 900.
 */
const G200: Pack[] = [
  [200, 'g', 1],
  [500, 'g', 2.4],
  [1, 'kg', 4.6],
];
/**
 * A single size, so the base is simply the price of 200 g; Blueberry at 260 is 260 a tray.
 */
const TRAY: Pack[] = [[200, 'g', 1]];
/**
 * The litre counterpart of KG2: the base is for 1 L, and Toned Milk at 26 comes to 13.52 for 500
 * ml.
 */
const LITRE: Pack[] = [
  [500, 'ml', 0.52],
  [1, 'L', 1],
];
/**
 * For goods counted by the packet, with no weight recorded.
 */
const PACK1: Pack[] = [[1, 'pack', 1]];

/**
 * Only name, base and packs are required; the flags and texts are left out where they do not
 * apply, so a reader has to treat a missing flag like false.
 */
export interface DemoProduct {
  name: string;
  /** Purchase price of the pack whose factor is 1, at the central store. */
  base: number;
  /**
   * Each list needs one pack with factor 1, as base is defined by that pack. Its position is free:
   * it comes last in KG3 and first in G200.
   */
  packs: Pack[];
  /**
   * Set by hand in the short lists, and by position for the staples, where the others get an
   * explicit false instead of a missing value.
   */
  club?: boolean;
  /**
   * Eight products carry it, and all of them are club products too.
   */
  featured?: boolean;
  /**
   * A short practical note for the shopper, such as ripening time, origin or the usual weight of a
   * piece.
   */
  remark?: string;
  /**
   * In this data only the organic staples have one, generated from the name.
   */
  about?: string;
}

/**
 * A compact form that keeps the tables below to about one line a product. The order of the first
 * three places matters; anything optional goes by name in the fourth.
 */
type Row = [name: string, base: number, packs: Pack[], extra?: Partial<DemoProduct>];

/**
 * Turns the compact rows into products, keeping their order.
 */
function rows(list: Row[]): DemoProduct[] {
  // A row without extras spreads undefined, which adds nothing. The extras come last, so a name,
  // base or packs given there would replace the value from the row. The packs array is passed on,
  // not copied.
  return list.map(([name, base, packs, extra]) => ({ name, base, packs, ...extra }));
}

/**
 * Keyed by subcategory code. STAP is missing from this literal and is assigned further down, once
 * STAPLES exists; modules that import PRODUCTS see it complete, but code in this module placed
 * before that assignment would not.
 */
export const PRODUCTS: Record<string, DemoProduct[]> = {
  SEAS: rows([
    ['Alphonso Mango', 180, KG2, { club: true, featured: true, remark: 'Ripens in 2-3 days at room temperature' }],
    ['Langra Mango', 90, KG4, { club: true, featured: true }],
    ['Shahi Litchi (Muzaffarpur)', 140, KG2, { club: true, featured: true, remark: 'Best eaten within two days' }],
    ['Banana Robusta', 42, PCS, { club: true }],
    ['Papaya', 38, ONE_PC, { remark: 'About 1 to 1.5 kg each' }],
    ['Guava (Allahabadi)', 60, KG2],
    ['Watermelon', 24, [[1, 'pc', 1]], { remark: 'About 2.5 to 3 kg each' }],
    ['Pomegranate (Bhagwa)', 150, KG3, { club: true }],
  ]),
  EXOT: rows([
    ['Kiwi (Imported)', 110, [[3, 'pcs', 1]], { club: true, featured: true }],
    ['Washington Apple', 220, KG2, { club: true }],
    ['Dragon Fruit', 85, ONE_PC],
    ['Avocado (Hass)', 120, ONE_PC, { remark: 'Ripe when it yields to gentle pressure' }],
    ['Blueberry', 260, TRAY],
    ['Green Grapes (Seedless)', 95, KG2],
  ]),
  CUTF: rows([
    ['Cut Pineapple', 60, TRAY],
    ['Mixed Fruit Bowl', 85, [[300, 'g', 1]]],
    ['Peeled Pomegranate', 95, TRAY, { club: true }],
    ['Cut Papaya', 45, [[300, 'g', 1]]],
    ['Sprouts Salad', 40, TRAY],
  ]),
  DVEG: rows([
    ['Potato (Aloo)', 24, KG4, { club: true, featured: true }],
    ['Onion (Pyaz)', 32, KG4, { club: true, featured: true }],
    ['Tomato (Desi)', 30, KG3, { club: true }],
    ['Lady Finger (Bhindi)', 44, KG3],
    ['Bottle Gourd (Lauki)', 28, ONE_PC],
    ['Brinjal (Baingan)', 36, KG3],
    ['Cauliflower (Phool Gobhi)', 34, ONE_PC, { remark: 'About 500 to 700 g each' }],
    ['Parwal (Pointed Gourd)', 52, KG2],
    ['Green Peas (Matar)', 60, KG2],
    ['Bitter Gourd (Karela)', 48, KG2],
  ]),
  LEAF: rows([
    ['Spinach (Palak)', 20, BUNCH, { club: true }],
    ['Methi Leaves', 18, BUNCH],
    ['Sarson Saag', 22, BUNCH],
    ['Bathua Leaves', 20, BUNCH],
    ['Lettuce (Iceberg)', 55, ONE_PC],
    ['Cabbage (Patta Gobhi)', 26, ONE_PC],
  ]),
  HERB: rows([
    ['Coriander Leaves (Dhaniya)', 12, [[100, 'g', 1]]],
    [
      'Green Chilli',
      10,
      [
        [100, 'g', 1],
        [250, 'g', 2.4],
      ],
    ],
    [
      'Ginger (Adrak)',
      16,
      [
        [100, 'g', 1],
        [250, 'g', 2.4],
      ],
    ],
    [
      'Garlic (Lahsun)',
      22,
      [
        [100, 'g', 1],
        [250, 'g', 2.4],
      ],
      { club: true },
    ],
    ['Mint Leaves (Pudina)', 10, [[100, 'g', 1]]],
    ['Curry Leaves', 8, [[50, 'g', 1]]],
    [
      'Lemon (Nimbu)',
      24,
      [
        [4, 'pcs', 1],
        [8, 'pcs', 1.9],
      ],
    ],
  ]),
  EXVG: rows([
    ['Broccoli', 70, ONE_PC, { club: true }],
    ['Zucchini (Green)', 60, KG2],
    ['Red Bell Pepper', 45, [[250, 'g', 1]]],
    ['Cherry Tomato', 50, TRAY],
    ['Baby Corn', 35, TRAY],
    ['Mushroom (Button)', 40, TRAY, { club: true }],
  ]),
  DRYF: rows([
    ['Almonds (California)', 180, G200, { club: true, featured: true }],
    ['Cashew W320', 210, G200, { club: true }],
    ['Raisins (Kishmish)', 70, G200],
    ['Dates (Khajur)', 90, [[500, 'g', 1]]],
    ['Anjeer (Dried Figs)', 240, G200],
    ['Dried Apricot', 160, G200],
  ]),
  NUTS: rows([
    ['Walnut Kernels', 190, G200, { club: true }],
    ['Pistachio (Salted)', 230, G200],
    ['Peanuts (Raw)', 30, G200],
    ['Flax Seeds', 28, G100],
    ['Pumpkin Seeds', 90, G100],
    ['Chia Seeds', 70, G100],
  ]),
  MAKH: rows([
    ['Makhana (Phool Makhana)', 95, G100, { club: true, featured: true, remark: 'From Darbhanga, Mithila' }],
    ['Roasted Makhana Peri Peri', 60, [[70, 'g', 1]]],
    [
      'Sattu (Chana)',
      45,
      [
        [500, 'g', 1],
        [1, 'kg', 1.95],
      ],
    ],
    ['Thekua (Homestyle)', 80, [[250, 'g', 1]]],
    [
      'Khaja (Silao)',
      120,
      [
        [250, 'g', 1],
        [500, 'g', 1.95],
      ],
    ],
    [
      'Tilkut (Gaya)',
      110,
      [
        [250, 'g', 1],
        [500, 'g', 1.95],
      ],
    ],
  ]),
  DAIR: rows([
    ['Toned Milk', 26, LITRE, { club: true }],
    ['Curd (Dahi)', 35, [[400, 'g', 1]]],
    ['Paneer (Fresh)', 85, G200, { club: true }],
    ['Farm Eggs', 42, PCS],
    [
      'Desi Ghee',
      290,
      [
        [500, 'ml', 1],
        [1, 'L', 1.95],
      ],
    ],
    [
      'Butter (Salted)',
      52,
      [
        [100, 'g', 1],
        [500, 'g', 4.7],
      ],
    ],
  ]),
  BAKE: rows([
    ['Whole Wheat Bread', 38, PACK1],
    ['Multigrain Bread', 48, PACK1],
    ['Pav Buns', 28, [[6, 'pcs', 1]]],
    ['Atta Cookies', 55, [[200, 'g', 1]]],
    ['Rusk (Elaichi)', 40, [[300, 'g', 1]]],
  ]),
};

// Grocery & Staples: a long shelf, the way a neighbourhood kirana keeps it, loose and organic.
const STAPLES: [string, number, Pack[]][] = [
  ['Basmati Rice', 95, KG2],
  ['Sona Masoori Rice', 58, KG2],
  ['Katarni Rice (Bhagalpur)', 85, KG2],
  ['Chura (Poha)', 48, KG2],
  [
    'Wheat Atta',
    36,
    [
      [5, 'kg', 1],
      [10, 'kg', 1.95],
    ],
  ],
  ['Maida', 34, KG2],
  ['Suji (Rava)', 40, KG2],
  ['Besan', 78, KG2],
  ['Arhar Dal', 140, KG2],
  ['Masoor Dal', 96, KG2],
  ['Moong Dal', 118, KG2],
  ['Chana Dal', 88, KG2],
  ['Urad Dal', 124, KG2],
  ['Rajma (Red)', 130, KG2],
  ['Kabuli Chana', 120, KG2],
  ['Kala Chana', 84, KG2],
  ['Sugar', 44, KG2],
  ['Gur (Jaggery)', 60, KG2],
  ['Rock Salt (Sendha)', 40, [[1, 'kg', 1]]],
  ['Iodised Salt', 22, [[1, 'kg', 1]]],
  ['Kachi Ghani Mustard Oil', 165, LITRE],
  ['Sunflower Oil', 150, LITRE],
  ['Groundnut Oil', 190, LITRE],
  ['Haldi Powder', 30, G100],
  ['Lal Mirch Powder', 34, G100],
  ['Dhaniya Powder', 26, G100],
  ['Jeera (Cumin)', 60, G100],
  ['Garam Masala', 55, G100],
  ['Ajwain', 32, G100],
  ['Saunf', 30, G100],
  ['Methi Dana', 18, G100],
  ['Rai (Mustard Seeds)', 16, G100],
  ['Kalonji', 28, G100],
  ['Tej Patta', 12, [[50, 'g', 1]]],
  [
    'Choti Elaichi',
    320,
    [
      [50, 'g', 1],
      [100, 'g', 1.95],
    ],
  ],
  ['Laung (Cloves)', 90, [[50, 'g', 1]]],
  ['Dalchini (Cinnamon)', 40, [[50, 'g', 1]]],
  ['Kali Mirch (Black Pepper)', 70, G100],
  ['Hing (Asafoetida)', 65, [[50, 'g', 1]]],
  [
    'Assam Tea',
    120,
    [
      [250, 'g', 1],
      [500, 'g', 1.95],
    ],
  ],
  ['Filter Coffee', 150, [[200, 'g', 1]]],
  [
    'Honey (Multiflora)',
    140,
    [
      [250, 'g', 1],
      [500, 'g', 1.9],
    ],
  ],
  ['Vermicelli (Sewai)', 30, [[400, 'g', 1]]],
  ['Sabudana', 70, [[500, 'g', 1]]],
  ['Dalia (Broken Wheat)', 42, [[500, 'g', 1]]],
  ['Ragi Flour', 60, [[500, 'g', 1]]],
  ['Makka Atta (Maize Flour)', 40, [[1, 'kg', 1]]],
  ['Mango Pickle (Aam Achar)', 95, [[500, 'g', 1]]],
  ['Apple Cider Vinegar', 180, [[500, 'ml', 1]]],
  ['Tamarind (Imli)', 45, [[250, 'g', 1]]],
];

// Must stay below STAPLES, a const that cannot be read before its declaration. The 50 staples are
// used twice, plain and then organic, which gives the 100 products stated for the benchmark; a
// staple added above adds two. Every fourth plain staple is a club product (Basmati Rice, Wheat
// Atta, Arhar Dal and so on, 13 in all), so inserting one in the middle shifts the flag for those
// after it. Organic prices are 35% higher in whole rupees: Basmati Rice at 95 gives 128.25, stored
// as 128.
PRODUCTS.STAP = [
  ...STAPLES.map(([name, base, packs], i): DemoProduct => ({ name, base, packs, club: i % 4 === 0 })),
  ...STAPLES.map(
    ([name, base, packs]): DemoProduct => ({
      name: `Organic ${name}`,
      base: Math.round(base * 1.35),
      packs,
      about: `Certified organic ${name.toLowerCase()}, grown without synthetic pesticides.`,
    }),
  ),
];

/** The subcategory the server benchmark lists (100 products). */
export const BENCH_SUBCATEGORY = { category: 'ESS', subcategory: 'STAP' };

/** Club membership plans: products of type "FC". */
export const CLUB_PLANS: { name: string; price: number; months: number; unit: string }[] = [
  { name: 'Smart Thrivel Club - Trial', price: 49, months: 1, unit: 'Month' },
  { name: 'Smart Thrivel Club - Recommended', price: 249, months: 6, unit: 'Months' },
  { name: 'Smart Thrivel Club - Cheapest', price: 449, months: 12, unit: 'Months' },
];

/**
 * Home's page preloads the picture of the first "O" banner the API returns. The titles repeat
 * figures kept elsewhere: ₹50 from ₹300 and ₹75 from ₹600 are in COUPONS, and ₹49 is the trial
 * plan's price in CLUB_PLANS. Nothing keeps them in step, so change both together.
 */
export const BANNERS: { type: 'M' | 'O'; picture: string; title: string }[] = [
  { type: 'M', picture: 'main_mango_festival', title: 'Mango festival: Langra, Malda and Alphonso from the orchards' },
  { type: 'M', picture: 'main_litchi', title: 'Shahi litchi from Muzaffarpur, picked this morning' },
  { type: 'M', picture: 'main_makhana', title: 'Mithila makhana, roasted and plain' },
  { type: 'O', picture: 'offer_fresh50', title: 'Use FRESH50 for ₹50 off on orders of ₹300 or more.' },
  {
    type: 'O',
    picture: 'offer_wallet75',
    title: 'Use WALLET75 for ₹75 cashback in your wallet on orders of ₹600 or more.',
  },
  { type: 'O', picture: 'offer_club', title: 'Club members save up to 10% on every club product. Join from ₹49.' },
];

/**
 * Each coupon below sets either percent or flat, but the type would also accept both or neither,
 * so that rule is left to whoever edits the list.
 */
export interface DemoCoupon {
  code: string;
  /**
   * Written by hand, with the amounts repeated in words; it does not follow when the numbers
   * beside it change.
   */
  description: string;
  /**
   * "I" takes the amount off the order and "C" pays it back as cashback, as the descriptions show.
   * Go by this letter and not by the code's wording: CLUBCASH is an "I" coupon.
   */
  type: 'I' | 'C';
  percent?: number;
  flat?: number;
  /**
   * Caps what a percentage can give, in rupees. PATNA10 gives 35 on a cart of 350 and reaches its
   * cap of 100 at 1000. The flat coupons below leave it out.
   */
  maxAmount?: number;
  /**
   * In rupees and inclusive, going by the "or more" in the descriptions: a cart of exactly 300
   * qualifies for FRESH50.
   */
  minCart: number;
  /**
   * Narrows who may use the coupon. The coupons below whose text names no such condition leave it
   * out instead of writing "any".
   */
  rule?: 'any' | 'first-order' | 'club';
  /** Days from the seeding day; negative for a coupon that has ended. */
  validDays?: number;
}

/**
 * VEGGIE20 meets its cap at its minimum, as 20% of 400 is already 80, so larger carts gain nothing
 * more. HOLI25 has a negative validDays on purpose: it ended 30 days before the seeding day, which
 * puts an expired coupon in the data.
 */
export const COUPONS: DemoCoupon[] = [
  { code: 'FRESH50', type: 'I', flat: 50, minCart: 300, description: 'Flat ₹50 off on orders of ₹300 or more.' },
  {
    code: 'VEGGIE20',
    type: 'I',
    percent: 20,
    maxAmount: 80,
    minCart: 400,
    description: '20% off up to ₹80 on orders of ₹400 or more.',
  },
  {
    code: 'WELCOME100',
    type: 'I',
    flat: 100,
    minCart: 500,
    rule: 'first-order',
    description: '₹100 off your first order of ₹500 or more.',
  },
  {
    code: 'CLUB10',
    type: 'I',
    percent: 10,
    maxAmount: 150,
    minCart: 200,
    rule: 'club',
    description: 'Club members: 10% off up to ₹150 on orders of ₹200 or more.',
  },
  {
    code: 'WALLET75',
    type: 'C',
    flat: 75,
    minCart: 600,
    description: '₹75 cashback to your Quilvara Wallet on orders of ₹600 or more, credited on delivery.',
  },
  {
    code: 'PATNA10',
    type: 'C',
    percent: 10,
    maxAmount: 100,
    minCart: 350,
    description: '10% cashback up to ₹100 on orders of ₹350 or more, credited on delivery.',
  },
  {
    code: 'FIRSTCASH',
    type: 'C',
    flat: 60,
    minCart: 250,
    rule: 'first-order',
    description: '₹60 cashback on your first order of ₹250 or more.',
  },
  {
    code: 'CLUBCASH',
    type: 'I',
    flat: 120,
    minCart: 800,
    rule: 'club',
    description: 'Club members: ₹120 off orders of ₹800 or more.',
  },
  {
    code: 'HOLI25',
    type: 'I',
    percent: 25,
    maxAmount: 100,
    minCart: 300,
    validDays: -30,
    description: 'Holi special: 25% off (this offer has ended).',
  },
];

/**
 * Two time formats are mixed: start and end are 12-hour text for display, while cutoff is 24-hour
 * text. Cutoffs sort correctly as strings, but starts do not, since "04:00 PM" sorts before "07:00
 * AM". Each cutoff falls one to three hours before its slot starts: 13:00 for the slot at 4 PM.
 */
export const SLOTS: { start: string; end: string; cutoff: string }[] = [
  { start: '07:00 AM', end: '10:00 AM', cutoff: '06:00' },
  { start: '10:00 AM', end: '01:00 PM', cutoff: '08:00' },
  { start: '04:00 PM', end: '07:00 PM', cutoff: '13:00' },
  { start: '07:00 PM', end: '09:00 PM', cutoff: '17:00' },
];

/** How many days ahead (after today) delivery dates are offered. */
export const SLOT_DAYS_AHEAD = 3;

/**
 * The online flag marks payment on the payment page, not payment by electronic means: UPI on
 * Delivery is false because the shopper pays at the door.
 */
export const PAYMENT_ROOTS: { code: string; name: string; description: string; online: boolean }[] = [
  { code: 'COD', name: 'Cash on Delivery', description: 'Pay in cash when your order arrives.', online: false },
  {
    code: 'UPIOD',
    name: 'UPI on Delivery',
    description: 'Scan the rider’s QR code with any UPI app at your door.',
    online: false,
  },
  {
    code: 'ONLINE',
    name: 'Pay Online',
    description: 'Cards, UPI and net banking on the secure payment page.',
    online: true,
  },
];

/** Fixed pictures under General/ that the picture service draws. */
export const GENERAL_PICTURES: Record<string, { label: string; colour: string }> = {
  'notFoundImage.png': { label: 'No picture', colour: '#9e9e9e' },
  'if_wallet_1296367.png': { label: '₹', colour: '#1b7f3b' },
  'empty_cart.png': { label: 'Empty cart', colour: '#8d6e63' },
  'success.gif': { label: '✓', colour: '#2e7d32' },
  'order_icons-01.jpg': { label: 'Placed', colour: '#f9a825' },
  'order_icons-02.jpg': { label: 'Packed', colour: '#fb8c00' },
  'order_icons-03.png': { label: 'Dispatch', colour: '#1e88e5' },
  'order_icons-04.jpg': { label: 'On the way', colour: '#5e35b1' },
  'order_icons-05.jpg': { label: 'Cancelled', colour: '#c62828' },
  'order_icons-06.jpg': { label: 'Delivered', colour: '#2e7d32' },
  'logo.png': { label: 'Quilvara', colour: '#1b7f3b' },
  'club_banner.jpg': { label: 'Smart Thrivel Club', colour: '#6a1b9a' },
  'club_price_banner.jpg': { label: 'Club price', colour: '#8e24aa' },
  'club_process.jpg': { label: 'Join in 3 steps', colour: '#4527a0' },
  'club_lowest_price.png': { label: 'Lowest', colour: '#00897b' },
  'club_exclusive_offers.png': { label: 'Offers', colour: '#d81b60' },
  'club_priority_support.png': { label: 'Support', colour: '#3949ab' },
  'club_icon.png': { label: 'C', colour: '#6a1b9a' },
  'product_banner.jpg': { label: 'Fresh every morning', colour: '#43a047' },
};
