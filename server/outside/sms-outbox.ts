import { EventEmitter } from 'node:events';
import type { FastifyInstance } from 'fastify';
import { PATHS, SMS_SENDER } from '../settings';
import type { Store } from '../shop/store';
import { shopDateTime } from '../shop/time';

export interface OutgoingSms {
  /** The number the message goes to. */
  to: string;
  /** Sender address as a phone shows it. */
  address: string;
  body: string;
}

/** A number's stream opened just after its code was sent still gets that message, for this long. */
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

  /**
   * The newest message to one number of the last while. Only the newest: a new code
   * replaces the one before, and an older code checked would count as a wrong try.
   */
  latestTo(to: string): StreamedSms | undefined {
    return this.recentSince(this.wallClock())
      .filter((m) => m.to === to)
      .at(-1);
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

const SSE_HEARTBEAT_MS = 25_000;

/** Publishes the outbox as server-sent events; open streams end when the server closes. */
export function registerSmsStream(app: FastifyInstance, sms: SmsOutbox): void {
  const streams = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of streams) end();
  });

  app.get(PATHS.smsStream, (request, reply) => {
    const to = (request.query as Record<string, unknown>).to;
    // One number per listener: the whole outbox is for the admin command only.
    if (typeof to !== 'string' || !/^[0-9]{10}$/.test(to)) {
      return reply.code(400).send({ isSuccess: false, message: 'querystring/to must be a ten-digit mobile number' });
    }
    const only = to;
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': Quilvara SMS outbox\n\n');
    const send = (m: StreamedSms) =>
      res.write(`data: ${JSON.stringify({ address: m.address, body: m.body, to: m.to, sentAt: m.sentAt })}\n\n`);
    // The code is sent while the login is answered, a moment before the code screen listens.
    const latest = only ? sms.latestTo(only) : undefined;
    if (latest) send(latest);
    const unsubscribe = sms.subscribe((m) => {
      if (only && m.to !== only) return;
      send(m);
    });
    const beat = setInterval(() => res.write(': keep-alive\n\n'), SSE_HEARTBEAT_MS);
    const end = () => {
      clearInterval(beat);
      unsubscribe();
      streams.delete(end);
      res.end();
    };
    streams.add(end);
    request.raw.on('close', end);
  });
}
