import { createHash, randomBytes } from 'node:crypto';
import { PAYMENT_REF_TTL_MS } from '../settings';
import { round2 } from './money';
import type { Store } from './store';
import { shopDateTime } from './time';
import { addWalletEntry } from './wallet';

// What an order was paid with, what went back, and the payment page's one-time references.

export const WALLET_MODE = 'Quilvara Wallet';
export const ONLINE_MODE = 'Online';

export function paidAmount(store: Store, orderId: number): number {
  const r = store
    .sql('SELECT COALESCE(SUM(amount), 0) AS paid FROM order_payments WHERE order_id = ?')
    .get(orderId) as {
    paid: number;
  };
  return round2(r.paid);
}

/** What each channel paid on an order, less what already went back to it. */
function unrefunded(store: Store, orderId: number): { gateway: number; wallet: number } {
  const r = store
    .sql(
      `SELECT
         COALESCE((SELECT SUM(amount) FROM order_payments WHERE order_id = ? AND payment_mode = ?), 0) AS online,
         COALESCE((SELECT SUM(amount) FROM order_payments WHERE order_id = ? AND payment_mode <> ?), 0) AS other,
         COALESCE((SELECT SUM(amount) FROM refunds WHERE order_id = ? AND channel = 'gateway'), 0) AS gateway_back,
         COALESCE((SELECT SUM(amount) FROM refunds WHERE order_id = ? AND channel = 'wallet'), 0) AS wallet_back`,
    )
    .get(orderId, ONLINE_MODE, orderId, ONLINE_MODE, orderId, orderId) as {
    online: number;
    other: number;
    gateway_back: number;
    wallet_back: number;
  };
  return {
    gateway: Math.max(round2(r.online - r.gateway_back), 0),
    wallet: Math.max(round2(r.other - r.wallet_back), 0),
  };
}

/**
 * Gives back up to `amount` of an order's money, each channel its proportional share: what the gateway took
 * goes back to the gateway, what was paid from the wallet (or in cash, which the shop cannot hand back at the
 * door) goes to the wallet. Never more than was paid. Answers what went back, by channel.
 */
export function refund(
  store: Store,
  o: { id: number; mobile: string },
  amount: number,
  reason: string,
  now: Date,
): { gateway: number; wallet: number } {
  const left = unrefunded(store, o.id);
  const total = left.gateway + left.wallet;
  const want = Math.min(round2(amount), total);
  if (want <= 0) return { gateway: 0, wallet: 0 };
  const gateway = round2((want * left.gateway) / total);
  const wallet = round2(want - gateway);
  const at = shopDateTime(now);
  const insert = store.sql('INSERT INTO refunds (order_id, channel, amount, reason, at) VALUES (?, ?, ?, ?, ?)');
  if (gateway > 0) insert.run(o.id, 'gateway', gateway, reason, at);
  if (wallet > 0) {
    insert.run(o.id, 'wallet', wallet, reason, at);
    addWalletEntry(store, {
      mobile: o.mobile,
      amount: wallet,
      amttype: 'C',
      sts: 'A',
      remarks: reason,
      at: now,
      orderId: o.id,
      kind: 'refund',
    });
  }
  return { gateway, wallet };
}

const hash = (ref: string): string => createHash('sha256').update(ref).digest('hex');

/** A one-time reference for the payment page of an order: good for `amount`, once, for a while. */
export function openPaymentRef(store: Store, orderId: number, amount: number, now: Date): string {
  const ref = randomBytes(24).toString('base64url');
  store
    .sql('INSERT INTO payment_refs (ref_hash, order_id, amount, expires_at) VALUES (?, ?, ?, ?)')
    .run(hash(ref), orderId, amount, now.getTime() + PAYMENT_REF_TTL_MS);
  return ref;
}

/**
 * Uses up a reference that the payment page showed for this order: true only when it is unused, unexpired and
 * still for the amount due now.
 */
export function takePaymentRef(store: Store, ref: string, orderId: number, due: number, now: Date): boolean {
  const row = store
    .sql('SELECT order_id, amount, expires_at, used FROM payment_refs WHERE ref_hash = ?')
    .get(hash(ref)) as { order_id: number; amount: number; expires_at: number; used: number } | undefined;
  if (!row || row.used || row.order_id !== orderId || row.expires_at < now.getTime()) return false;
  store.sql('UPDATE payment_refs SET used = 1 WHERE ref_hash = ?').run(hash(ref));
  return round2(row.amount) === round2(due);
}
