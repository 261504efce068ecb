/*
 * Keeps the carts of guests and shoppers and works out what they cost. A cart stores only packs,
 * quantities, a locality and a coupon code; prices, delivery and the coupon's value are computed
 * on each read, so they follow the current price rows, club membership and time. pricedLines feeds
 * cartTotals, which serves both the summary and the coupon check. Changes run inside store.tx,
 * except emptyCart, which leaves that to its caller.
 */
import { cartLinePrice } from '../../src/pricing/cart-line';
import { DEFAULT_LOCALITY } from '../demo-data';
import { DELIVERY_CHARGE, FREE_DELIVERY_FROM } from '../settings';
import { isClubMember } from './club';
import { type ApiResult, ok, refused, ShopError } from './context';
import { type Markup, markupOf } from './money';
import type { Store } from './store';
import { walletBalance } from './wallet';

export interface PricedLine {
  variantId: number;
  productName: string;
  sku: string;
  imgVersion: number;
  netweight: number;
  unit: string;
  qty: number;
  /** Purchase price in the cart's locality. */
  base: number;
  defaultPro: number;
  per: Markup | null;
  club: number;
  selling: number;
  /**
   * Unit price with the club share applied; equal to `selling` for plans and for shoppers who are
   * not members.
   */
  charged: number;
  isPlan: boolean;
  planMonths: number;
}

interface LineRow {
  variant_id: number;
  name: string;
  type: string;
  sku: string;
  img_version: number;
  netweight: number;
  unit: string;
  qty: number;
  base: number;
  defaultpro: number;
  per_type: string | null;
  per_more: number | null;
  clubper: number;
}

export function cartLocality(store: Store, username: string): string {
  const row = store.sql('SELECT locality FROM carts WHERE username = ?').get(username) as
    | { locality: string | null }
    | undefined;
  return row?.locality ?? DEFAULT_LOCALITY;
}

/** The cart's lines priced in `locality` (by default the cart's own), the club percentage applied for members. */
export function pricedLines(
  store: Store,
  username: string,
  now: Date,
  locality = cartLocality(store, username),
): PricedLine[] {
  // `ap` is the price in the wanted locality and `dp` the one in the default locality. A pack not
  // sold in the wanted place is still listed, at the default price, so a price here does not prove
  // that it is sold there; unsoldLine answers that.
  const rows = store
    .sql(
      `SELECT cl.variant_id, p.name, p.type, v.sku, v.img_version, v.netweight, v.unit, cl.qty,
              COALESCE(ap.purchase_price, dp.purchase_price) AS base, v.defaultpro, v.per_type, v.per_more, v.clubper
       FROM cart_lines cl JOIN variants v ON v.id = cl.variant_id JOIN products p ON p.id = v.product_id
       LEFT JOIN area_prices ap ON ap.variant_id = v.id AND ap.locality = ?
       LEFT JOIN area_prices dp ON dp.variant_id = v.id AND dp.locality = ?
       WHERE cl.username = ? ORDER BY cl.added_seq`,
    )
    .all(locality, DEFAULT_LOCALITY, username) as LineRow[];
  // Membership is looked up once for the whole cart, and not at all for an empty one.
  const member = rows.length > 0 && isClubMember(store, username, now);
  return rows.map((r) => {
    const per = markupOf(r.per_type, r.per_more);
    const isPlan = r.type === 'FC';
    // A plan gets no club percentage, even for a member.
    const club = member && !isPlan ? r.clubper : 0;
    // The app's own rule: regular price without the club share, charged price with it.
    const selling = cartLinePrice(r.base, r.defaultpro, per, 0);
    return {
      variantId: r.variant_id,
      productName: r.name,
      sku: r.sku,
      imgVersion: r.img_version,
      netweight: r.netweight,
      unit: r.unit,
      qty: r.qty,
      base: r.base,
      defaultPro: r.defaultpro,
      per,
      club,
      selling,
      charged: cartLinePrice(r.base, r.defaultpro, per, club),
      isPlan,
      planMonths: isPlan ? r.netweight : 0,
    };
  });
}

/** The cart lines as the cart screen reads them. */
export function cartList(store: Store, username: string, now: Date) {
  return pricedLines(store, username, now).map((l) => ({
    packid: l.variantId,
    name: l.productName,
    sku: l.sku,
    imgVersion: l.imgVersion,
    netweight: l.netweight,
    unit: l.unit,
    qty: l.qty,
    price: l.base,
    defaultPro: l.defaultPro,
    per: l.per,
    club: l.club,
  }));
}

export interface CouponRow {
  code: string;
  description: string;
  type: 'I' | 'C';
  percent: number;
  flat: number;
  max_amount: number;
  min_cart: number;
  rule: 'any' | 'first-order' | 'club';
  valid_until: string | null;
}

export function findCoupon(store: Store, code: string, now: Date): CouponRow | null {
  const c = store.sql('SELECT * FROM coupons WHERE code = ?').get(code.trim()) as CouponRow | undefined;
  if (!c) return null;
  // A coupon is still good at the exact moment of `valid_until`; couponList draws the line at the
  // same point.
  if (c.valid_until && Date.parse(c.valid_until) < now.getTime()) return null;
  return c;
}

/**
 * Cancelled orders do not count, so a shopper whose only order was cancelled can still use a
 * first-order coupon.
 */
function hasOrders(store: Store, username: string): boolean {
  return store.sql("SELECT 1 FROM orders WHERE mobile = ? AND sts <> 'CA' LIMIT 1").get(username) !== undefined;
}

/**
 * Why a coupon does not apply ("002" cart too small, "003" not eligible), or its value. Club prices and club
 * plans do not combine with cashback offers.
 */
export function couponValue(
  store: Store,
  c: CouponRow,
  username: string,
  cart: { amount: number; hasPlan: boolean },
  now: Date,
): { refusal: '002' | '003' } | { value: number } {
  const { amount } = cart;
  // Eligibility is tested before the amount, so a shopper who cannot use the coupon gets "003"
  // even if the cart is also too small.
  if (c.rule === 'first-order' && hasOrders(store, username)) return { refusal: '003' };
  const member = isClubMember(store, username, now);
  if (c.rule === 'club' && !member) return { refusal: '003' };
  if (c.type === 'C' && (member || cart.hasPlan)) return { refusal: '003' };
  if (amount <= 0 || amount < c.min_cart) return { refusal: '002' };
  // A flat amount wins over a percentage. With 10 percent, a cart of 450 gives 45, and a maximum
  // of 40 lowers that to 40.
  let value = c.flat > 0 ? c.flat : Math.round((amount * c.percent) / 100);
  if (c.max_amount > 0) value = Math.min(value, c.max_amount);
  // The value cannot exceed the cart: a flat 50 on a cart of 30 with no minimum gives 30.
  return { value: Math.min(value, amount) };
}

export interface CartTotals {
  lines: PricedLine[];
  cartqty: number;
  cartamt: number;
  clubamt: number;
  deliveryAmt: number;
  coupon: CouponRow | null;
  /** The applied coupon's value now: an instant discount or a cashback; 0 when it no longer applies. */
  couponAmt: number;
  walletbal: number;
}

export function cartTotals(store: Store, username: string, now: Date, locality?: string): CartTotals {
  const lines = pricedLines(store, username, now, locality);
  let cartqty = 0;
  let cartamt = 0;
  let clubamt = 0;
  for (const l of lines) {
    cartqty += l.qty;
    cartamt += l.qty * l.selling;
    clubamt += l.qty * l.charged;
  }
  // Measured on the club total, before any coupon: 299 pays the charge of 30, 300 pays nothing,
  // and neither does an empty cart.
  const deliveryAmt = cartqty === 0 || clubamt >= FREE_DELIVERY_FROM ? 0 : DELIVERY_CHARGE;
  const applied = store.sql('SELECT coupon_code FROM carts WHERE username = ?').get(username) as
    | { coupon_code: string | null }
    | undefined;
  const coupon = applied?.coupon_code ? findCoupon(store, applied.coupon_code, now) : null;
  let couponAmt = 0;
  if (coupon) {
    // Checked again on each read, because lines, membership or orders may have changed since the
    // coupon was applied.
    const v = couponValue(store, coupon, username, { amount: clubamt, hasPlan: lines.some((l) => l.isPlan) }, now);
    if ('value' in v) couponAmt = v.value;
  }
  // A coupon worth nothing is reported as null, but its code stays on the cart and can count again
  // once the cart is large enough.
  return {
    lines,
    cartqty,
    cartamt,
    clubamt,
    deliveryAmt,
    coupon: couponAmt > 0 ? coupon : null,
    couponAmt,
    walletbal: walletBalance(store, username),
  };
}

export function cartSummary(store: Store, username: string, now: Date) {
  const t = cartTotals(store, username, now);
  return [
    {
      cartqty: t.cartqty,
      cartamt: t.cartamt,
      clubamt: t.clubamt,
      deliveryAmt: t.deliveryAmt,
      discountamt: t.couponAmt,
      coupontype: t.coupon?.type ?? '',
      couponcode: t.coupon?.code ?? '',
      description: t.coupon?.description ?? '',
      walletbal: t.walletbal,
    },
  ];
}

/**
 * Creates the cart row or updates it. A null locality keeps the saved one, while a given one
 * replaces it.
 */
function ensureCart(store: Store, username: string, locality: string | null): void {
  store
    .sql(
      `INSERT INTO carts (username, locality) VALUES (?, ?)
       ON CONFLICT(username) DO UPDATE SET locality = COALESCE(excluded.locality, carts.locality)`,
    )
    .run(username, locality);
}

/** Remembers the locality the shopper now shops in, so the cart's prices follow it. */
export function followLocality(store: Store, username: string, locality: string | null): void {
  if (!locality) return;
  store.tx(() => {
    // IS NOT also matches a cart without a locality, which an ordinary inequality would miss, and
    // it skips carts that already have this one. No cart is created here.
    store
      .sql('UPDATE carts SET locality = ? WHERE username = ? AND locality IS NOT ?')
      .run(locality, username, locality);
  });
}

/** The coupons on offer today, as the coupon list shows them. */
export function couponList(store: Store, now: Date) {
  // Descending type order puts the instant discounts (I) before the cashback offers (C).
  const rows = store.sql('SELECT code, description, valid_until FROM coupons ORDER BY type DESC, rowid').all() as {
    code: string;
    description: string;
    valid_until: string | null;
  }[];
  return rows
    .filter((c) => !c.valid_until || Date.parse(c.valid_until) >= now.getTime())
    .map((c) => ({ couponcode: c.code, description: c.description }));
}

/**
 * Changes one cart line by `change`: "001" a new line, "002" a changed quantity, "003" the line removed.
 * `locality` is where the shopper shops now (null when unknown).
 */
export function addToCart(
  store: Store,
  username: string,
  variantId: number,
  change: number,
  locality: string | null,
): ApiResult {
  const variant = store.sql('SELECT id FROM variants WHERE id = ?').get(variantId);
  if (!variant) throw new ShopError(404, `Unknown product variant ${variantId}`);
  return store.tx(() => {
    const line = store
      .sql('SELECT qty FROM cart_lines WHERE username = ? AND variant_id = ?')
      .get(username, variantId) as { qty: number } | undefined;
    if (!line) {
      if (change <= 0) return refused('This item is not in the cart');
      // Falls back to the cart's saved locality, and from there to the default one.
      const where = locality ?? cartLocality(store, username);
      // Checked only for a new line. A line already in the cart can still change quantity after
      // the shopper moves to a locality that does not sell it.
      const sold = store.sql('SELECT 1 FROM area_prices WHERE locality = ? AND variant_id = ?').get(where, variantId);
      if (!sold) return refused(`This item is not sold in ${where}`);
      ensureCart(store, username, locality);
      // The new line gets the user's highest sequence number plus one, starting at 1, which keeps
      // the cart in the order of adding.
      store
        .sql(
          `INSERT INTO cart_lines (username, variant_id, qty, added_seq)
           VALUES (?, ?, ?, (SELECT COALESCE(MAX(added_seq), 0) + 1 FROM cart_lines WHERE username = ?))`,
        )
        .run(username, variantId, change, username);
      return ok('001');
    }
    ensureCart(store, username, locality);
    // `change` is a difference, not the new quantity: 3 with -1 leaves 2 and answers "002", while
    // 3 with -3 or less removes the line.
    const qty = line.qty + change;
    if (qty <= 0) {
      store.sql('DELETE FROM cart_lines WHERE username = ? AND variant_id = ?').run(username, variantId);
      return ok('003');
    }
    store.sql('UPDATE cart_lines SET qty = ? WHERE username = ? AND variant_id = ?').run(qty, username, variantId);
    return ok('002');
  });
}

/** Applies a coupon to the cart: refusals "001" not valid, "002" cart too small, "003" not eligible. */
export function applyCoupon(store: Store, username: string, code: string, locality: string | null, now: Date) {
  const coupon = findCoupon(store, code, now);
  if (!coupon) return refused('001');
  return store.tx(() => {
    // Has to come before the totals, since the locality decides the prices that the coupon's
    // minimum is compared with.
    if (locality) followLocality(store, username, locality);
    const { clubamt, lines } = cartTotals(store, username, now);
    const v = couponValue(store, coupon, username, { amount: clubamt, hasPlan: lines.some((l) => l.isPlan) }, now);
    if ('refusal' in v) return refused(v.refusal);
    // The update below needs an existing cart row, so one is ensured first.
    ensureCart(store, username, locality);
    store.sql('UPDATE carts SET coupon_code = ? WHERE username = ?').run(coupon.code, username);
    return ok(`Coupon ${coupon.code} applied`);
  });
}

/** Moves a guest's cart to the shopper: quantities of the same pack add up; the shopper's coupon wins. */
export function moveCart(store: Store, from: string, to: string): void {
  if (from === to) return;
  store.tx(() => {
    const guest = store.sql('SELECT locality, coupon_code FROM carts WHERE username = ?').get(from) as
      | { locality: string | null; coupon_code: string | null }
      | undefined;
    const lines = store
      .sql('SELECT variant_id, qty FROM cart_lines WHERE username = ? ORDER BY added_seq')
      .all(from) as { variant_id: number; qty: number }[];
    // With nothing to move, no cart row is made for the shopper.
    if (!guest && lines.length === 0) return;
    // The saved values come first in COALESCE, so the guest's locality and coupon only fill gaps.
    // This is the reverse of ensureCart, where the new locality wins.
    store
      .sql(
        `INSERT INTO carts (username, locality, coupon_code) VALUES (?, ?, ?)
         ON CONFLICT(username) DO UPDATE SET locality = COALESCE(carts.locality, excluded.locality),
           coupon_code = COALESCE(carts.coupon_code, excluded.coupon_code)`,
      )
      .run(to, guest?.locality ?? null, guest?.coupon_code ?? null);
    // A guest's 2 and the shopper's 3 of one pack make 5, and that line keeps its place. Packs new
    // to the shopper go to the end, in the guest's order.
    const merge = store.sql(
      `INSERT INTO cart_lines (username, variant_id, qty, added_seq)
       VALUES (?, ?, ?, (SELECT COALESCE(MAX(added_seq), 0) + 1 FROM cart_lines WHERE username = ?))
       ON CONFLICT(username, variant_id) DO UPDATE SET qty = cart_lines.qty + excluded.qty`,
    );
    for (const l of lines) merge.run(to, l.variant_id, l.qty, to);
    // The guest's rows go once they are copied; if they stayed, a second move would add the
    // quantities again.
    store.sql('DELETE FROM cart_lines WHERE username = ?').run(from);
    store.sql('DELETE FROM carts WHERE username = ?').run(from);
  });
}

/** Empties a cart after its order has been placed. */
export function emptyCart(store: Store, username: string): void {
  store.sql('DELETE FROM cart_lines WHERE username = ?').run(username);
  // The cart row itself stays, so the locality is remembered for the next order.
  store.sql('UPDATE carts SET coupon_code = NULL WHERE username = ?').run(username);
}

/** The name of a cart line that is not sold in `locality`, or null when every line is. */
export function unsoldLine(store: Store, username: string, locality: string): string | null {
  // The left join leaves the price columns null where the locality has no row, and the filter
  // keeps just those lines. One name is returned even if several packs are not sold there.
  const row = store
    .sql(
      `SELECT p.name FROM cart_lines cl JOIN variants v ON v.id = cl.variant_id JOIN products p ON p.id = v.product_id
       LEFT JOIN area_prices ap ON ap.variant_id = cl.variant_id AND ap.locality = ?
       WHERE cl.username = ? AND ap.variant_id IS NULL LIMIT 1`,
    )
    .get(locality, username) as { name: string } | undefined;
  return row?.name ?? null;
}
