/*
 * Checks that shares wait for the sharer's code and that a failed load ends in an outcome instead
 * of silence. A fake sharer records the titles that reach it.
 */
import { describe, expect, it } from 'vitest';
import type { ShareOutcome, Sharer } from '../types';
import { LazySharer } from './lazy-sharer';

class FakeSharer implements Sharer {
  shared: string[] = [];
  share(title: string, done: (outcome: ShareOutcome) => void): void {
    this.shared.push(title);
    done('shared');
  }
}

const outcomeOf = (sharer: Sharer, title: string) =>
  new Promise<ShareOutcome>((resolve) => sharer.share(title, resolve));

describe('the sharer loaded on first use', () => {
  it('shares through the real sharer once its code came, loading it once for every share', async () => {
    const real = new FakeSharer();
    let loads = 0;
    const lazy = new LazySharer(async () => {
      loads++;
      return real;
    });
    // Both shares are made before the load settles, so they wait on the same promise and go on in
    // the order they were asked.
    expect(await Promise.all([outcomeOf(lazy, 'Red Apple'), outcomeOf(lazy, 'Mango')])).toEqual(['shared', 'shared']);
    expect(real.shared).toEqual(['Red Apple', 'Mango']);
    expect(loads).toBe(1);
  });

  it('reports a share whose code cannot load as failed, and loads again on the next share', async () => {
    let attempt = 0;
    const real = new FakeSharer();
    const lazy = new LazySharer(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return real;
    });
    expect(await outcomeOf(lazy, 'Red Apple')).toBe('failed');
    expect(await outcomeOf(lazy, 'Red Apple')).toBe('shared');
    // One title, not two: a share whose load failed is answered and dropped, not queued for the
    // next load.
    expect(real.shared).toEqual(['Red Apple']);
  });
});
