// Checks the break picker's options: their number, their labels and the ranges that give a default
// list or none. The time zone is fixed because the case of the night the clocks go forward needs a
// zone that changes them on that date.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { getRealDate } from '@/kevra-calendar-sdk';
import { getBreakDictionaryItem, getBreakDurationDictionary } from './breakOptions';

describe('break options', () => {
  it('run minute by minute below the length of an 8-hour shift, "No break" first, hours from 61 minutes', () => {
    const options = getBreakDurationDictionary(getRealDate('2024-03-05T09:00'), getRealDate('2024-03-05T17:00'));
    // 09:00 to 17:00 is 480 minutes, and the values run from 0 to 479, so a break stays shorter
    // than its shift.
    expect(options).toHaveLength(480);
    expect(options.map(({ value }) => value)).toEqual(Array.from({ length: 480 }, (_, value) => value));
    expect([options[0], options[1], options[60], options[61], options[479]]).toEqual([
      { value: 0, label: 'No break' },
      { value: 1, label: '1 m' },
      { value: 60, label: '60 m' },
      { value: 61, label: '1 h  1 m' },
      { value: 479, label: '7 h  59 m' },
    ]);
  });

  // A length of 0, from equal times or one missing time, falls back to 120 options. From 22:00 to
  // 06:00 the clock shows 8 hours, but one is skipped that night, leaving 7 × 60 = 420.
  it.each([
    ['an empty shift takes the default range', '2024-03-05T09:00', '2024-03-05T09:00', 120],
    ['a shift without an end takes the default range', '2024-03-05T09:00', null, 120],
    ['a reversed range gives none', '2024-03-05T17:00', '2024-03-05T09:00', 0],
    ['no times give none', null, null, 0],
    [
      'a shift over the night the clocks go forward counts its real minutes',
      '2024-03-30T22:00',
      '2024-03-31T06:00',
      420,
    ],
  ])('%s', (_name, start, end, count) => {
    expect(getBreakDurationDictionary(start && getRealDate(start), end && getRealDate(end))).toHaveLength(count);
  });

  // A given label replaces the number only up to 60 minutes; above that the text is computed from
  // the value, as 90 gives 1 hour and 30 minutes.
  it('label a given value with its own label in minutes, or in hours and minutes', () => {
    expect([getBreakDictionaryItem({ value: 45, label: '45' }), getBreakDictionaryItem({ value: 90 })]).toEqual([
      { value: 45, label: '45 m' },
      { value: 90, label: '1 h  30 m' },
    ]);
  });
});
