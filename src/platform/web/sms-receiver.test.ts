import { describe, expect, it } from 'vitest';
import type { Sms } from '../types';
import { HOLD_MS, readSmsEvent, type SmsStream, WebSmsReceiver } from './sms-receiver';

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
    this.readyState = readyState;
    this.onerror?.(new Event('error'));
  }
}

function setup(url: string | undefined = '/sms/stream') {
  const streams: FakeStream[] = [];
  let time = 1_000_000;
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
  /** Starts watching and registers the handler, as the code screen does. */
  const watch = () => {
    receiver.start(
      () => outcome.push('ok'),
      (e) => outcome.push(`fail ${e}`),
      '9876543210',
    );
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
    got,
    outcome,
    watch,
    stop,
    later: (ms: number) => {
      time += ms;
    },
  };
}

const sms = (code: string) => ({ address: 'VM-Quilva', body: `Your Quilvara Verification Code ${code} is valid.` });
const data = (code: string) => JSON.stringify(sms(code));
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('WebSmsReceiver', () => {
  it('listens to the stream of the watched number only, and reports messages after it opened', async () => {
    const { streams, got, outcome, watch } = setup();
    expect(streams).toEqual([]);
    watch();
    expect(streams.map((s) => s.url)).toEqual(['/sms/stream?to=9876543210']);
    expect(outcome).toEqual([]);
    streams[0].emitOpen();
    expect(outcome).toEqual(['ok']);
    streams[0].emit(data('4821'));
    expect(got).toEqual([sms('4821')]);
  });

  it('hands a code that came between two watches to the next watch, once', async () => {
    const { streams, got, watch, stop, later } = setup();
    watch()();
    stop();
    streams[0].emitOpen();
    streams[0].emit(data('1111'));
    later(5000);
    const off = watch();
    await settle();
    expect(got).toEqual([sms('1111')]);
    stop();
    off();
    watch();
    await settle();
    expect(got).toEqual([sms('1111')]);
  });

  it('drops a held message that is older than the hold time', async () => {
    const { streams, got, watch, stop, later } = setup();
    watch()();
    stop();
    streams[0].emitOpen();
    streams[0].emit(data('1111'));
    later(HOLD_MS + 1);
    watch();
    await settle();
    expect(got).toEqual([]);
  });

  it('after stop nothing reaches the handlers until the next watch', async () => {
    const { streams, got, outcome, watch, stop } = setup();
    watch();
    streams[0].emitOpen();
    stop();
    streams[0].emit(data('2222'));
    expect(got).toEqual([]);
    expect(outcome).toEqual(['ok', 'stopped']);
  });

  it('without a stream address it opens nothing and fails to start', () => {
    const { streams, outcome, watch } = setup('');
    watch();
    expect(streams).toHaveLength(0);
    expect(outcome).toEqual(['fail no SMS stream in this setup']);
  });

  it('a stream the browser gave up on fails the waiting start and is opened anew by the next', () => {
    const { streams, outcome, watch } = setup();
    watch();
    streams[0].emitError(0);
    expect(outcome).toEqual([]);
    streams[0].emitError(2);
    expect(outcome).toEqual(['fail SMS stream unavailable']);
    watch();
    expect(streams).toHaveLength(2);
    streams[1].emitOpen();
    expect(outcome.at(-1)).toBe('ok');
  });

  it('opens nothing without a number, and the stream of the new number when it changes', () => {
    const { receiver, streams, outcome, watch } = setup();
    receiver.start(
      () => outcome.push('ok'),
      (e) => outcome.push(`fail ${e}`),
    );
    expect(streams).toEqual([]);
    expect(outcome).toEqual(['fail no number to listen for']);
    watch();
    receiver.start(
      () => {},
      () => {},
      '9000000001',
    );
    expect(streams.map((s) => [s.url, s.closed])).toEqual([
      ['/sms/stream?to=9876543210', true],
      ['/sms/stream?to=9000000001', false],
    ]);
  });

  it('unsubscribed handlers hear nothing more', () => {
    const { streams, got, watch } = setup();
    const off = watch();
    streams[0].emitOpen();
    streams[0].emit(data('1'));
    off();
    streams[0].emit(data('2'));
    expect(got).toHaveLength(1);
  });
});

describe('readSmsEvent', () => {
  it.each([
    ['not JSON', 'Verification Code 1234'],
    ['null', 'null'],
    ['a number body', JSON.stringify({ address: 'VM-Quilva', body: 1234 })],
    ['no address', JSON.stringify({ body: 'x' })],
  ])('skips %s', (_case, text) => {
    expect(readSmsEvent(text)).toBeUndefined();
  });
});
