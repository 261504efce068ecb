/*
 * Pins the two roundings at their edges with tables of cases: the discount as text, and whole
 * rupees beside the same value rounded with the sign of zero kept.
 */
import { describe, expect, it } from 'vitest';
import { DiscoutCal, roundHalfAway } from './rules';
import { wholeRupees } from './step';

// Results from -100 to 100 are looked up in a list of texts and others, such as 105 and -200, go
// through String, so both limits are tested.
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

describe('rounding to whole rupees', () => {
  it.each<[number, number, number]>([
    [2.5, 3, 3],
    [-2.5, -3, -3],
    [2.4999, 2, 2],
    [-2.4999, -2, -2],
    [0.49999999999999994, 0, 0],
    [-0.4, -0, 0],
    [-0, -0, 0],
    [4503599627370497, 4503599627370497, 4503599627370497],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY],
    [Number.NaN, Number.NaN, Number.NaN],
  ])('%d: halves away from zero %d, as rupees %d', (value, away, rupees) => {
    // toBe tells -0 from 0, so a negative zero shown as "-0" would fail here.
    expect(roundHalfAway(value)).toBe(away);
    // Differs from roundHalfAway only in negative zero: -0.4 rounds to -0 and reads as 0 rupees.
    expect(wholeRupees(value)).toBe(rupees);
  });
});
