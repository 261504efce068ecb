// The browser has no SMS inbox. In the demo setup the reference server publishes
// its SMS outbox as a server-sent-events stream; this receiver listens to it for the
// one number whose code screen is open, so the code arrives as it would on that
// phone. Without a stream address it receives nothing and the shopper types the code.
import type { Sms, SmsReceiver } from '../types';

/** The part of EventSource this receiver uses (injectable for tests). */
export interface SmsStream {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export type SmsStreamFactory = (url: string) => SmsStream;

const OPEN = 1;
const CLOSED = 2;

/**
 * The server sends the code while it answers the login request, just before the code
 * screen starts listening; the stream repeats a number's newest message when it
 * opens. Only those sent this long before the watch started are kept.
 */
export const HOLD_MS = 60_000;

/** One message of the stream: the SMS, the number it went to and when it was sent, where the stream says. */
export interface StreamedSms {
  sms: Sms;
  to?: string;
  sentAt?: number;
}

/** One message of the stream: JSON text with the sender `address` and the `body`; anything else is skipped. */
export function readSmsEvent(data: unknown): StreamedSms | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { address, body, to, sentAt } = value as Record<string, unknown>;
  if (typeof address !== 'string' || typeof body !== 'string') return undefined;
  return {
    sms: { address, body },
    ...(typeof to === 'string' ? { to } : {}),
    ...(typeof sentAt === 'number' && Number.isFinite(sentAt) ? { sentAt } : {}),
  };
}

/** The stream's address for one number: the stream sends only that number's messages. */
export function streamFor(streamUrl: string, mobile: string): string {
  return `${streamUrl}${streamUrl.includes('?') ? '&' : '?'}to=${encodeURIComponent(mobile)}`;
}

interface Watch {
  mobile: string;
  stream: SmsStream;
  /** Messages sent before this are not this watch's. */
  since: number;
  /** Messages already handed on: a reconnecting stream repeats the recent ones. */
  seen: Set<string>;
  /** Messages that came before any handler was there to take them. */
  held: Sms[];
  waitingForOpen: Array<{ ok: () => void; fail: (error: string) => void }>;
}

export class WebSmsReceiver implements SmsReceiver {
  private watch: Watch | undefined;
  private handlers: Array<(sms: Sms) => void> = [];

  /**
   * @param streamUrl the SMS stream address (demo setup); undefined or empty: no SMS ever arrives
   * @param open opens the stream; the browser's EventSource by default
   * @param now the time, for which recent messages are kept
   */
  constructor(
    private readonly streamUrl: string | undefined,
    private readonly open: SmsStreamFactory = (url) => new EventSource(url),
    private readonly now: () => number = Date.now,
  ) {}

  /** Listens for the messages to `mobile` only; nothing is heard before a start or after a stop. */
  start(ok: () => void, fail: (error: string) => void, mobile?: string): void {
    if (!this.streamUrl) {
      fail('no SMS stream in this setup');
      return;
    }
    if (!mobile) {
      fail('no number to listen for');
      return;
    }
    const current = this.watch;
    if (current && current.mobile === mobile && current.stream.readyState !== CLOSED) {
      if (current.stream.readyState === OPEN) ok();
      else current.waitingForOpen.push({ ok, fail });
      return;
    }
    this.end();
    this.watch = this.connect(this.streamUrl, mobile);
    this.watch.waitingForOpen.push({ ok, fail });
  }

  stop(ok: () => void, _fail: (error: string) => void): void {
    this.end();
    ok();
  }

  onMessage(handler: (sms: Sms) => void): () => void {
    this.handlers.push(handler);
    // What came before anyone listened goes to the handler registered now, once.
    queueMicrotask(() => {
      const watch = this.watch;
      if (!watch || watch.held.length === 0 || !this.handlers.includes(handler)) return;
      const held = watch.held;
      watch.held = [];
      for (const sms of held) this.deliver(sms);
    });
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  private connect(url: string, mobile: string): Watch {
    const stream = this.open(streamFor(url, mobile));
    const watch: Watch = {
      mobile,
      stream,
      since: this.now() - HOLD_MS,
      seen: new Set(),
      held: [],
      waitingForOpen: [],
    };
    const settleWaiting = (outcome: (w: Watch['waitingForOpen'][number]) => void) => {
      const waiting = watch.waitingForOpen;
      watch.waitingForOpen = [];
      for (const w of waiting) outcome(w);
    };
    stream.onopen = () => settleWaiting((w) => w.ok());
    // EventSource reconnects by itself; only a stream the browser gave up on fails a waiting start.
    stream.onerror = () => {
      if (stream.readyState === CLOSED) settleWaiting((w) => w.fail('SMS stream unavailable'));
    };
    stream.onmessage = (event) => {
      if (this.watch !== watch) return;
      const message = readSmsEvent(event.data);
      if (!message || !this.isFor(watch, message)) return;
      if (this.handlers.length === 0) watch.held.push(message.sms);
      else this.deliver(message.sms);
    };
    return watch;
  }

  /** Another number's message, an old one or one already handed on is not this watch's. */
  private isFor(watch: Watch, message: StreamedSms): boolean {
    if (message.to !== undefined && message.to !== watch.mobile) return false;
    if (message.sentAt !== undefined && message.sentAt < watch.since) return false;
    const key = `${message.sentAt ?? ''}\n${message.sms.address}\n${message.sms.body}`;
    if (message.sentAt !== undefined && watch.seen.has(key)) return false;
    watch.seen.add(key);
    return true;
  }

  private end(): void {
    const watch = this.watch;
    this.watch = undefined;
    watch?.stream.close();
  }

  private deliver(sms: Sms): void {
    for (const handler of [...this.handlers]) handler(sms);
  }
}
