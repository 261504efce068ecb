// Defaults of the reference shop server. Every value a person may want to change comes from the
// environment; the defaults match what the app's own settings expect on the page's origin.

import { DEFAULT_GEOCODE_KEY, PATHS } from '../src/records/shop-addresses';

export { DEFAULT_GEOCODE_KEY, PATHS };

export interface ShopSettings {
  host: string;
  port: number;
  /** Database file used by `npm start` and the admin command. */
  dbFile: string;
  /** Folder of the built app. */
  staticDir: string;
  /** Access key of the reverse geocoder (39 characters). */
  geocodeKey: string;
  /** A registered number that the login lets in without a one-time code; empty turns that off. */
  bypassMobile: string;
  /** Requests that name a shopper need that shopper's session token (QV_REQUIRE_TOKEN, on unless "0"/"off"/"false"). */
  requireToken: boolean;
  /** The origin that picture addresses in replies are built from (QV_PUBLIC_ORIGIN). */
  publicOrigin: string;
  /** Codes per number per 15 minutes (QV_CODES_PER_WINDOW). */
  codesPerWindow: number;
  /** Login and code requests per client address and minute (QV_AUTH_PER_MINUTE). */
  authPerMinute: number;
}

export const DEFAULT_BYPASS_MOBILE = '9000000001';
export const DEFAULT_PORT = 8080;

/** The shop's SMS sender: three characters of the carrier's prefix, then the sender tag. */
export const SMS_SENDER = 'VM-Quilva';
export const OTP_TTL_MS = 10 * 60 * 1000;
/** Wrong codes allowed before a code is void and a new one must be asked for. */
export const OTP_MAX_TRIES = 5;
/** At most this many codes go to one number within the window; wrong tries count across them. */
export const OTP_SEND_LIMIT = 3;
export const OTP_SEND_WINDOW_MS = 15 * 60 * 1000;
/** Login, signup, resend and code checks allowed per client address and route each minute. */
export const AUTH_REQUESTS_PER_MINUTE = 20;
/** How long the payment page's reference stays good. */
export const PAYMENT_REF_TTL_MS = 30 * 60 * 1000;

/** Delivery is free from this cart amount (club prices) on; below it the charge applies. */
export const FREE_DELIVERY_FROM = 300;
export const DELIVERY_CHARGE = 30;
/** Share of GST already inside the shelf prices (5 %), shown on the order as CGST + SGST. */
export const GST_PERCENT = 5;
/** What the referrer earns when a referred friend's first order is delivered. */
export const REFERRAL_REWARD = 50;
/** The shop's time zone (India has no daylight saving). */
export const SHOP_UTC_OFFSET_MINUTES = 330;

/** An origin (scheme, host, port) with nothing after it, or null. */
export function originOf(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const u = new URL(value);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

export function envFlag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'off', 'false', 'no'].includes(value.trim().toLowerCase());
}

/** A setting that cannot be used: the server stops with this line instead of guessing. */
export class SettingsError extends Error {}

function envWhole(name: string, value: string | undefined, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!/^[0-9]+$/.test(value) || n < 1 || n > max) {
    throw new SettingsError(`${name} must be a whole number from 1 to ${max}, not "${value}"`);
  }
  return n;
}

function envPort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const n = Number(value);
  if (!/^[0-9]+$/.test(value) || n < 1 || n > 65535) {
    throw new SettingsError(`PORT must be a whole number from 1 to 65535, not "${value}"`);
  }
  return n;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ShopSettings {
  const host = env.HOST || '127.0.0.1';
  const port = envPort(env.PORT);
  return {
    host,
    port,
    dbFile: env.QV_DB_FILE || 'data/quilvara.db',
    staticDir: env.QV_STATIC_DIR || 'dist',
    geocodeKey: env.QV_GEOCODE_KEY || DEFAULT_GEOCODE_KEY,
    bypassMobile: env.QV_BYPASS_MOBILE ?? DEFAULT_BYPASS_MOBILE,
    requireToken: envFlag(env.QV_REQUIRE_TOKEN, true),
    publicOrigin: originOf(env.QV_PUBLIC_ORIGIN) ?? `http://${host}:${port}`,
    codesPerWindow: envWhole('QV_CODES_PER_WINDOW', env.QV_CODES_PER_WINDOW, OTP_SEND_LIMIT, 1000),
    authPerMinute: envWhole('QV_AUTH_PER_MINUTE', env.QV_AUTH_PER_MINUTE, AUTH_REQUESTS_PER_MINUTE, 100_000),
  };
}
