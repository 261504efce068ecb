// The shopper's session record and its stored form under "Details".

export interface Userdetails {
  Fullname: string;
  username: string;
  isValid: boolean;
  /** Push device id of this phone: held in memory only, never stored. */
  registrationId?: string;
}

export const DETAILS_KEY = 'Details';

/** The stored JSON text, keys in this order. */
export function detailsText(record: Userdetails): string {
  return JSON.stringify({ Fullname: record.Fullname, username: record.username, isValid: record.isValid });
}

/** The stored record, or undefined when the text cannot be parsed or lacks the record's keys. */
export function parseDetails(text: string): Userdetails | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { Fullname, username, isValid } = value as Record<string, unknown>;
  if (typeof Fullname !== 'string' || typeof username !== 'string' || typeof isValid !== 'boolean') return undefined;
  return { Fullname, username, isValid };
}

/** "user_" and 1 to 15 base-36 fractional digits of a random number in [0, 1). */
export function guestName(random: () => number = Math.random): string {
  const digits = random().toString(36).slice(2, 17);
  return `user_${digits || '0'}`;
}

export function guestRecord(random?: () => number): Userdetails {
  return { Fullname: 'Guest', username: guestName(random), isValid: false };
}

/** The session token the shop issued at login, kept beside the session record and cleared with it. */
export const TOKEN_KEY = 'Token';

/** A token as the shop issues it (URL-safe base64), or undefined for anything else. */
export function parseToken(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{16,200}$/.test(value) ? value : undefined;
}
