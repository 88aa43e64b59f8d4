// Pins the process to Beirut time and checks the date helpers around a day that starts at 01:00.
// The zone is set before the tests build their dates, and the expected hours hold only in it.
process.env.TZ = 'Asia/Beirut';

import { describe, expect, it } from 'vitest';
import { getRealDate } from './getRealDate';
import { addWeeks, formatDate, getPaddedMonth, isDateBetweenDates } from './dateHelpers';

// Beirut moves its clocks from 00:00 to 01:00 on 31 March 2024: that day has no midnight.
describe('a day without a midnight', () => {
  it('reads its plain date and the hour 24 of the day before as its first hour', () => {
    for (const stamp of ['2024-03-31', '2024-03-30 24:00:00']) {
      const date = getRealDate(stamp);
      expect([date.getDate(), date.getHours()], stamp).toEqual([31, 1]);
    }
    expect(formatDate('2024-03-31')).toBe('2024-03-31');
  });

  it('keeps the day in day comparisons and in the padded month', () => {
    expect(isDateBetweenDates(new Date(2024, 2, 31, 12), '2024-03-31', '2024-03-31')).toBe(true);
    expect(isDateBetweenDates('2024-03-31', '2024-03-30', '2024-03-30')).toBe(false);
    const days = getPaddedMonth(1, new Date(2024, 2, 10)).map((day) => formatDate(day));
    expect(days).toHaveLength(35);
    // A set of 35 shows that no day was repeated around the missing midnight: 4 leading days of
    // February and 31 of March.
    expect(new Set(days).size).toBe(35);
    expect(days.slice(-1)).toEqual(['2024-03-31']);
  });

  it('moves by weeks over the change to the same wall-clock time', () => {
    // Only 167 hours pass here; adding a fixed 168 would give 10:30.
    const moved = addWeeks(new Date(2024, 2, 25, 9, 30), 1);
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([1, 9, 30]);
  });
});
