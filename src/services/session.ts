// The shopper's session record and its stored form under "Details".
import type { KeyValueStorage } from '../platform/types';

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

/**
 * The session record's place on the phone. A write that the storage refuses (full,
 * blocked) leaves the record in memory: reads return that copy, never the older stored
 * one, and the next write that succeeds stores it.
 */
export class SessionStore {
  private unsaved: string | undefined;
  /** The token beside the record, when the storage refused to keep it. */
  private unsavedToken: string | undefined;

  constructor(private readonly storage: KeyValueStorage) {}

  read(): string | null {
    if (this.unsaved !== undefined) return this.unsaved;
    try {
      return this.storage.get(DETAILS_KEY);
    } catch {
      return null;
    }
  }

  write(record: Userdetails): void {
    const text = detailsText(record);
    try {
      this.storage.set(DETAILS_KEY, text);
      this.unsaved = undefined;
    } catch {
      this.unsaved = text;
    }
  }

  /** The session token stored beside the record, if any. */
  readToken(): string | undefined {
    if (this.unsavedToken !== undefined) return parseToken(this.unsavedToken);
    try {
      return parseToken(this.storage.get(TOKEN_KEY));
    } catch {
      return undefined;
    }
  }

  /** Stores the token beside the record; none ("") for a guest. */
  writeToken(token: string | undefined): void {
    try {
      this.storage.set(TOKEN_KEY, token ?? '');
      this.unsavedToken = undefined;
    } catch {
      this.unsavedToken = token ?? '';
    }
  }

  /** Empties the app's storage (logout), the token with it. */
  clear(): void {
    this.unsaved = undefined;
    this.unsavedToken = undefined;
    try {
      this.storage.clear();
    } catch {
      // a storage that cannot be cleared holds nothing the memory copy would read
    }
  }
}

/** The session token the shop issued at login, kept beside the session record and cleared with it. */
export const TOKEN_KEY = 'Token';

/** A token as the shop issues it (URL-safe base64), or undefined for anything else. */
export function parseToken(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{16,200}$/.test(value) ? value : undefined;
}
