/*
 * Joins slots with slotText and splits them again with SetDelivTime, pinning the exact blanks and
 * the cut at the first "To".
 */
import { describe, expect, it } from 'vitest';
import { SetDelivTime, slotText } from './deliv-time';

describe('delivery slot split', () => {
  it.each([
    ['07:00 AM', '09:00 AM', '07:00 AM ', '09:00 AM'],
    ['5 PM', '7 PM', '5 PM ', '7 PM'],
    // A start holding "To" is split there, not at the joining " To ".
    ['Tomorrow 7 AM', '9 AM', '', 'orrow 7 AM To 9 AM'],
    ['6 Top', '8', '6 ', ' To 8'],
  ])('%s / %s', (slotstart, slotend, start, end) => {
    const text = slotText({ slotstart, slotend });
    expect(text).toBe(`${slotstart} To ${slotend}`);
    // For "6 Top To 8" the first "To" is at index 2: the start is slice(0, 2), "6 ", and the end
    // is slice(5), " To 8", because three characters are skipped whatever the third one is.
    expect(SetDelivTime(text)).toEqual({ slotStartTime: start, slotEndTime: end });
  });

  it('keeps the blank at the end of the start and none at the front of the end', () => {
    const { slotStartTime, slotEndTime } = SetDelivTime('10:00 AM To 12:00 PM');
    expect(slotStartTime.endsWith(' ')).toBe(true);
    expect(slotEndTime.startsWith(' ')).toBe(false);
  });

  it('is case-sensitive: "to" is not the divider', () => {
    expect(SetDelivTime('up to 9 To 11')).toEqual({ slotStartTime: 'up to 9 ', slotEndTime: '11' });
  });
});
