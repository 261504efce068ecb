/*
 * Pins the text shown for numbers and dates, absent values and unreadable dates included. Numbers
 * use a fixed en-US grouping, while month names and day halves come from the message catalogue in
 * use. That catalogue is shared between cases, so the Hindi ones put English back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useCatalogue } from '../core/messages';
import { en } from '../core/messages/en';
import { hi } from '../core/messages/hi';
import { formatDate, formatDateTime, formatDecimal, formatPlain } from './format';

describe('decimal format', () => {
  it.each([
    [1234.5, '1,234.5'],
    [1500, '1,500'],
    [0.5, '0.5'],
    [2.34567, '2.346'],
    [-1500, '-1,500'],
    [1000000, '1,000,000'],
    ['250', '250'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatDecimal(value)).toBe(shown);
  });

  it('shows nothing for an absent amount and a plain amount as it came', () => {
    expect(formatDecimal(undefined)).toBe('');
    expect(formatPlain(1234.5)).toBe('1234.5');
    expect(formatPlain(null)).toBe('');
  });
});

describe('dates', () => {
  it('shows a calendar date as that day, wherever the phone is', () => {
    // The parts are read as a local day. Parsed as an ISO date it would be midnight UTC, which is
    // still 30 December west of Greenwich.
    expect(formatDate('2026-12-31')).toBe('31-Dec-2026');
    expect(formatDate('2027-01-05')).toBe('05-Jan-2027');
  });

  it('shows date and time on a 12-hour clock', () => {
    const d = new Date(2026, 11, 30, 0, 5);
    // Hour 0 gives 0 % 12 = 0, which falls back to 12; 13 gives 1, padded to "01".
    expect(formatDateTime(d)).toBe('30-Dec-2026 12:05 AM');
    expect(formatDateTime(new Date(2026, 11, 30, 13, 45))).toBe('30-Dec-2026 01:45 PM');
  });

  it('shows text that is not a date as it came', () => {
    expect(formatDate('tomorrow')).toBe('tomorrow');
    expect(formatDate(undefined)).toBe('');
  });
});

describe('dates in Hindi', () => {
  // Without this, later cases would format with the Hindi words.
  afterEach(() => useCatalogue('en', en));

  it('keep the pattern and Latin digits, with the month named in Hindi', () => {
    useCatalogue('hi', hi);
    expect(formatDate('2026-12-31')).toBe('31-दिस॰-2026');
    expect(formatDateTime(new Date(2027, 0, 5, 16, 7))).toBe('05-जन॰-2027 04:07 अपराह्न');
    expect(formatDateTime(new Date(2027, 0, 5, 0, 30))).toBe('05-जन॰-2027 12:30 पूर्वाह्न');
  });

  it('come back in English when English is chosen again', () => {
    useCatalogue('hi', hi);
    useCatalogue('en', en);
    // Month words are looked up on each call, so switching back takes effect at once.
    expect(formatDate('2026-12-31')).toBe('31-Dec-2026');
  });
});
