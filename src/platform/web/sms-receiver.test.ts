/*
 * Drives WebSmsReceiver without a network: setup() gives it a factory that records fake streams
 * and a clock that starts at START. A test starts a watch, plays the server by emitting on the
 * newest stream, then compares the messages handed on and the log of start and stop callbacks. The
 * last group checks the pure helpers that build the stream's address and read its messages.
 */
import { describe, expect, it } from 'vitest';
import type { Sms } from '../types';
import { HOLD_MS, readSmsEvent, type SmsStream, streamFor, WebSmsReceiver } from './sms-receiver';

/**
 * Stands in for EventSource. The emit methods still call the handlers after close(), so a test can
 * send a late message and show that the receiver itself turns it away.
 */
class FakeStream implements SmsStream {
  readyState = 0;
  closed = false;
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  constructor(readonly url: string) {}
  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
  emitOpen(): void {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }
  emit(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  emitError(readyState: number): void {
    // The state is set before the handler runs because the receiver's onerror reads it: 0 means
    // the stream is reconnecting, 2 that it is closed for good.
    this.readyState = readyState;
    this.onerror?.(new Event('error'));
  }
}

const ASHA = '9876543210';
const RAVI = '9123456789';
/**
 * A watch started at this time keeps messages sent from 1,000,000 - 60,000 = 940,000 on.
 */
const START = 1_000_000;

/**
 * Leaving the address out takes the default, but an empty string does not, so the case without a
 * stream address really hands '' to the receiver.
 */
function setup(url: string | undefined = '/sms/stream') {
  const streams: FakeStream[] = [];
  let time = START;
  const receiver = new WebSmsReceiver(
    url,
    (u) => {
      const s = new FakeStream(u);
      streams.push(s);
      return s;
    },
    () => time,
  );
  const got: Sms[] = [];
  const outcome: string[] = [];
  const start = (mobile: string | undefined = ASHA) =>
    receiver.start(
      () => outcome.push('ok'),
      (e) => outcome.push(`fail ${e}`),
      mobile,
    );
  /** Starts watching for a number and registers the handler, as the code screen does. */
  const watch = (mobile: string | undefined = ASHA) => {
    start(mobile);
    return receiver.onMessage((sms) => got.push(sms));
  };
  const stop = () =>
    receiver.stop(
      () => outcome.push('stopped'),
      () => outcome.push('stop failed'),
    );
  return {
    receiver,
    streams,
    // A getter, looked up at each use: after a second watch it gives the newer stream. A test that
    // still needs the earlier one has to save it first.
    get stream() {
      return streams[streams.length - 1];
    },
    got,
    outcome,
    start,
    watch,
    stop,
    later: (ms: number) => {
      time += ms;
    },
  };
}

const sms = (code: string) => ({ address: 'VM-Quilva', body: `Your Quilvara Verification Code ${code} is valid.` });
const data = (code: string, extra: { to?: string; sentAt?: number } = {}) => JSON.stringify({ ...sms(code), ...extra });
/**
 * Microtasks run in the order they were queued, so awaiting this after onMessage() resumes once
 * the delivery of held messages has run.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('WebSmsReceiver: one number, only while the code screen watches', () => {
  it('opens nothing until a watch starts, then the stream of that number only', () => {
    const { streams, watch } = setup();
    expect(streams).toHaveLength(0);
    watch(ASHA);
    expect(streams.map((s) => s.url)).toEqual([`/sms/stream?to=${ASHA}`]);
  });

  it('reports the start once the stream is open, and the messages for its number', () => {
    const t = setup();
    t.watch();
    expect(t.outcome).toEqual([]);
    t.stream.emitOpen();
    expect(t.outcome).toEqual(['ok']);
    t.stream.emit(data('4821', { to: ASHA, sentAt: START }));
    // Without a number or a time there is nothing to compare, so the message is taken as this
    // watch's.
    t.stream.emit(data('4822'));
    expect(t.got).toEqual([sms('4821'), sms('4822')]);
  });

  it.each([
    ['another number', { to: RAVI, sentAt: START }],
    ['one sent before the hold time', { to: ASHA, sentAt: START - HOLD_MS - 1 }],
  ])('drops %s', (_case, extra) => {
    const t = setup();
    t.watch();
    t.stream.emitOpen();
    // The old message carries 1,000,000 - 60,001 = 939,999, one below the limit of 940,000. The
    // comparison is strict, so 940,000 itself would pass.
    t.stream.emit(data('7777', extra));
    expect(t.got).toEqual([]);
  });

  it('keeps a message sent shortly before the watch started', () => {
    const t = setup();
    t.watch();
    t.stream.emitOpen();
    t.stream.emit(data('1111', { to: ASHA, sentAt: START - HOLD_MS + 1000 }));
    expect(t.got).toEqual([sms('1111')]);
  });

  it('a reconnecting stream that repeats recent messages hands each on once', () => {
    const t = setup();
    t.watch();
    t.stream.emitOpen();
    t.stream.emit(data('1111', { to: ASHA, sentAt: START - 500 }));
    // Same time, sender and text give the same key in the watch's seen set, so the repeat is
    // dropped. Messages without a time are not held back this way.
    t.stream.emit(data('1111', { to: ASHA, sentAt: START - 500 }));
    t.stream.emit(data('2222', { to: ASHA, sentAt: START + 30_000 }));
    expect(t.got).toEqual([sms('1111'), sms('2222')]);
  });

  it('holds what arrives before a handler is there and hands it to the first one, once', async () => {
    const t = setup();
    t.start();
    t.stream.emitOpen();
    t.stream.emit(data('3333', { to: ASHA, sentAt: START }));
    const first: Sms[] = [];
    t.receiver.onMessage((m) => first.push(m));
    // The held message must go out before the second handler registers: delivery goes to all
    // handlers present at that moment, so without this wait both would get it.
    await settle();
    t.receiver.onMessage((m) => t.got.push(m));
    await settle();
    expect(first).toEqual([sms('3333')]);
    expect(t.got).toEqual([]);
  });

  it('a stop closes the stream, drops what was held, and nothing is heard until the next watch', async () => {
    const t = setup();
    t.start();
    t.stream.emitOpen();
    t.stream.emit(data('4444', { to: ASHA, sentAt: START }));
    const first = t.stream;
    t.stop();
    expect(first.closed).toBe(true);
    // The receiver compares the stream's own watch with the current one, and after a stop there is
    // none, so this is neither delivered nor held.
    first.emit(data('5555', { to: ASHA, sentAt: START }));
    t.receiver.onMessage((m) => t.got.push(m));
    await settle();
    expect(t.got).toEqual([]);
    expect(t.outcome).toEqual(['ok', 'stopped']);
  });

  it("a watch for another number closes the first number's stream", () => {
    const t = setup();
    t.watch(ASHA);
    const asha = t.stream;
    t.watch(RAVI);
    expect(asha.closed).toBe(true);
    expect(t.stream.url).toBe(`/sms/stream?to=${RAVI}`);
    // The message names no number, so the number check would let it through. It is dropped because
    // its watch is no longer the current one.
    asha.emit(data('6666'));
    expect(t.got).toEqual([]);
  });

  it.each([
    ['without a stream address', '', ASHA, 'fail no SMS stream in this setup'],
    ['without a number', '/sms/stream', '', 'fail no number to listen for'],
  ])('%s it opens nothing and fails to start', (_case, url, mobile, failure) => {
    const t = setup(url);
    t.watch(mobile);
    expect(t.streams).toHaveLength(0);
    expect(t.outcome).toEqual([failure]);
  });

  it('a stream the browser gave up on fails the waiting start and is opened anew by the next', () => {
    const t = setup();
    t.watch();
    // State 0 is a reconnect under way, so the start goes on waiting and neither callback has run.
    t.stream.emitError(0);
    expect(t.outcome).toEqual([]);
    t.stream.emitError(2);
    expect(t.outcome).toEqual(['fail SMS stream unavailable']);
    // The number is the same, but a closed stream is not reused, so this start opens a second one.
    t.watch();
    expect(t.streams).toHaveLength(2);
    t.stream.emitOpen();
    expect(t.outcome.at(-1)).toBe('ok');
  });

  it('unsubscribed handlers hear nothing more', () => {
    const t = setup();
    const off = t.watch();
    t.stream.emitOpen();
    t.stream.emit(data('1'));
    off();
    t.stream.emit(data('2'));
    expect(t.got).toHaveLength(1);
  });
});

describe('the stream address and its messages', () => {
  it('asks for one number, escaped, after any query the address already has', () => {
    // Escaping keeps the number one parameter: '&x=1' becomes '%26x%3D1' and cannot add an x of
    // its own.
    expect(streamFor('/sms/stream', '98765 43210&x=1')).toBe('/sms/stream?to=98765%2043210%26x%3D1');
    expect(streamFor('https://demo.test/sms?k=1', ASHA)).toBe(`https://demo.test/sms?k=1&to=${ASHA}`);
  });

  it('reads the number and the time where the stream gives them', () => {
    expect(readSmsEvent(data('1234', { to: ASHA, sentAt: 5 }))).toEqual({ sms: sms('1234'), to: ASHA, sentAt: 5 });
    // A number or time of the wrong type is left out, and the message itself still counts. A wrong
    // address or body, as in the table below, loses the whole message.
    expect(readSmsEvent(JSON.stringify({ ...sms('1'), to: 5, sentAt: 'x' }))).toEqual({ sms: sms('1') });
  });

  it.each([
    ['not JSON', 'Verification Code 1234'],
    ['null', 'null'],
    ['a number body', JSON.stringify({ address: 'VM-Quilva', body: 1234 })],
    ['no address', JSON.stringify({ body: 'x' })],
  ])('skips %s', (_case, text) => {
    expect(readSmsEvent(text)).toBeUndefined();
  });
});
