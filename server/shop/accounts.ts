import { randomInt, timingSafeEqual } from 'node:crypto';
import { otpMessage } from '../outside/sms-outbox';
import { OTP_MAX_TRIES, OTP_TTL_MS } from '../settings';
import { moveCart } from './cart';
import { type ApiResult, refused, type ShopContext } from './context';
import { shopDateTime } from './time';

interface Customer {
  mobile: string;
  name: string;
}

export function findCustomer(ctx: ShopContext, mobile: string): Customer | null {
  return (
    (ctx.store.sql('SELECT mobile, name FROM customers WHERE mobile = ?').get(mobile) as Customer | undefined) ?? null
  );
}

function sendCode(ctx: ShopContext, mobile: string): void {
  const now = ctx.now();
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.store
    .sql(
      `INSERT INTO otp_codes (mobile, code, expires_at, tries) VALUES (?, ?, ?, 0)
       ON CONFLICT(mobile) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, tries = 0`,
    )
    .run(mobile, code, now.getTime() + OTP_TTL_MS);
  ctx.sms.send(mobile, otpMessage(code), now);
}

/** Registers a new shopper and sends the first code; refused for a registered number. */
export function signup(ctx: ShopContext, name: string, mobile: string, deviceId: string | undefined): ApiResult {
  const { store } = ctx;
  const done = store.tx(() => {
    if (findCustomer(ctx, mobile)) return false;
    store
      .sql('INSERT INTO customers (mobile, name, device_id, created_at) VALUES (?, ?, ?, ?)')
      .run(mobile, name, deviceId ?? null, shopDateTime(ctx.now()));
    // A friend who was referred has now accepted.
    store.sql("UPDATE referrals SET sts = 'A' WHERE ref_mobile = ? AND sts = 'P'").run(mobile);
    sendCode(ctx, mobile);
    return true;
  });
  return done ? { isSuccess: true, message: name, code: 0 } : refused('Mobile number already registered');
}

/** Starts a login (root 1) or sends the code again (root 2). The bypass number needs no code. */
export function login(ctx: ShopContext, mobile: string): ApiResult {
  const customer = findCustomer(ctx, mobile);
  if (!customer) return { isSuccess: false, message: 'Mobile number not registered', code: 0 };
  if (ctx.bypassMobile && mobile === ctx.bypassMobile) return { isSuccess: true, message: customer.name, code: 1 };
  ctx.store.tx(() => sendCode(ctx, mobile));
  return { isSuccess: true, message: customer.name, code: 0 };
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Checks a code. A right code is used up, and the cart of the guest name in `guest` moves to the shopper.
 * After too many wrong codes the code is void and a new one must be asked for.
 */
export function checkOtp(
  ctx: ShopContext,
  otp: string,
  mobile: string,
  guest: string | undefined,
  deviceId: string | undefined,
): ApiResult {
  const { store } = ctx;
  return store.tx(() => {
    if (!findCustomer(ctx, mobile)) return refused('Mobile number not registered');
    const row = store.sql('SELECT code, expires_at, tries FROM otp_codes WHERE mobile = ?').get(mobile) as
      | { code: string; expires_at: number; tries: number }
      | undefined;
    if (!row || row.expires_at < ctx.now().getTime() || row.tries >= OTP_MAX_TRIES) return refused('Invalid OTP');
    if (!sameCode(otp.trim(), row.code)) {
      store.sql('UPDATE otp_codes SET tries = tries + 1 WHERE mobile = ?').run(mobile);
      return refused('Invalid OTP');
    }
    store.sql('DELETE FROM otp_codes WHERE mobile = ?').run(mobile);
    if (deviceId) store.sql('UPDATE customers SET device_id = ? WHERE mobile = ?').run(deviceId, mobile);
    // Only a guest's cart moves: another shopper's cart is never taken over.
    if (guest && guest !== mobile && !findCustomer(ctx, guest)) moveCart(store, guest, mobile);
    return { isSuccess: true, message: 'OTP verified' };
  });
}
