import { EventEmitter } from 'node:events';
import { SMS_SENDER } from '../settings';
import type { Store } from '../shop/store';
import { shopDateTime } from '../shop/time';

export interface OutgoingSms {
  /** The number the message goes to. */
  to: string;
  /** Sender address as a phone shows it. */
  address: string;
  body: string;
}

/**
 * The shop's SMS gateway for the demo: every message is kept in the database, handed to `print`
 * (the server log) and published to the subscribers of the SMS stream.
 */
/** How long a message is repeated to a stream opened for its number: the code is sent a moment before. */
export const REPEAT_MS = 60_000;

export class SmsOutbox {
  private readonly events = new EventEmitter();
  private recent: Array<{ sms: OutgoingSms; at: number }> = [];

  constructor(
    private readonly store: Store,
    private readonly print: (sms: OutgoingSms) => void,
  ) {
    this.events.setMaxListeners(0);
  }

  send(to: string, body: string, now: Date): OutgoingSms {
    const sms = { to, address: SMS_SENDER, body };
    this.store
      .sql('INSERT INTO sms_outbox (mobile, address, body, created_at) VALUES (?, ?, ?, ?)')
      .run(to, sms.address, body, shopDateTime(now));
    this.print(sms);
    const at = Date.now();
    this.recent = [...this.recent.filter((r) => r.at > at - REPEAT_MS), { sms, at }];
    this.events.emit('sms', sms);
    return sms;
  }

  /** The messages of the last minute to one number, oldest first. */
  recentTo(to: string): OutgoingSms[] {
    const since = Date.now() - REPEAT_MS;
    return this.recent.filter((r) => r.at > since && r.sms.to === to).map((r) => r.sms);
  }

  subscribe(listener: (sms: OutgoingSms) => void): () => void {
    this.events.on('sms', listener);
    return () => this.events.off('sms', listener);
  }
}

/** The one-time-code message, in the shop's format: the code follows "Verification Code ". */
export function otpMessage(code: string): string {
  return `Your Quilvara Verification Code ${code} is valid for 10 minutes. Do not share it with anyone.`;
}
