/*
 * Checks on which dates an event stands under different visible hours and display modes, how day
 * lists are reused, and how a shift's hours are divided between dates. Each case sets the visible
 * hours in the shared SDK context, completes a partial event and then asks for its days, which are
 * compared as date texts. Remembered answers live in module state that outlasts a single test, so
 * cases are kept apart by the hours, mode and shown days that form part of the lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../context';
import { formatDate } from '../helpers/dates/formatting';
import { ANN_ID } from '../model-extensions/testing/fixtures.testing';
import { adjustFullDayTimeoff, getEventDays } from './eventDays';
import { getPartialDuration } from './partialDuration';
import { WEEK, completed, installEngineOrganisation } from './testing/engineFixtures.testing';
import type { EngineEvent } from './types';

/**
 * Takes single-digit days only, because the zero before the day is fixed.
 */
const at = (day: number, time: string): string => `2024-03-0${day}T${time}:00+00:00`;
const span = (from: [number, string], to: [number, string]): Partial<EngineEvent> => ({
  dtstart: at(...from),
  dtend: at(...to),
});
/**
 * Both days are inclusive: the end is the last second of day `to`, not the next midnight.
 */
const fullDays = (from: number, to: number): Partial<EngineEvent> => ({
  type: 'leave',
  fullDay: true,
  dtstart: at(from, '00:00'),
  dtend: `2024-03-0${to}T23:59:59+00:00`,
});
const showDays = (dates: Date[]): string[] => dates.map((date) => formatDate(date));

/**
 * Visible hours are read again on each question, so a test can change them between two calls.
 */
function withVisibleHours(visibleHoursStart: string, visibleHoursEnd: string): void {
  extendContextSdk({ orgSettings: { visibleHoursStart, visibleHoursEnd } });
}

beforeEach(() => {
  installEngineOrganisation(ANN_ID);
});

describe('getEventDays', () => {
  // Columns are title, visible hours, event fields, mode and expected dates. Equal hours mean the
  // whole day, and an end before the start runs past midnight. With 06:00–02:00, a shift at 01:00
  // on the 5th belongs to business day 4; week mode adds its calendar date, the 5th, while day
  // mode does not.
  it.each<[string, [string, string], Partial<EngineEvent>, string, string[]]>([
    [
      'a 20:00–02:00 shift, whole-day hours',
      ['00:00', '00:00'],
      span([5, '20:00'], [6, '02:00']),
      'week',
      ['2024-03-05', '2024-03-06'],
    ],
    [
      'a 20:00–01:00 shift inside one late business day',
      ['06:00', '02:00'],
      span([5, '20:00'], [6, '01:00']),
      'week',
      ['2024-03-05', '2024-03-06'],
    ],
    [
      'a 01:00–03:00 shift of the previous business day',
      ['06:00', '02:00'],
      span([5, '01:00'], [5, '03:00']),
      'week',
      ['2024-03-04', '2024-03-05'],
    ],
    ['the same shift in day mode', ['06:00', '02:00'], span([5, '01:00'], [5, '03:00']), 'day', ['2024-03-04']],
    ['a 9:00–17:00 shift', ['08:00', '18:00'], {}, 'week', ['2024-03-05']],
    [
      'time off entirely outside office hours',
      ['08:00', '18:00'],
      { type: 'leave', ...span([5, '20:00'], [6, '07:00']) },
      'week',
      [],
    ],
    [
      'time off from 9:00 to 7:00 two days later',
      ['08:00', '18:00'],
      { type: 'leave', ...span([5, '09:00'], [7, '07:00']) },
      'week',
      ['2024-03-05', '2024-03-06'],
    ],
    [
      'time off 20:00–03:00 in late hours',
      ['06:00', '02:00'],
      { type: 'leave', ...span([5, '20:00'], [6, '03:00']) },
      'week',
      ['2024-03-05'],
    ],
    [
      'time off from midnight to the same midnight',
      ['08:00', '18:00'],
      { type: 'leave', ...span([5, '00:00'], [5, '00:00']) },
      'week',
      ['2024-03-05'],
    ],
    [
      'three full days off, whole-day hours',
      ['00:00', '00:00'],
      fullDays(5, 7),
      'week',
      ['2024-03-05', '2024-03-06', '2024-03-07'],
    ],
    [
      'three full days off, office hours',
      ['08:00', '17:00'],
      fullDays(5, 7),
      'week',
      ['2024-03-05', '2024-03-06', '2024-03-07'],
    ],
    [
      'three full days off, late hours',
      ['06:00', '02:00'],
      fullDays(5, 7),
      'week',
      ['2024-03-05', '2024-03-06', '2024-03-07'],
    ],
    [
      'an unavailability over midnight, late hours, day mode',
      ['06:00', '02:00'],
      { type: 'availability', ...span([5, '20:00'], [6, '10:00']) },
      'day',
      ['2024-03-05', '2024-03-06'],
    ],
  ])('%s', (_, [start, end], fields, displayMode, expected) => {
    withVisibleHours(`${start}:00`, `${end}:00`);
    // Day mode shows the 5th alone, yet an event's list may still reach beyond it, as the
    // unavailability over midnight does.
    const days = displayMode === 'day' ? ['2024-03-05'] : WEEK;
    expect(showDays(getEventDays(completed(fields), displayMode, days))).toEqual(expected);
  });

  it('keeps the list on the event under the mode and the shown days, and answers from there', () => {
    const timeOff = completed({ type: 'leave' });
    const first = getEventDays(timeOff, 'week', WEEK, { cache: true });
    // The memo field's name is spelled out here, so changing the key format breaks this check.
    expect(timeOff[`cachedEventDays_week_${WEEK.join(',')}`]).toBe(first);
    expect(getEventDays(timeOff, 'week', WEEK, { cache: true })).toBe(first);
    // Another mode has another memo field, and a call without `cache` ignores the field, so both
    // give a new list.
    expect(getEventDays(timeOff, 'month', WEEK, { cache: true })).not.toBe(first);
    expect(getEventDays(timeOff, 'week', WEEK)).not.toBe(first);
  });

  it('answers events of the same times alike, each with its own list, and asks afresh for other visible hours', () => {
    // Builds a new event on each call, so no list kept on an event can explain the equal answers.
    const early = (): EngineEvent => completed(span([5, '01:00'], [5, '03:00']));
    withVisibleHours('06:00:00', '02:00:00');
    const first = getEventDays(early(), 'week', WEEK);
    const second = getEventDays(early(), 'week', WEEK);
    expect(showDays(second)).toEqual(['2024-03-04', '2024-03-05']);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Each call counts as its own run and gets its own midnights, so the date objects differ as
    // well as the lists.
    expect(second[0]).not.toBe(first[0]);
    // Whole-day hours put 01:00–03:00 on the 5th alone; an answer kept for the late hours would
    // still include the 4th.
    withVisibleHours('00:00:00', '00:00:00');
    expect(showDays(getEventDays(early(), 'week', WEEK))).toEqual(['2024-03-05']);
  });
});

describe('partial durations and full-day display', () => {
  it('splits a 20:00–02:00 shift at midnight, or at the split time, and gives later days nothing', () => {
    const shift = completed(span([5, '20:00'], [6, '02:00']));
    // Four hours fall before midnight and two after; index 2 lies past the end and gets 0.
    expect([0, 1, 2].map((index) => getPartialDuration(shift, index))).toEqual([4, 2, 0]);
    // A 21:30 split leaves 1.5 hours from 20:00 and moves the other 4.5 to the next date.
    expect([0, 1].map((index) => getPartialDuration(shift, index, '21:30'))).toEqual([1.5, 4.5]);
    // Starts after the split time, so nothing is cut off and the full hour stays at index 0.
    const late = completed(span([5, '22:00'], [5, '23:00']));
    expect([0, 1].map((index) => getPartialDuration(late, index, '21:30'))).toEqual([1, 0]);
  });

  it('draws full-day time off of late hours as timed outside day mode', () => {
    withVisibleHours('06:00:00', '02:00:00');
    const week = completed(fullDays(5, 6));
    adjustFullDayTimeoff(week, 'week');
    // The flag is cleared only when the end's clock time is earlier than the start's, as with
    // hours that run past midnight.
    expect(week.displayFullDay).toBe(false);
    const day = completed(fullDays(5, 6));
    adjustFullDayTimeoff(day, 'day');
    // Day mode returns before touching the event, so the flag stays unset rather than becoming
    // true.
    expect(day.displayFullDay).toBeUndefined();
  });
});
