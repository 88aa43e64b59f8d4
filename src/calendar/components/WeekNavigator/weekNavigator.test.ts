/*
 * Checks the two pure helpers of the week strip, the label and the dot rule, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { dayHasShifts } from './WeekNavigatorComponent';
import { weekLabel } from './weekLabel';

// Months count from 0, so 2 is March. The last case falls within one week but crosses a year, and
// still shows no year.
describe('the week label', () => {
  it.each([
    [new Date(2025, 2, 3), new Date(2025, 2, 9), '3 - 9 Mar'],
    [new Date(2025, 5, 30), new Date(2025, 6, 6), '30 Jun - 6 Jul'],
    [new Date(2024, 11, 29), new Date(2025, 0, 4), '29 Dec - 4 Jan'],
  ])('%s to %s reads "%s"', (firstDate, lastDate, label) => {
    expect(weekLabel({ firstDate, lastDate })).toBe(label);
  });
});

describe('the day dot', () => {
  // Only the type and the user vary, as these are the fields the dot rule reads; the empty dates
  // play no part.
  const event = (type: string, user: { id: number } | null): CalendarEvent => ({
    id: 1,
    type,
    dtstart: '',
    dtend: '',
    user,
  });
  it.each([
    ['an open shift on "My schedule"', [event('shift', null)], 'mySchedule', false],
    ['an open shift elsewhere', [event('shift', null)], 'fullSchedule', true],
    ['an assigned shift on "My schedule"', [event('shift', { id: 7 })], 'mySchedule', true],
    ['time off only', [event('leave', { id: 7 })], 'fullSchedule', false],
    ['nothing', undefined, 'fullSchedule', false],
  ])('%s: %s', (_case, events, tabId, dotted) => {
    expect(dayHasShifts(events, tabId)).toBe(dotted);
  });
});
