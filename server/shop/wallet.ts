/*
 * Keeps a wallet as rows in a ledger: the balance is summed from them on each call, so an insert
 * has no separate total to update.
 */
import type { Store } from './store';
import { shopDateTime } from './time';

/** Settled credits less settled debits. */
export function walletBalance(store: Store, mobile: string): number {
  // With 'A' rows C 100 and D 30.5 this gives 69.5; a 'P' row counts for nothing, and no rows give
  // 0.
  const row = store
    .sql(
      `SELECT COALESCE(SUM(CASE amttype WHEN 'C' THEN amount ELSE -amount END), 0) AS bal
       FROM wallet_entries WHERE mobile = ? AND sts = 'A'`,
    )
    .get(mobile) as { bal: number };
  return Math.round(row.bal * 100) / 100;
}

export interface WalletMove {
  mobile: string;
  /**
   * Positive for debits too: the balance query negates them itself.
   */
  amount: number;
  amttype: 'C' | 'D';
  sts: 'A' | 'P' | 'D';
  remarks: string;
  at: Date;
  orderId?: number | null;
  kind?: string;
}

export function addWalletEntry(store: Store, m: WalletMove): void {
  store
    .sql(
      `INSERT INTO wallet_entries (mobile, amount, amttype, sts, remarks, edate, order_id, kind)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(m.mobile, m.amount, m.amttype, m.sts, m.remarks, shopDateTime(m.at), m.orderId ?? null, m.kind ?? 'other');
}

/** The statement, newest first. */
export function walletEntries(store: Store, mobile: string) {
  // Times are stored to the second, so id orders entries within one.
  return store
    .sql(
      'SELECT amount, amttype, edate, remarks, sts FROM wallet_entries WHERE mobile = ? ORDER BY edate DESC, id DESC',
    )
    .all(mobile) as { amount: number; amttype: string; edate: string; remarks: string; sts: string }[];
}
