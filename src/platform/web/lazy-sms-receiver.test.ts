/*
 * Runs LazySmsReceiver over a fake that logs start and stop and can push a message to the handlers
 * it holds. Some cases follow a handler that joins or leaves on either side of the load. The
 * others check how start and stop treat the load itself: a start needs it and reports its failure,
 * while a stop with no start before it does without.
 */
import { describe, expect, it } from 'vitest';
import type { Sms, SmsReceiver } from '../types';
import { LazySmsReceiver } from './lazy-sms-receiver';

class FakeReceiver implements SmsReceiver {
  handlers: Array<(sms: Sms) => void> = [];
  calls: string[] = [];
  start(ok: () => void, _fail: (error: string) => void, mobile?: string): void {
    // Trimmed so that a start without a number is logged as plain "start".
    this.calls.push(`start ${mobile ?? ''}`.trim());
    ok();
  }
  stop(ok: () => void): void {
    this.calls.push('stop');
    ok();
  }
  onMessage(handler: (sms: Sms) => void): () => void {
    this.handlers.push(handler);
    return () => {
      // Builds a new array, so a handler that leaves during send() does not disturb the loop over
      // the old one.
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  send(sms: Sms): void {
    for (const h of this.handlers) h(sms);
  }
}

const sms = { address: 'AD-Quilva', body: 'Verification Code 1234' };

describe('the receiver loaded on first use', () => {
  it('starts the real receiver once loaded and hands its messages to the handlers still registered', async () => {
    const real = new FakeReceiver();
    let loads = 0;
    const lazy = new LazySmsReceiver(async () => {
      loads++;
      return real;
    });
    const seen: Sms[] = [];
    const gone: Sms[] = [];
    lazy.onMessage((m) => seen.push(m));
    const unsubscribe = lazy.onMessage((m) => gone.push(m));
    // Leaving before the load only sets a flag; the queued step then sees it and does not register
    // the handler with the real receiver.
    unsubscribe();
    await new Promise<void>((resolve) => lazy.start(resolve, () => undefined, '9876543210'));
    await lazy.load();
    real.send(sms);
    expect(seen).toEqual([sms]);
    expect(gone).toEqual([]);
    // The number the code went to reaches the real receiver, which hears only its messages.
    expect(real.calls).toEqual(['start 9876543210']);
    expect(loads).toBe(1);
  });

  it('a handler that leaves after the code came hears nothing more; one registered then hears at once', async () => {
    const real = new FakeReceiver();
    const lazy = new LazySmsReceiver(async () => real);
    const early: Sms[] = [];
    const late: Sms[] = [];
    const leave = lazy.onMessage((m) => early.push(m));
    // Registering a handler does not ask for the code, so the load is explicit here.
    await lazy.load();
    real.send(sms);
    // The queued step has stored the real receiver's unsubscribe by now, and leaving calls it.
    leave();
    // Registered directly, with no promise in between, so the very next send() reaches it.
    lazy.onMessage((m) => late.push(m));
    real.send(sms);
    expect(early).toEqual([sms]);
    expect(late).toEqual([sms]);
  });

  it('fails a start whose code cannot load, and loads again on the next try', async () => {
    let attempt = 0;
    const lazy = new LazySmsReceiver(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return new FakeReceiver();
    });
    // Both callbacks resolve, so a start that wrongly succeeded would give an empty string and
    // fail the check below instead of hanging.
    const failed = await new Promise<string>((resolve) => lazy.start(() => resolve(''), resolve));
    expect(failed).toContain('offline');
    await expect(new Promise<void>((resolve, reject) => lazy.start(resolve, reject))).resolves.toBeUndefined();
  });

  it('stops without loading anything when it never started', async () => {
    let loads = 0;
    const lazy = new LazySmsReceiver(async () => {
      loads++;
      return new FakeReceiver();
    });
    // Nothing was started, so ok is called straight away and the load is not asked for.
    await new Promise<void>((resolve) => lazy.stop(resolve, () => undefined));
    expect(loads).toBe(0);
  });
});
