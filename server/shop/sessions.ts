import { createHash, randomBytes } from 'node:crypto';
import type { Store } from './store';
import { shopDateTime } from './time';

// Session tokens issued at the code check. Only a hash of each token is kept, so a copy of the
// database lets no one act as a shopper.

const hash = (token: string): string => createHash('sha256').update(token).digest('hex');

export function issueToken(store: Store, mobile: string, now: Date): string {
  const token = randomBytes(32).toString('base64url');
  store
    .sql('INSERT INTO sessions (token_hash, mobile, created_at) VALUES (?, ?, ?)')
    .run(hash(token), mobile, shopDateTime(now));
  return token;
}

/** The shopper a token was issued to, or null for an unknown token. */
export function tokenOwner(store: Store, token: string): string | null {
  const row = store.sql('SELECT mobile FROM sessions WHERE token_hash = ?').get(hash(token)) as
    | { mobile: string }
    | undefined;
  return row?.mobile ?? null;
}

/** The mobile number an order was placed by, or null for an unknown order. */
export function orderOwner(store: Store, orderId: number): string | null {
  const row = store.sql('SELECT mobile FROM orders WHERE id = ?').get(orderId) as { mobile: string } | undefined;
  return row?.mobile ?? null;
}
