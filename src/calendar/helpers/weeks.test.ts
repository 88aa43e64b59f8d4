/*
 * Exercises the week helpers with fixed dates around Wednesday 6 March 2024. The first day of the
 * week is set on GridService itself and shared by later calls, so the test sets it before
 * building. The publish and accept checks need only a week key and the record stored under it.
 */
import { describe, expect, it } from 'vitest';
import { GridService, getWeekdayNames } from './GridService';
import { getDatesToLoad, visibleRangeToDateArray } from './dates';
import { canBulkAcceptWeek, canPublishWeek } from './weekChecks';

describe('GridService', () => {
  it('builds the week of a date from the first day of the week, once per date', () => {
    GridService.setFirstDayOfWeek(1);
    const week = GridService.buildWeek(new Date(2024, 2, 6));
    expect(week.key).toBe('week2024-03-04-2024-03-10');
    expect(week.dates.map(({ label }) => label)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(week.firstDate).toEqual(new Date(2024, 2, 4));
    // The load range is one day wider on each side than the week: 4–10 March gives 3–11 March.
    expect(getDatesToLoad(week)).toEqual({ start: new Date(2024, 2, 3), end: new Date(2024, 2, 11) });
    expect(visibleRangeToDateArray({ start: week.firstDate, end: week.lastDate })).toEqual(
      week.dates.map(({ key }) => key),
    );

    // A date string and a Date for the same day share one cached record; another day of that week
    // gets an equal one.
    expect(GridService.buildWeek('2024-03-06')).toBe(week);
    expect(GridService.buildWeek('2024-03-07')).toEqual(week);
    // Changing the first day must not return weeks cached under the old one.
    GridService.setFirstDayOfWeek(0);
    expect(GridService.buildWeek('2024-03-06').key).toBe('week2024-03-03-2024-03-09');
    expect(() => GridService.buildWeek('not a date')).toThrow();
  });

  it('names the weekdays from the first day of the week', () => {
    expect(getWeekdayNames(0, new Date(2024, 2, 6))).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});

describe('canPublishWeek and canBulkAcceptWeek', () => {
  const week = { key: 'week2024-03-04-2024-03-10' };
  // Only planning events are set, so publishing is allowed and accepting is not.
  const record = { hasEvents: true, hasPlanningEvents: true, hasEventsPendingAcceptance: false, data: {} };
  it.each([
    [
      'a processed week with drafts',
      { visibleWeek: week, events: { 'week2024-03-04-2024-03-10': record } },
      [true, false],
    ],
    ['a visible week not processed yet', { visibleWeek: week, events: {} }, [false, false]],
    ['no visible week', { visibleWeek: null, events: {} }, [false, false]],
  ])('%s', (_name, grid, expected) => {
    expect([canPublishWeek(grid), canBulkAcceptWeek(grid)]).toEqual(expected);
  });
});
