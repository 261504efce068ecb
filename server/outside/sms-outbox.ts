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

  /**
   * The newest message of the last minute to one number, if any: the code just sent. Older ones are left out,
   * so a listener never reads a code that a newer one replaced.
   */
  recentTo(to: string): OutgoingSms[] {
    const since = Date.now() - REPEAT_MS;
    const last = this.recent.filter((r) => r.at > since && r.sms.to === to).at(-1);
    return last ? [last.sms] : [];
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
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': Quilvara SMS outbox\n\n');
    const send = (m: OutgoingSms) => res.write(`data: ${JSON.stringify({ address: m.address, body: m.body })}\n\n`);
    // The code is sent while the login is answered, a moment before the code screen listens.
    for (const m of sms.recentTo(to)) send(m);
    const unsubscribe = sms.subscribe((m) => {
      if (m.to === to) send(m);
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
