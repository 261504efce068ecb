import { requireCustomer } from './addresses';
import { type ApiResult, ok, refused, type ShopContext } from './context';
import { shopDateTime } from './time';

export function referrals(ctx: ShopContext, mobile: string) {
  requireCustomer(ctx, mobile);
  return ctx.store
    .sql('SELECT ref_mobile AS refMobileno, sts FROM referrals WHERE referrer = ? ORDER BY created_at, rowid')
    .all(mobile) as { refMobileno: string; sts: string }[];
}

/** An Indian mobile number: ten digits, the first 6 to 9. */
const INDIAN_MOBILE = /^[6-9][0-9]{9}$/;

/**
 * Refers a friend: refused "001" when the friend is registered (the shopper's own number too),
 * "002" when already referred, and refused for a number no friend could have.
 */
export function refer(ctx: ShopContext, mobile: string, friend: string): ApiResult {
  const { store } = ctx;
  requireCustomer(ctx, mobile);
  if (!INDIAN_MOBILE.test(friend)) return refused('Please enter an Indian mobile number');
  if (friend === mobile) return refused('001');
  return store.tx(() => {
    if (store.sql('SELECT 1 FROM customers WHERE mobile = ?').get(friend)) return refused('001');
    if (store.sql('SELECT 1 FROM referrals WHERE ref_mobile = ?').get(friend)) return refused('002');
    store
      .sql("INSERT INTO referrals (ref_mobile, referrer, sts, created_at) VALUES (?, ?, 'P', ?)")
      .run(friend, mobile, shopDateTime(ctx.now()));
    return ok('Friend referred');
  });
}
