import { describe, expect, it } from 'vitest';
import { DiscoutCal } from './rules';

describe('the discount text', () => {
  it.each<[number, number, string]>([
    [50, 44, '12'],
    [55, 48, '13'],
    [50, 55, '-10'],
    [10, 0, '100'],
    [10, 20, '-100'],
    [10, 30, '-200'],
    [10, -0.5, '105'],
    [200, 199, '1'],
    [200, 201, '-1'],
    [100, 100.4, '0'],
    [0, 0, 'NaN'],
    [0, 5, '-Infinity'],
  ])('market %d, price %d: "%s"', (market, price, text) => {
    expect(DiscoutCal(market, price)).toBe(text);
  });
});
