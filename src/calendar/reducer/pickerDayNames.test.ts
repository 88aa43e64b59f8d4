/*
 * Sends the same request twice to the slice reducer, first for Monday, then for Sunday.
 */
import { describe, expect, it } from 'vitest';
import { loadCalendarPickerDayNames } from '../actions';
import { calendarReducer, initialCalendarState } from '../reducer';

describe("the date picker's weekday names", () => {
  it('are built once from the first day of the week, and a second request changes nothing', () => {
    const ready = calendarReducer(initialCalendarState, loadCalendarPickerDayNames(1));
    expect(ready.status.datePickerDayNamesReady).toBe(true);
    expect(ready.calendarPickerUtils.weekdayNames).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Comparing the whole state by identity means neither the ready flag nor the names may produce
    // a new record.
    expect(calendarReducer(ready, loadCalendarPickerDayNames(0))).toBe(ready);
  });
});
