/*
 * Checks the padding, keys and caching of the month grids; the grids are kept in module state, so
 * calls within the test build on earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { generateGrid, getMonthKey } from './monthGrid';

describe('generateGrid', () => {
  it('pads each month to whole weeks from the first day of the week, and keeps a month once built', () => {
    const grid = generateGrid(1, new Date(2024, 0, 31));
    expect([grid.prev.key, grid.visible.key, grid.next.key]).toEqual(['month-11-2023', 'month-0-2024', 'month-1-2024']);
    // One month after 31 January is cut to 29 February, the last day in 2024.
    expect(grid.next.monthDate).toEqual(new Date(2024, 1, 29));
    // April 2024 begins on a Monday: no leading days.
    const april = generateGrid(1, new Date(2024, 3, 10)).visible;
    expect(april.weeks[0].key).toBe('week-2024-04-01');
    expect(april.weeks[0].dates[0]).toEqual({
      date: new Date(2024, 3, 1),
      label: 1,
      belongsToMonth: true,
      key: 'day-2024-04-01',
    });
    // 30 April is a Tuesday, so its week runs on to Sunday 5 May.
    expect(april.weeks.at(-1)?.dates.at(-1)?.key).toBe('day-2024-05-05');
    // Identity, not equality: a second build would fail.
    expect(generateGrid(1, new Date(2024, 3, 20)).visible).toBe(april);
    expect(generateGrid(0, new Date(2024, 3, 20)).visible.weeks[0].key).toBe('week-2024-03-31');
    expect(getMonthKey(new Date(2024, 3, 20))).toBe('month-3-2024');
  });
});
