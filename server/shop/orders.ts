import type { OrderDetailsReply } from '../../src/records/replies';
import { GST_PERCENT, REFERRAL_REWARD } from '../settings';
import { requireCustomer } from './addresses';
import { type CartTotals, cartTotals, emptyCart, followLocality, unsoldLine } from './cart';
import { localityOfPincode, pincodeServed } from './catalogue';
import { type ApiResult, ok, refused, type ShopContext, ShopError } from './context';
import { round2 } from './money';
import { ONLINE_MODE, openPaymentRef, paidAmount, refund, takePaymentRef, WALLET_MODE } from './payments';
import { matchSlot } from './slots';
import type { Store } from './store';
import { shopDateTime } from './time';
import { addWalletEntry } from './wallet';

/** Status codes in the order an order moves through them; "CA" is a cancelled order. */
export const ORDER_FLOW = ['PN', 'PS', 'DP', 'DR', 'DE'] as const;
export const STATUS_NAMES: Record<string, string> = {
  PN: 'placed',
  PS: 'confirmed and being packed',
  DP: 'packed, waiting for dispatch',
  DR: 'out for delivery',
  DE: 'delivered',
  CA: 'cancelled',
};
/** While an order is in one of these it may still be cancelled, moved or paid another way. */
export const CHANGEABLE = new Set(['PN', 'PS', 'DP']);

export interface CheckoutInput {
  day: string;
  start: string;
  end: string;
  area: string;
  pincode: string;
  city: string;
  altMobile: string;
  mobile: string;
  name: string;
  address: string;
  lat: number | null;
  lng: number | null;
  paymentRoot: string;
  instructions: string;
}

interface OrderRow {
  id: number;
  mobile: string;
  sts: string;
  placed_at: string;
  delidate: string;
  delistarttime: string;
  deliendtime: string;
  payment_root: string;
  grossamt: number;
  deliveryamt: number;
  discountamt: number;
  cashbackamt: number;
  taxamt: number;
  rof: number;
  netamt: number;
  coupon_code: string | null;
  deliname: string;
  delimobile: string;
  delialtmobile: string;
  deliaddress: string;
  delipin: string;
  deliarea: string;
  delivered_at: string | null;
  feedback_rate: number | null;
}

function getOrder(store: Store, id: number): OrderRow | null {
  return (store.sql('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined) ?? null;
}

/** The shopper's own order, or a 404: another shopper's order is as unknown as a missing one. */
function ownOrder(store: Store, mobile: string, id: number): OrderRow {
  const o = getOrder(store, id);
  if (!o || o.mobile !== mobile) throw new ShopError(404, `Unknown order ${id}`);
  return o;
}

function anyOrder(store: Store, id: number): OrderRow {
  const o = getOrder(store, id);
  if (!o) throw new ShopError(404, `Unknown order ${id}`);
  return o;
}

function hasPlan(store: Store, id: number): boolean {
  return store.sql('SELECT 1 FROM order_lines WHERE order_id = ? AND is_plan = 1').get(id) !== undefined;
}

function paymentRootRow(store: Store, code: string) {
  return store.sql('SELECT code, name, is_online FROM payment_roots WHERE code = ?').get(code) as
    | { code: string; name: string; is_online: number }
    | undefined;
}

function nextOrderId(store: Store): number {
  const r = store.sql('SELECT COALESCE(MAX(id), 10000) + 1 AS id FROM orders').get() as { id: number };
  return r.id;
}

interface Priced {
  t: CartTotals;
  locality: string;
}

/**
 * The cart priced for the locality it is delivered to: the address's locality must be one of its pincode's,
 * and every line must be sold there. The cart takes that locality, so it shows what was charged.
 */
function priceForDelivery(store: Store, mobile: string, input: CheckoutInput, now: Date): Priced | ApiResult {
  const locality = localityOfPincode(store, input.area, input.pincode);
  if (!locality) {
    return pincodeServed(store, input.pincode)
      ? refused(`${input.area} is not a locality of pincode ${input.pincode}`)
      : refused(`We do not deliver to pincode ${input.pincode} yet`);
  }
  const unsold = unsoldLine(store, mobile, locality);
  if (unsold) return refused(`${unsold} is not sold in ${locality}`);
  followLocality(store, mobile, locality);
  return { t: cartTotals(store, mobile, now, locality), locality };
}

interface Amounts {
  instant: number;
  cashback: number;
  netamt: number;
  walletUse: number;
  taxamt: number;
}

/**
 * What the order costs and what the wallet pays: not with an instant coupon (whose net amount leaves the
 * wallet alone), else up to the total, never for a club plan (plans are paid online).
 */
function orderAmounts(t: CartTotals, useWallet: boolean): Amounts {
  const instant = t.coupon?.type === 'I' ? t.couponAmt : 0;
  const cashback = t.coupon?.type === 'C' ? t.couponAmt : 0;
  const total = t.clubamt + t.deliveryAmt;
  const plans = t.lines.reduce((n, l) => n + (l.isPlan ? l.qty * l.charged : 0), 0);
  const walletUse = useWallet && t.coupon?.type !== 'I' ? Math.max(Math.min(t.walletbal, total - plans), 0) : 0;
  return {
    instant,
    cashback,
    netamt: Math.max(total - instant, 0),
    walletUse: round2(walletUse),
    taxamt: round2((t.clubamt * GST_PERCENT) / (100 + GST_PERCENT)),
  };
}

type Slot = NonNullable<ReturnType<typeof matchSlot>>;

function insertOrder(
  store: Store,
  id: number,
  mobile: string,
  placedAt: string,
  slot: Slot,
  rootCode: string,
  p: Priced,
  a: Amounts,
  input: CheckoutInput,
): void {
  store
    .sql(
      `INSERT INTO orders (id, mobile, sts, placed_at, delidate, delistarttime, deliendtime, payment_root, locality,
         grossamt, deliveryamt, discountamt, cashbackamt, taxamt, rof, netamt, coupon_code, deliname, delimobile,
         delialtmobile, deliaddress, delipin, deliarea, delicity, lat, lng, instructions)
       VALUES (?, ?, 'PN', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?,
         ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      mobile,
      placedAt,
      slot.day,
      slot.start,
      slot.end,
      rootCode,
      p.locality,
      p.t.clubamt,
      p.t.deliveryAmt,
      a.instant,
      a.cashback,
      a.taxamt,
      a.netamt,
      p.t.coupon?.code ?? null,
      input.name,
      input.mobile,
      input.altMobile,
      input.address,
      input.pincode,
      p.locality,
      input.city,
      input.lat,
      input.lng,
      input.instructions,
    );
  const line = store.sql(
    `INSERT INTO order_lines (order_id, variant_id, name, sku, netweight, unit, amt, qty, is_plan, plan_months)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const l of p.t.lines) {
    line.run(
      id,
      l.variantId,
      l.productName,
      l.sku,
      l.netweight,
      l.unit,
      l.charged,
      l.qty,
      l.isPlan ? 1 : 0,
      l.planMonths,
    );
  }
}

/** The wallet's part is paid at once; a cashback waits, pending, for the delivery. */
function settleWalletAndCashback(store: Store, mobile: string, id: number, a: Amounts, couponCode: string, now: Date) {
  if (a.walletUse > 0) {
    store
      .sql('INSERT INTO order_payments (order_id, payment_mode, amount, paid_at) VALUES (?, ?, ?, ?)')
      .run(id, WALLET_MODE, a.walletUse, shopDateTime(now));
    addWalletEntry(store, {
      mobile,
      amount: a.walletUse,
      amttype: 'D',
      sts: 'A',
      remarks: `Quilvara order #${id}`,
      at: now,
      orderId: id,
      kind: 'order',
    });
  }
  if (a.cashback > 0) {
    addWalletEntry(store, {
      mobile,
      amount: a.cashback,
      amttype: 'C',
      sts: 'P',
      remarks: `Cashback ${couponCode} on order #${id}, credited on delivery`,
      at: now,
      orderId: id,
      kind: 'cashback',
    });
  }
}

/** Places the cart as an order and empties the cart. */
export function placeOrder(ctx: ShopContext, mobile: string, useWallet: boolean, input: CheckoutInput): ApiResult {
  const { store } = ctx;
  requireCustomer(ctx, mobile);
  const now = ctx.now();
  return store.tx(() => {
    if (cartTotals(store, mobile, now).cartqty <= 0) return refused('Your cart is empty');
    const priced = priceForDelivery(store, mobile, input, now);
    if ('isSuccess' in priced) return priced;
    const root = paymentRootRow(store, input.paymentRoot);
    if (!root) return refused('Unknown payment method');
    if (root.is_online !== 1 && priced.t.lines.some((l) => l.isPlan)) return refused(PLANS_ONLINE);
    const slot = matchSlot(store, input.day, input.start, input.end, now);
    if (!slot) return refused('This delivery slot is no longer available');
    const amounts = orderAmounts(priced.t, useWallet);
    const id = nextOrderId(store);
    insertOrder(store, id, mobile, shopDateTime(now), slot, root.code, priced, amounts, input);
    settleWalletAndCashback(store, mobile, id, amounts, priced.t.coupon?.code ?? '', now);
    emptyCart(store, mobile);
    return ok(String(id));
  });
}

const PLANS_ONLINE = 'Club membership is paid online: please choose online payment';

export function orderList(ctx: ShopContext, mobile: string) {
  requireCustomer(ctx, mobile);
  const rows = ctx.store
    .sql('SELECT id, delidate, delistarttime, deliendtime, netamt, sts FROM orders WHERE mobile = ? ORDER BY id DESC')
    .all(mobile) as Pick<OrderRow, 'id' | 'delidate' | 'delistarttime' | 'deliendtime' | 'netamt' | 'sts'>[];
  return rows.map((o) => ({
    orderid: String(o.id),
    delidate: o.delidate,
    delistarttime: o.delistarttime,
    deliendtime: o.deliendtime,
    netamt: o.netamt,
    paidamt: paidAmount(ctx.store, o.id),
    sts: o.sts,
  }));
}

export function orderDetails(ctx: ShopContext, mobile: string, id: number): OrderDetailsReply {
  const { store } = ctx;
  const o = ownOrder(store, mobile, id);
  const root = paymentRootRow(store, o.payment_root);
  return [
    {
      orderid: String(o.id),
      sts: o.sts,
      edate: o.placed_at,
      paymentroot: root?.name ?? o.payment_root,
      orderDetail: store
        .sql('SELECT sku, name, netweight, unit, amt, qty, sts FROM order_lines WHERE order_id = ? ORDER BY id')
        .all(o.id) as OrderDetailsReply[number]['orderDetail'],
      grossamt: o.grossamt,
      deliveryamt: o.deliveryamt,
      discountamt: o.discountamt,
      taxamt: o.taxamt,
      netamt: o.netamt,
      deliname: o.deliname,
      delimobile: o.delimobile,
      delialtmobile: o.delialtmobile,
      deliaddress: o.deliaddress,
      delipin: o.delipin,
      deliarea: o.deliarea,
      payment: store
        .sql('SELECT payment_mode, amount FROM order_payments WHERE order_id = ? ORDER BY id')
        .all(o.id) as OrderDetailsReply[number]['payment'],
    },
  ];
}

/**
 * Cancels an order that has not left the shop: what the gateway took goes back to the gateway, what the
 * wallet paid goes back to the wallet; a club plan in it ends.
 */
export function cancelOrder(ctx: ShopContext, mobile: string, id: number, reason: string): ApiResult {
  const { store } = ctx;
  return store.tx(() => {
    const o = ownOrder(store, mobile, id);
    if (!CHANGEABLE.has(o.sts)) return refused(`Order ${id} is ${STATUS_NAMES[o.sts] ?? o.sts}`);
    store.sql("UPDATE orders SET sts = 'CA', cancel_reason = ? WHERE id = ?").run(reason, id);
    refund(store, o, paidAmount(store, id), `Refund for cancelled order #${id}`, ctx.now());
    store.sql("UPDATE wallet_entries SET sts = 'D' WHERE order_id = ? AND kind = 'cashback' AND sts = 'P'").run(id);
    return ok('Order cancelled');
  });
}

export function rescheduleOrder(
  ctx: ShopContext,
  mobile: string,
  id: number,
  day: string,
  start: string,
  end: string,
): ApiResult {
  const { store } = ctx;
  return store.tx(() => {
    const o = ownOrder(store, mobile, id);
    if (!CHANGEABLE.has(o.sts)) return refused(`Order ${id} is ${STATUS_NAMES[o.sts] ?? o.sts}`);
    const slot = matchSlot(store, day, start, end, ctx.now());
    if (!slot) return refused('This delivery slot is not available');
    store
      .sql('UPDATE orders SET delidate = ?, delistarttime = ?, deliendtime = ? WHERE id = ?')
      .run(slot.day, slot.start, slot.end, id);
    return ok('Order rescheduled');
  });
}

export function changePaymentRoot(ctx: ShopContext, id: number, code: string): ApiResult {
  const { store } = ctx;
  return store.tx(() => {
    const o = anyOrder(store, id);
    if (!CHANGEABLE.has(o.sts)) return refused(`Order ${id} is ${STATUS_NAMES[o.sts] ?? o.sts}`);
    const root = paymentRootRow(store, code);
    if (!root) return refused('Unknown payment method');
    if (root.is_online !== 1 && hasPlan(store, id)) return refused(PLANS_ONLINE);
    store.sql('UPDATE orders SET payment_root = ? WHERE id = ?').run(root.code, id);
    return ok('Payment method changed');
  });
}

/** The last delivered order while it has not been rated; null otherwise. */
export function feedbackDue(ctx: ShopContext, mobile: string) {
  const { store } = ctx;
  requireCustomer(ctx, mobile);
  const o = store
    .sql("SELECT * FROM orders WHERE mobile = ? AND sts = 'DE' ORDER BY delivered_at DESC, id DESC LIMIT 1")
    .get(mobile) as OrderRow | undefined;
  if (!o || o.feedback_rate !== null) return null;
  return {
    orderID: String(o.id),
    grossAmt: o.grossamt,
    discountAmt: o.discountamt,
    deliveryAmt: o.deliveryamt,
    rof: o.rof,
    netAmt: o.netamt,
    paidAmt: paidAmount(store, o.id),
  };
}

export function rateOrder(ctx: ShopContext, id: number, text: string, rate: number): ApiResult {
  const { store } = ctx;
  return store.tx(() => {
    const o = anyOrder(store, id);
    if (o.sts !== 'DE') return refused(`Order ${id} has not been delivered`);
    if (o.feedback_rate !== null) return refused(`Order ${id} has already been rated`);
    store.sql('UPDATE orders SET feedback_rate = ?, feedback_text = ? WHERE id = ?').run(rate, text, id);
    return ok('Thank you for rating');
  });
}

/** What is still to pay on an order. */
export function amountDue(store: Store, id: number): number {
  const o = anyOrder(store, id);
  return Math.max(round2(o.netamt - paidAmount(store, id)), 0);
}

/** What the payment page shows of an order: its number and amounts, nothing of the shopper. */
export function orderForPayment(store: Store, id: number) {
  const o = getOrder(store, id);
  if (!o) return null;
  return { id: o.id, sts: o.sts, netamt: o.netamt, due: amountDue(store, id) };
}

/** A one-time reference for paying what is due on an open order now; null when nothing can be paid. */
export function paymentRefFor(ctx: ShopContext, id: number): string | null {
  const { store } = ctx;
  return store.tx(() => {
    const info = orderForPayment(store, id);
    if (!info || info.sts === 'CA' || info.due <= 0) return null;
    return openPaymentRef(store, id, info.due, ctx.now());
  });
}

/**
 * The payment page's pay or fail action: counted only with a reference that the page showed for this order
 * and for the amount due now, once. Answers false for any other completion.
 */
export function completePayment(ctx: ShopContext, id: number, ref: string, success: boolean): boolean {
  const { store } = ctx;
  return store.tx(() => {
    const info = orderForPayment(store, id);
    if (!info || !takePaymentRef(store, ref, id, info.due, ctx.now())) return false;
    recordPayment(ctx, id, success);
    return true;
  });
}

/** Records the outcome of one attempt on the payment page; a success pays what is due. */
export function recordPayment(ctx: ShopContext, id: number, success: boolean): void {
  const { store } = ctx;
  store.tx(() => {
    const o = anyOrder(store, id);
    const at = shopDateTime(ctx.now());
    const due = amountDue(store, id);
    const paid = success && o.sts !== 'CA' && due > 0;
    store
      .sql('INSERT INTO payment_attempts (order_id, result, amount, at) VALUES (?, ?, ?, ?)')
      .run(id, success ? 'Success' : 'Failure', due, at);
    if (paid) {
      store
        .sql('INSERT INTO order_payments (order_id, payment_mode, amount, paid_at) VALUES (?, ?, ?, ?)')
        .run(id, ONLINE_MODE, due, at);
    }
  });
}

/** Delivery settles the order: cash due is collected, cashback credited, a referral rewarded. */
function deliver(ctx: ShopContext, o: OrderRow): void {
  const { store } = ctx;
  const now = ctx.now();
  const at = shopDateTime(now);
  store.sql("UPDATE orders SET sts = 'DE', delivered_at = ? WHERE id = ?").run(at, o.id);
  const due = amountDue(store, o.id);
  const root = paymentRootRow(store, o.payment_root);
  if (due > 0) {
    store
      .sql('INSERT INTO order_payments (order_id, payment_mode, amount, paid_at) VALUES (?, ?, ?, ?)')
      .run(o.id, root && root.is_online === 0 ? root.name : 'Cash on Delivery', due, at);
  }
  store.sql("UPDATE wallet_entries SET sts = 'A' WHERE order_id = ? AND kind = 'cashback' AND sts = 'P'").run(o.id);
  const firstDelivery =
    (store.sql("SELECT COUNT(*) AS n FROM orders WHERE mobile = ? AND sts = 'DE'").get(o.mobile) as { n: number }).n ===
    1;
  const referral = store.sql("SELECT referrer FROM referrals WHERE ref_mobile = ? AND sts = 'A'").get(o.mobile) as
    | { referrer: string }
    | undefined;
  if (firstDelivery && referral) {
    store.sql("UPDATE referrals SET sts = 'R' WHERE ref_mobile = ?").run(o.mobile);
    addWalletEntry(store, {
      mobile: referral.referrer,
      amount: REFERRAL_REWARD,
      amttype: 'C',
      sts: 'A',
      remarks: `Referral reward: ${o.mobile} received the first order`,
      at: now,
      kind: 'referral',
    });
  }
}

/** Moves an order one status on (PN, PS, DP, DR, DE); returns the new status. */
export function advanceOrder(ctx: ShopContext, id: number): string {
  const { store } = ctx;
  return store.tx(() => {
    const o = anyOrder(store, id);
    const at = ORDER_FLOW.indexOf(o.sts as (typeof ORDER_FLOW)[number]);
    if (at < 0 || at === ORDER_FLOW.length - 1) {
      throw new ShopError(409, `Order ${id} is ${STATUS_NAMES[o.sts] ?? o.sts} and cannot move on`);
    }
    const next = ORDER_FLOW[at + 1];
    if (next === 'DE') deliver(ctx, o);
    else store.sql('UPDATE orders SET sts = ? WHERE id = ?').run(next, id);
    return next;
  });
}

/**
 * Marks one line of a delivered order as returned and gives back the line's share of what was paid (a coupon's
 * discount stays with the rest of the order), to where it was paid from. Answers what went back.
 */
export function returnLine(ctx: ShopContext, id: number, sku: string): { gateway: number; wallet: number } {
  const { store } = ctx;
  return store.tx(() => {
    const o = anyOrder(store, id);
    if (o.sts !== 'DE') throw new ShopError(409, `Order ${id} has not been delivered`);
    const line = store
      .sql("SELECT id, amt, qty FROM order_lines WHERE order_id = ? AND sku = ? AND sts <> 'RN'")
      .get(id, sku) as { id: number; amt: number; qty: number } | undefined;
    if (!line) throw new ShopError(404, `Order ${id} has no line ${sku} to return`);
    store.sql("UPDATE order_lines SET sts = 'RN' WHERE id = ?").run(line.id);
    const priced = o.grossamt + o.deliveryamt;
    const share = priced > 0 ? (line.amt * line.qty * paidAmount(store, id)) / priced : 0;
    return refund(store, o, share, `Refund for returned ${sku} of order #${id}`, ctx.now());
  });
}

export { paidAmount } from './payments';
