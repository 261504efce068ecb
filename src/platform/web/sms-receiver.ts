// The browser has no SMS inbox. In the demo setup the reference server publishes
// its SMS outbox as a server-sent-events stream; this receiver listens to it while
// watching, so the one-time code arrives as it would on a phone. Without a stream
// address it receives nothing and the shopper types the code.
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

const CLOSED = 2;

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
  private handlers: Array<(sms: Sms) => void> = [];

  /**
   * @param streamUrl the SMS stream address (demo setup); undefined or empty: no SMS ever arrives
   * @param open opens the stream; the browser's EventSource by default
   */
  constructor(
    private readonly streamUrl: string | undefined,
    private readonly open: SmsStreamFactory = (url) => new EventSource(url),
  ) {}

  start(ok: () => void, fail: (error: string) => void): void {
    if (!this.streamUrl) {
      fail('no SMS stream in this setup');
      return;
    }
    if (this.stream) {
      ok();
      return;
    }
    const stream = this.open(this.streamUrl);
    this.stream = stream;
    let reported = false;
    stream.onopen = () => {
      if (reported) return;
      reported = true;
      ok();
    };
    // EventSource reconnects by itself; only a stream the browser gave up on counts as not started.
    stream.onerror = () => {
      if (stream.readyState !== CLOSED) return;
      if (this.stream === stream) this.stream = undefined;
      if (!reported) {
        reported = true;
        fail('SMS stream unavailable');
      }
    };
    stream.onmessage = (event) => {
      const sms = readSmsEvent(event.data);
      if (!sms || this.stream !== stream) return;
      for (const handler of [...this.handlers]) handler(sms);
    };
  }

  stop(ok: () => void, _fail: (error: string) => void): void {
    const stream = this.stream;
    this.stream = undefined;
    stream?.close();
    ok();
  }

  onMessage(handler: (sms: Sms) => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
}
