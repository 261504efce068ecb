// The browser has no SMS inbox. In the demo setup the reference server publishes
// each number's messages as a server-sent-events stream; this receiver listens to the
// stream of the number the code screen waits for, so the one-time code arrives as it
// would on a phone. Without a stream address it receives nothing and the shopper types the code.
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
 * The server sends the code while it answers the login request, before the code
 * screen starts watching; a phone would get the SMS a moment later. So a message
 * that arrives while nobody watches is held this long and handed to the next watch.
 */
export const HOLD_MS = 120_000;

/** One message of the stream: JSON text with the sender `address` and the `body`; anything else is skipped. */
export function readSmsEvent(data: unknown): Sms | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { address, body } = value as Record<string, unknown>;
  return typeof address === 'string' && typeof body === 'string' ? { address, body } : undefined;
}

export class WebSmsReceiver implements SmsReceiver {
  private stream: SmsStream | undefined;
  private streamAddress = '';
  private handlers: Array<(sms: Sms) => void> = [];
  private watching = false;
  private held: Array<{ sms: Sms; at: number }> = [];
  private waitingForOpen: Array<{ ok: () => void; fail: (error: string) => void }> = [];

  /**
   * @param streamUrl the SMS stream address (demo setup); undefined or empty: no SMS ever arrives
   * @param open opens the stream; the browser's EventSource by default
   * @param now the time, for how long a message is held
   */
  constructor(
    private readonly streamUrl: string | undefined,
    private readonly open: SmsStreamFactory = (url) => new EventSource(url),
    private readonly now: () => number = Date.now,
  ) {}

  /** The stream of one number only: the shop gives no listener anyone else's codes. */
  private streamOf(mobile: string): string {
    return `${this.streamUrl}?to=${encodeURIComponent(mobile)}`;
  }

  start(ok: () => void, fail: (error: string) => void, mobile?: string): void {
    if (!this.streamUrl) {
      fail('no SMS stream in this setup');
      return;
    }
    if (!mobile) {
      fail('no number to listen for');
      return;
    }
    this.watching = true;
    const url = this.streamOf(mobile);
    // A stream of another number, or one the browser gave up on, is opened anew.
    if (!this.stream || this.stream.readyState === CLOSED || this.streamAddress !== url) this.connect(url);
    if (this.stream?.readyState === OPEN) ok();
    else this.waitingForOpen.push({ ok, fail });
    // Held messages go to the handlers registered right after starting.
    queueMicrotask(() => this.handOverHeld());
  }

  stop(ok: () => void, _fail: (error: string) => void): void {
    this.watching = false;
    ok();
  }

  onMessage(handler: (sms: Sms) => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  private connect(url: string): void {
    this.stream?.close();
    const stream = this.open(url);
    this.stream = stream;
    this.streamAddress = url;
    stream.onopen = () => {
      const waiting = this.waitingForOpen;
      this.waitingForOpen = [];
      for (const w of waiting) w.ok();
    };
    // EventSource reconnects by itself; only a stream the browser gave up on fails a waiting start.
    stream.onerror = () => {
      if (stream.readyState !== CLOSED) return;
      const waiting = this.waitingForOpen;
      this.waitingForOpen = [];
      for (const w of waiting) w.fail('SMS stream unavailable');
    };
    stream.onmessage = (event) => {
      const sms = readSmsEvent(event.data);
      if (!sms || this.stream !== stream) return;
      if (this.watching) this.deliver(sms);
      else this.held.push({ sms, at: this.now() });
    };
  }

  private handOverHeld(): void {
    if (!this.watching) return;
    const since = this.now() - HOLD_MS;
    const held = this.held.filter((h) => h.at >= since);
    this.held = [];
    for (const h of held) this.deliver(h.sms);
  }

  private deliver(sms: Sms): void {
    for (const handler of [...this.handlers]) handler(sms);
  }
}
