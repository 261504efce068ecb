import { randomInt, timingSafeEqual } from 'node:crypto';
import { otpMessage } from '../outside/sms-outbox';
import { OTP_MAX_TRIES, OTP_SEND_WINDOW_MS, OTP_TTL_MS } from '../settings';
import { moveCart } from './cart';
import { type ApiResult, refused, type ShopContext } from './context';
import { issueToken } from './sessions';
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

const TOO_MANY_CODES = 'Too many codes asked for this number; please try again in 15 minutes';

/** Codes sent to a number within the last window. */
function recentSends(ctx: ShopContext, mobile: string, now: number): number {
  const r = ctx.store
    .sql('SELECT COUNT(*) AS n FROM otp_sends WHERE mobile = ? AND sent_at > ?')
    .get(mobile, now - OTP_SEND_WINDOW_MS) as { n: number };
  return r.n;
}

/**
 * Sends a new code, unless the number has had its share of codes in this window. Wrong tries carry over
 * from the codes sent before within the window, so asking again never buys more guesses.
 */
function sendCode(ctx: ShopContext, mobile: string): boolean {
  const now = ctx.now();
  const t = now.getTime();
  const recent = recentSends(ctx, mobile, t);
  if (recent >= ctx.codesPerWindow) return false;
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.store
    .sql(
      `INSERT INTO otp_codes (mobile, code, expires_at, tries) VALUES (?, ?, ?, 0)
       ON CONFLICT(mobile) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
         tries = CASE WHEN ? > 0 THEN otp_codes.tries ELSE 0 END`,
    )
    .run(mobile, code, t + OTP_TTL_MS, recent);
  ctx.store.sql('DELETE FROM otp_sends WHERE mobile = ? AND sent_at <= ?').run(mobile, t - OTP_SEND_WINDOW_MS);
  ctx.store.sql('INSERT INTO otp_sends (mobile, sent_at) VALUES (?, ?)').run(mobile, t);
  ctx.sms.send(mobile, otpMessage(code), now);
  return true;
}

/** Registers a new shopper and sends the first code; refused for a registered number. */
export function signup(ctx: ShopContext, name: string, mobile: string, deviceId: string | undefined): ApiResult {
  const { store } = ctx;
  const done = store.tx(() => {
    if (findCustomer(ctx, mobile)) return 'registered';
    if (recentSends(ctx, mobile, ctx.now().getTime()) >= ctx.codesPerWindow) return 'limited';
    store
      .sql('INSERT INTO customers (mobile, name, device_id, created_at) VALUES (?, ?, ?, ?)')
      .run(mobile, name, deviceId ?? null, shopDateTime(ctx.now()));
    // A friend who was referred has now accepted.
    store.sql("UPDATE referrals SET sts = 'A' WHERE ref_mobile = ? AND sts = 'P'").run(mobile);
    sendCode(ctx, mobile);
    return 'done';
  });
  if (done === 'done') return { isSuccess: true, message: name, code: 0 };
  return refused(done === 'limited' ? TOO_MANY_CODES : 'Mobile number already registered');
}

/**
 * Starts a login (root 1) or sends the code again (root 2). The bypass number needs no code and is
 * answered with its session token at once.
 */
export function login(ctx: ShopContext, mobile: string): ApiResult {
  const customer = findCustomer(ctx, mobile);
  if (!customer) return { isSuccess: false, message: 'Mobile number not registered', code: 0 };
  if (ctx.bypassMobile && mobile === ctx.bypassMobile) {
    const token = ctx.store.tx(() => issueToken(ctx.store, mobile, ctx.now()));
    return { isSuccess: true, message: customer.name, code: 1, token };
  }
  const sent = ctx.store.tx(() => sendCode(ctx, mobile));
  return sent ? { isSuccess: true, message: customer.name, code: 0 } : refused(TOO_MANY_CODES);
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Checks a code. A right code is used up, answered with a session token, and the cart of the guest name
 * in `guest` moves to the shopper. After too many wrong codes the code is void and a new one must be
 * asked for.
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
    return { isSuccess: true, message: 'OTP verified', token: issueToken(store, mobile, ctx.now()) };
  });
}
