/*
 * Small made-up sizes against a budget of 100 show what ListCache evicts, what it refuses and how
 * it adds up its bytes.
 */
import { describe, expect, it } from 'vitest';
import { ListCache } from './shop/catalogue';

/**
 * Only the byte count matters here; the cache is told the size.
 */
const list = (bytes: number) => ({ empty: '[]', countAt: new Map<number, number>(), bytes });

describe('the cache of rendered lists', () => {
  it('keeps lists within its memory budget, dropping the least recently used first', () => {
    const cache = new ListCache(100);
    cache.set('a', list(40));
    cache.set('b', list(40));
    expect(cache.get('a')).toBeDefined(); // "a" is now the most recently used
    cache.set('c', list(40));
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBeDefined();
    expect(cache.get('c')).toBeDefined();
    // Three lists would make 120, so one had to go.
    expect(cache.bytes).toBe(80);
  });

  it('does not keep a list larger than the whole budget, and counts a replaced list once', () => {
    const cache = new ListCache(100);
    cache.set('a', list(30));
    cache.set('huge', list(101));
    expect(cache.get('huge')).toBeUndefined();
    cache.set('a', list(50));
    // 50, not 80: the replaced 30 is subtracted.
    expect(cache.bytes).toBe(50);
    expect(cache.size).toBe(1);
  });
});
