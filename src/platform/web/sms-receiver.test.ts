import { describe, expect, it } from 'vitest';
import type { Sms } from '../types';
import { readSmsEvent, type SmsStream, WebSmsReceiver } from './sms-receiver';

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
  const receiver = new WebSmsReceiver(url, (u) => {
    const s = new FakeStream(u);
    streams.push(s);
    return s;
  });
  const got: Sms[] = [];
  receiver.onMessage((sms) => got.push(sms));
  const outcome: string[] = [];
  const start = () =>
    receiver.start(
      () => outcome.push('ok'),
      (e) => outcome.push(`fail ${e}`),
    );
  return { receiver, streams, got, outcome, start };
}

const code = JSON.stringify({ address: 'VM-Quilva', body: 'Verification Code 4821 for Quilvara' });

describe('WebSmsReceiver', () => {
  it('reports each message of the stream while watching, and nothing after stop', () => {
    const { receiver, streams, got, outcome, start } = setup();
    start();
    expect(streams.map((s) => s.url)).toEqual(['/sms/stream']);
    streams[0].emitOpen();
    expect(outcome).toEqual(['ok']);

    streams[0].emit(code);
    expect(got).toEqual([{ address: 'VM-Quilva', body: 'Verification Code 4821 for Quilvara' }]);

    receiver.stop(
      () => outcome.push('stopped'),
      () => outcome.push('stop failed'),
    );
    expect(streams[0].closed).toBe(true);
    streams[0].emit(code);
    expect(got).toHaveLength(1);
    expect(outcome).toEqual(['ok', 'stopped']);
  });

  it('without a stream address it fails to start and opens nothing', () => {
    const { streams, outcome, start } = setup('');
    start();
    expect(streams).toHaveLength(0);
    expect(outcome).toEqual(['fail no SMS stream in this setup']);
  });

  it('a stream that the browser gives up on before opening is a failed start; a reconnect is not', () => {
    const { streams, outcome, start } = setup();
    start();
    streams[0].emitError(0);
    expect(outcome).toEqual([]);
    streams[0].emitError(2);
    expect(outcome).toEqual(['fail SMS stream unavailable']);
    start();
    expect(streams).toHaveLength(2);
  });

  it('unsubscribed handlers hear nothing more', () => {
    const { receiver, streams, start } = setup();
    const late: Sms[] = [];
    const off = receiver.onMessage((sms) => late.push(sms));
    start();
    streams[0].emit(code);
    off();
    streams[0].emit(code);
    expect(late).toHaveLength(1);
  });
});

describe('readSmsEvent', () => {
  it.each([
    ['not JSON', 'Verification Code 1234'],
    ['null', 'null'],
    ['a number body', JSON.stringify({ address: 'VM-Quilva', body: 1234 })],
    ['no address', JSON.stringify({ body: 'x' })],
  ])('skips %s', (_case, data) => {
    expect(readSmsEvent(data)).toBeUndefined();
  });
});
