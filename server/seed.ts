/*
 * Builds a demo shop in an empty database, in two steps inside one store.tx call. The catalogue
 * step writes demo data straight into the tables; the history step then adds shoppers, addresses,
 * referrals and orders, mostly by calling the shop's own functions. The order matters, because
 * history finds packs by product url and SKU and needs prices and slots to be there. History runs
 * on a movable clock that each block sets before it acts. An unknown product or a refused order
 * throws instead of being skipped.
 */
import {
  BANNERS,
  CATEGORIES,
  CLUB_PLANS,
  COUPONS,
  type DemoProduct,
  LOCALITIES,
  PAYMENT_ROOTS,
  PRODUCTS,
  SLOTS,
} from './demo-data';
import { SmsOutbox } from './outside/sms-outbox';
import { addAddress } from './shop/addresses';
import { addToCart } from './shop/cart';
import type { ShopContext } from './shop/context';
import { advanceOrder, cancelOrder, placeOrder, rateOrder, recordPayment, returnLine } from './shop/orders';
import { refer } from './shop/referrals';
import { slotDates, slotTimes } from './shop/slots';
import type { Store } from './shop/store';
import { addDays, shopDateTime, shopDay } from './shop/time';
import { addWalletEntry } from './shop/wallet';

/** The demo shopper with a history: logs in with the code sent by SMS. */
export const DEMO_SHOPPER = { mobile: '9876543210', name: 'Ravi Kumar' };
/** The shopper whose login needs no code (the default bypass number). */
export const BYPASS_SHOPPER = { mobile: '9000000001', name: 'Priya Sinha' };
/**
 * The three friends stand for three referral stages: this one joins and has an order taken through
 * four steps, the next one only joins, and the last is a bare number that is referred but not
 * registered here.
 */
const FRIEND_REDEEMED = { mobile: '9123456780', name: 'Anjali Verma' };
const FRIEND_ACCEPTED = { mobile: '9988776655', name: 'Sunil Prasad' };
const FRIEND_PENDING = '9876501234';

/**
 * Runs of other characters become one dash, so at most one dash is left to trim at each end:
 * "Potato (Aloo)" becomes "potato-aloo-" and then "potato-aloo". seedHistory looks products up by
 * these urls, so renaming a demo product can break it.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Keeps prices to two decimals, since multiplying by pack and locality factors leaves long
 * fractions: 33.333 becomes 33.33.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Gives the last part of a SKU: 500 and "g" become "500G". Everything but letters and digits goes,
 * the decimal point included.
 */
function packCode(netweight: number, unit: string): string {
  return `${netweight}${unit}`.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/**
 * Returns title and text pairs whose position becomes their sort number. The generated "About"
 * sentence is used only when the product has no text of its own; an empty text would be kept.
 */
function descriptions(p: DemoProduct, subName: string): [string, string][] {
  return [
    [
      'About',
      p.about ??
        `${p.name} from our ${subName.toLowerCase()} shelf, handpicked, cleaned and packed on the day of delivery.`,
    ],
    [
      'Storage & use',
      'Keep in a cool, dry place away from sunlight; refrigerate after opening or cutting and use within a few days.',
    ],
    [
      'Why Quilvara',
      'Sourced from farms and trusted suppliers around Patna and across Bihar, checked by hand at our store.',
    ],
  ];
}

/**
 * Inserts parents before the rows that point to them: category, subcategory, product, variant,
 * then images and prices. Ids are counted here instead of being left to the database, so equal
 * demo data gives equal ids. `now` matters only for the coupons' end dates.
 */
function seedCatalogue(store: Store, now: Date): void {
  const insLocality = store.sql('INSERT INTO localities (name, pincode, lat, lng, is_default) VALUES (?, ?, ?, ?, ?)');
  LOCALITIES.forEach((l, i) => {
    // The first locality in the list becomes the default one, so the list's order matters.
    insLocality.run(l.name, l.pincode, l.lat, l.lng, i === 0 ? 1 : 0);
  });
  const insCat = store.sql('INSERT INTO categories (code, name, img_v, sort) VALUES (?, ?, ?, ?)');
  const insSub = store.sql(
    'INSERT INTO subcategories (code, category_code, name, img_ver, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const insProduct = store.sql(
    'INSERT INTO products (id, url, name, subcategory_code, type, featured, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insDesc = store.sql(
    'INSERT INTO product_descriptions (product_id, title, description, sort) VALUES (?, ?, ?, ?)',
  );
  const insVariant = store.sql(
    `INSERT INTO variants (id, product_id, sku, netweight, unit, marketper, defaultpro, clubper, per_type, per_more,
       unit_remark, img_version, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insImage = store.sql('INSERT INTO variant_images (variant_id, path, sort) VALUES (?, ?, ?)');
  const insPrice = store.sql('INSERT INTO area_prices (locality, variant_id, purchase_price) VALUES (?, ?, ?)');

  // Both counters go up before use, so the first product is 101 and the first variant 1001. The
  // club plans continue the same counters.
  let productId = 100;
  let variantId = 1000;
  let n = 0;
  CATEGORIES.forEach((c, ci) => {
    insCat.run(c.code, c.name, 1527000000 + ci, ci);
    c.subcategories.forEach((s, si) => {
      // The sort number leaves ten places per category: the third subcategory of the second
      // category gets 1 * 10 + 2 = 12. An eleventh subcategory would run into the next category's
      // numbers.
      insSub.run(s.code, c.code, s.name, 1527100000 + ci * 10 + si, ci * 10 + si);
      // A subcategory without products counts as an empty list, and `pi` starts again at 0 in each
      // one.
      for (const [pi, p] of (PRODUCTS[s.code] ?? []).entries()) {
        productId++;
        n++;
        const url = slug(p.name);
        insProduct.run(productId, url, p.name, s.code, 'N', p.featured ? 1 : 0, pi);
        descriptions(p, s.name).forEach(([title, text], di) => {
          insDesc.run(productId, title, text, di);
        });
        // The percentages vary by the running product number, which makes them repeatable. Product
        // 1 gets 30 here, 12 as `defaultpro` and, if it is a club product, 8 as `clubper`.
        const marketper = [25, 30, 35, 40][n % 4];
        const defaultpro = [10, 12, 15][n % 3];
        const clubper = p.club ? [5, 8, 10][n % 3] : 0;
        // Products 3, 10, 17 and so on get P with 5; products 5, 16, 27 get F with 2. Number 38
        // meets both conditions and takes P, because that test comes first. The rest have no extra
        // markup.
        const per: [string | null, number | null] = n % 7 === 3 ? ['P', 5] : n % 11 === 5 ? ['F', 2] : [null, null];
        p.packs.forEach(([netweight, unit, factor], vi) => {
          variantId++;
          // The name part is cut to 24 characters, and a dash left at the cut is removed so that
          // two dashes do not meet. The pack code keeps the packs of one product apart.
          const sku = `${s.code}-${url.toUpperCase().slice(0, 24).replace(/-+$/, '')}-${packCode(netweight, unit)}`;
          insVariant.run(
            variantId,
            productId,
            sku,
            netweight,
            unit,
            marketper,
            defaultpro,
            clubper,
            per[0],
            per[1],
            p.remark ?? '',
            1527200000 + variantId,
            vi,
          );
          insImage.run(variantId, `${sku}_back`, 0);
          for (const l of LOCALITIES) {
            // No price row is written where the subcategory is not stocked, and addToCart reads a
            // missing row as "not sold here".
            if (l.notStocked.includes(s.code)) continue;
            // A base of 40 with pack factor 0.5 and locality factor 1.05 is stored as 21.
            insPrice.run(l.name, variantId, round2(p.base * factor * l.priceFactor));
          }
        });
      }
    });
  });

  // A club plan is a product of type FC without a subcategory, with a single variant whose
  // `netweight` holds the months. The cart relies on both to recognise a plan and read its length.
  CLUB_PLANS.forEach((plan, i) => {
    productId++;
    variantId++;
    insProduct.run(productId, `club-plan-${plan.months}-${plan.unit.toLowerCase()}`, plan.name, null, 'FC', 0, i);
    insVariant.run(
      variantId,
      productId,
      `CLUB-PLAN-${plan.months}M`,
      plan.months,
      plan.unit,
      20,
      0,
      0,
      null,
      null,
      '',
      1527300000,
      0,
    );
    // Plans cost the same in each locality and skip the stocking check.
    for (const l of LOCALITIES) insPrice.run(l.name, variantId, plan.price);
  });

  const insBanner = store.sql('INSERT INTO banners (type, picture, title, sort) VALUES (?, ?, ?, ?)');
  BANNERS.forEach((b, i) => {
    insBanner.run(b.type, b.picture, b.title, i);
  });
  const insCoupon = store.sql(
    `INSERT INTO coupons (code, description, type, percent, flat, max_amount, min_cart, rule, valid_until)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const c of COUPONS) {
    // Without `validDays` the coupon has no end date. A value of 0 is not the same: it ends at the
    // seeding time.
    const until = c.validDays === undefined ? null : shopDateTime(new Date(now.getTime() + c.validDays * 86_400_000));
    // The zeros have a meaning in couponValue: no flat amount means the percentage counts, and no
    // maximum means no cap.
    insCoupon.run(
      c.code,
      c.description,
      c.type,
      c.percent ?? 0,
      c.flat ?? 0,
      c.maxAmount ?? 0,
      c.minCart,
      c.rule ?? 'any',
      until,
    );
  }
  const insSlot = store.sql('INSERT INTO slots (slot_start, slot_end, cutoff_minute) VALUES (?, ?, ?)');
  for (const s of SLOTS) {
    // The cutoff is stored as minutes after midnight: "16:30" becomes 16 * 60 + 30 = 990.
    const [h, m] = s.cutoff.split(':').map(Number);
    insSlot.run(s.start, s.end, h * 60 + m);
  }
  const insRoot = store.sql(
    'INSERT INTO payment_roots (code, name, description, is_online, sort) VALUES (?, ?, ?, ?, ?)',
  );
  PAYMENT_ROOTS.forEach((r, i) => {
    insRoot.run(r.code, r.name, r.description, r.online ? 1 : 0, i);
  });
}

/**
 * Throws on an unknown SKU, so a slip in the demo data stops the seeding at once.
 */
function variantId(store: Store, sku: string): number {
  const row = store.sql('SELECT id FROM variants WHERE sku = ?').get(sku) as { id: number } | undefined;
  if (!row) throw new Error(`demo data: no pack ${sku}`);
  return row.id;
}

/**
 * Picks the pack listed first for the product, as `sort` is its position in the demo data.
 */
function firstSku(store: Store, url: string): string {
  const row = store
    .sql('SELECT v.sku FROM variants v JOIN products p ON p.id = v.product_id WHERE p.url = ? ORDER BY v.sort LIMIT 1')
    .get(url) as { sku: string } | undefined;
  if (!row) throw new Error(`demo data: no product ${url}`);
  return row.sku;
}

/** The demo shoppers and their history, made through the shop's own operations on a clock set in the past. */
function seedHistory(base: ShopContext, now: Date): void {
  const { store } = base;
  // Shared by `at`, which moves it, and `ctx.now`, which reads it at the moment of each call. One
  // assignment therefore changes the time for all later shop calls.
  let clock = now;
  const ctx: ShopContext = { ...base, now: () => clock, sms: new SmsOutbox(store, () => {}) };
  // Sets the clock to a full hour of shop time, so at(1, 7) is yesterday at 07:00 in India. A time
  // that is still ahead is replaced by `now`, which keeps the history out of the future.
  const at = (daysAgo: number, hour = 9) => {
    const day = addDays(shopDay(now), -daysAgo);
    const t = new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+05:30`);
    clock = t.getTime() < now.getTime() ? t : now;
  };
  at(45);
  const addCustomer = store.sql('INSERT INTO customers (mobile, name, device_id, created_at) VALUES (?, ?, NULL, ?)');
  // Inserted directly because signup would also send a login code. This has to come before the
  // addresses, which are refused for an unregistered number.
  for (const c of [DEMO_SHOPPER, BYPASS_SHOPPER]) addCustomer.run(c.mobile, c.name, shopDateTime(clock));
  // A referred friend signs up: the referral counts from then on.
  const joins = (friend: { mobile: string; name: string }) => {
    addCustomer.run(friend.mobile, friend.name, shopDateTime(clock));
    // Changes something only if `refer` has already written the row, so a friend must be referred
    // before joining.
    store.sql("UPDATE referrals SET sts = 'A' WHERE ref_mobile = ?").run(friend.mobile);
  };
  // Serves as the pattern for the other addresses, which override parts of it. Pincode and
  // locality have to be changed together, since addAddress checks that they match.
  const home = {
    name: DEMO_SHOPPER.name,
    contactno: DEMO_SHOPPER.mobile,
    altcontactno: '',
    address: 'Flat 3B, Ganga Apartments, Boring Canal Road',
    pincode: '800001',
    locality: 'Boring Road',
    city: 'Patna',
    dist: 'Patna',
    state: 'Bihar',
    lat: 25.6145,
    lng: 85.123,
  };
  // Added first and therefore the default address; the office address that follows is not.
  addAddress(ctx, DEMO_SHOPPER.mobile, home);
  addAddress(ctx, DEMO_SHOPPER.mobile, {
    ...home,
    name: 'Ravi Kumar (Office)',
    altcontactno: '9431012345',
    address: '2nd floor, Patliputra Business Park, Road No. 16',
    pincode: '800020',
    locality: 'Kankarbagh',
    lat: 25.595,
    lng: 85.16,
  });
  addAddress(ctx, BYPASS_SHOPPER.mobile, {
    ...home,
    name: BYPASS_SHOPPER.name,
    contactno: BYPASS_SHOPPER.mobile,
    address: 'House 12, Road No. 4, Rajendra Nagar',
    pincode: '800016',
    locality: 'Rajendra Nagar',
    lat: 25.6035,
    lng: 85.1565,
  });
  // Credited before the first order, so there is money in the wallet when the plan order is placed
  // with `useWallet` on.
  addWalletEntry(store, {
    mobile: DEMO_SHOPPER.mobile,
    amount: 100,
    amttype: 'C',
    sts: 'A',
    remarks: 'Quilvara welcome bonus',
    at: clock,
    kind: 'bonus',
  });
  refer(ctx, DEMO_SHOPPER.mobile, FRIEND_REDEEMED.mobile);
  refer(ctx, DEMO_SHOPPER.mobile, FRIEND_ACCEPTED.mobile);
  joins(FRIEND_ACCEPTED);
  refer(ctx, DEMO_SHOPPER.mobile, FRIEND_PENDING);

  // Takes one order from cart to placement at the current clock time and returns its id, which
  // placeOrder hands back as text in `message`.
  const order = (
    mobile: string,
    items: [string, number][],
    payment: string,
    coupon?: string,
    address = home,
    useWallet = false,
  ): number => {
    // Passing the address's locality also saves it on the cart, so prices follow the place of
    // delivery.
    for (const [sku, qty] of items) addToCart(store, mobile, variantId(store, sku), qty, address.locality);
    // Must follow the lines, because addToCart creates the cart row that this updates.
    if (coupon) store.sql('UPDATE carts SET coupon_code = ? WHERE username = ?').run(coupon, mobile);
    // Prefers the second delivery day on offer and falls back to the first when there is only one.
    const day = slotDates(store, clock)[1] ?? slotDates(store, clock)[0];
    const slot = slotTimes(store, day, clock)[0];
    const r = placeOrder(ctx, mobile, useWallet, {
      day,
      start: slot.slotstart,
      end: slot.slotend,
      area: address.locality,
      pincode: address.pincode,
      city: '',
      altMobile: address.altcontactno,
      mobile: address.contactno,
      name: address.name,
      address: address.address,
      lat: address.lat,
      lng: address.lng,
      paymentRoot: payment,
      instructions: '',
    });
    if (!r.isSuccess) throw new Error(`demo data: order refused: ${r.message}`);
    return Number(r.message);
  };
  const advance = (id: number, steps: number, daysAgo: number) => {
    // Moves the clock to 18:00 of the given day and leaves it there, so the next block has to set
    // its own time.
    at(daysAgo, 18);
    for (let i = 0; i < steps; i++) advanceOrder(ctx, id);
  };
  const sku = (url: string) => firstSku(store, url);

  at(30);
  const first = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('potato-aloo'), 2],
      [sku('onion-pyaz'), 2],
      [sku('tomato-desi'), 1],
      [sku('banana-robusta'), 1],
      [sku('toned-milk'), 4],
    ],
    'COD',
  );
  // Four steps go one beyond the order called `onTheWay` below, which gets three. The return and
  // the rating come after them at the same clock time, a day after the order.
  advance(first, 4, 29);
  returnLine(ctx, first, sku('tomato-desi'));
  rateOrder(ctx, first, 'Fresh vegetables, on time.', 5);

  at(20);
  const cancelled = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('almonds-california'), 2],
      [sku('cashew-w320'), 1],
      [sku('kachi-ghani-mustard-oil'), 2],
    ],
    'ONLINE',
    'PATNA10',
  );
  // Paid first and then cancelled, so the history includes a cancelled order that had a recorded
  // payment.
  recordPayment(ctx, cancelled, true);
  cancelOrder(ctx, DEMO_SHOPPER.mobile, cancelled, 'I selected the wrong address');

  at(18);
  // This friend was referred at day 45 but joins only now, which must happen before the address
  // and the order.
  joins(FRIEND_REDEEMED);
  const friendHome = {
    ...home,
    name: FRIEND_REDEEMED.name,
    contactno: FRIEND_REDEEMED.mobile,
    address: 'B-14, Bailey Road',
    pincode: '800014',
    locality: 'Bailey Road',
  };
  addAddress(ctx, FRIEND_REDEEMED.mobile, friendHome);
  const friend = order(
    FRIEND_REDEEMED.mobile,
    [
      [sku('makhana-phool-makhana'), 3],
      [sku('sattu-chana'), 2],
    ],
    'COD',
    undefined,
    friendHome,
  );
  advance(friend, 4, 17);

  at(10);
  const plan = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('club-plan-6-months'), 1],
      [sku('alphonso-mango'), 2],
      [sku('shahi-litchi-muzaffarpur'), 2],
      [sku('basmati-rice'), 1],
    ],
    'ONLINE',
    undefined,
    home,
    true,
  );
  recordPayment(ctx, plan, true);
  // The payment is recorded on the order day, before the clock moves on for the four steps.
  advance(plan, 4, 9);

  at(3);
  const last = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('paneer-fresh'), 2],
      [sku('farm-eggs'), 1],
      [sku('whole-wheat-bread'), 2],
      [sku('spinach-palak'), 2],
    ],
    'COD',
  );
  advance(last, 4, 2);

  at(1, 7);
  const onTheWay = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('langra-mango'), 2],
      [sku('papaya'), 1],
    ],
    'UPIOD',
  );
  // Asks for 18:00 today, which `at` replaces with the seeding time if the evening has not come
  // yet.
  advance(onTheWay, 3, 0);

  at(0, 6);
  const packed = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('arhar-dal'), 2],
      [sku('haldi-powder'), 1],
      [sku('sugar'), 1],
    ],
    'COD',
  );
  // Calls advanceOrder directly because `advance` would move the clock to 18:00; the three orders
  // of this block share one time.
  advanceOrder(ctx, packed);
  advanceOrder(ctx, packed);
  const confirmed = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('walnut-kernels'), 2],
      [sku('pistachio-salted'), 1],
      [sku('dates-khajur'), 2],
    ],
    'COD',
    'CLUB10',
  );
  advanceOrder(ctx, confirmed);
  const unpaid = order(
    DEMO_SHOPPER.mobile,
    [
      [sku('kiwi-imported'), 2],
      [sku('blueberry'), 1],
    ],
    'ONLINE',
  );
  // Unlike the two other ONLINE orders, this one is recorded with `false` and gets no further
  // steps.
  recordPayment(ctx, unpaid, false);
}

/** Fills an empty database with the demo shop; does nothing when the shop has data. */
export function seedIfEmpty(ctx: ShopContext): boolean {
  const { store } = ctx;
  // Only the categories are looked at, so rows in other tables alone do not prevent seeding.
  if (store.sql('SELECT 1 FROM categories LIMIT 1').get()) return false;
  const now = ctx.now();
  // The shop functions called in here open store.tx themselves, so it has to accept nested calls.
  store.tx(() => {
    seedCatalogue(store, now);
    seedHistory(ctx, now);
  });
  return true;
}
