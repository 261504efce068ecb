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
export class SmsOutbox {
  private readonly events = new EventEmitter();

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
    this.events.emit('sms', sms);
    return sms;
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
    const only = typeof to === 'string' && to !== '' ? to : null;
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': Quilvara SMS outbox\n\n');
    const unsubscribe = sms.subscribe((m) => {
      if (only && m.to !== only) return;
      res.write(`data: ${JSON.stringify({ address: m.address, body: m.body })}\n\n`);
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
