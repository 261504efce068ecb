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

/** A number's stream opened just after its code was sent still gets the messages of this last while. */
export const SMS_REPLAY_MS = 60_000;

export interface StreamedSms extends OutgoingSms {
  /** When it was sent, in milliseconds of the server's wall clock. */
  sentAt: number;
}

/**
 * The shop's SMS gateway for the demo: every message is kept in the database, handed to `print`
 * (the server log) and published to the subscribers of the SMS stream.
 */
export class SmsOutbox {
  private readonly events = new EventEmitter();
  private recent: StreamedSms[] = [];

  constructor(
    private readonly store: Store,
    private readonly print: (sms: OutgoingSms) => void,
    private readonly wallClock: () => number = Date.now,
  ) {
    this.events.setMaxListeners(0);
  }

  send(to: string, body: string, now: Date): OutgoingSms {
    const sms = { to, address: SMS_SENDER, body };
    this.store
      .sql('INSERT INTO sms_outbox (mobile, address, body, created_at) VALUES (?, ?, ?, ?)')
      .run(to, sms.address, body, shopDateTime(now));
    this.print(sms);
    const streamed = { ...sms, sentAt: this.wallClock() };
    this.recent = [...this.recentSince(streamed.sentAt), streamed];
    this.events.emit('sms', streamed);
    return sms;
  }

  /** The messages to one number of the last while, oldest first. */
  recentTo(to: string): StreamedSms[] {
    return this.recentSince(this.wallClock()).filter((m) => m.to === to);
  }

  private recentSince(now: number): StreamedSms[] {
    return this.recent.filter((m) => m.sentAt >= now - SMS_REPLAY_MS);
  }

  subscribe(listener: (sms: StreamedSms) => void): () => void {
    this.events.on('sms', listener);
    return () => this.events.off('sms', listener);
  }
}

/** The one-time-code message, in the shop's format: the code follows "Verification Code ". */
export function otpMessage(code: string): string {
  return `Your Quilvara Verification Code ${code} is valid for 10 minutes. Do not share it with anyone.`;
}
