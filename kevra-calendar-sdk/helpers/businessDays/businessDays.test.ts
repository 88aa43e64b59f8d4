/*
 * Exercises the business-day and visible-hours helpers with two recurring windows, one inside a
 * day and one across midnight. Wall-clock texts are turned into instants, passed through a helper
 * and rendered back to text, so a result on the wrong side of midnight shows up in its date. The
 * cases concentrate on boundaries: touching ends, equal start and end, open ends and hours after
 * midnight.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatTime } from '../dates/formatting';
import { getRealDate } from '../dates/wallClock';
import { getBusinessDaysBetween } from './businessDaysBetween';
import { getDefaultStartEnd, getHourOptions, getShiftHourOptions, getSolarDay } from './hourOptions';
import {
  canBeSeenWithinVisibleHours,
  getBusinessDayForCalendar,
  getBusinessDayStart,
  getVisibleHoursBoundaries,
  getVisibleHoursRange,
  isShiftWithinBusinessDay,
} from './visibleHours';

const at = (text: string): Date => getRealDate(text);
const show = (instant: Date): string => `${formatDate(instant)} ${formatTime(instant, false, true)}`;
/**
 * The end is earlier than the start, so this window runs into the next day; a business day is
 * named after the day it begins on.
 */
const NIGHT = ['22:00:00', '06:00:00'] as const;
const OFFICE = ['08:00:00', '17:00:00'] as const;

describe('business days', () => {
  // Times are counted in minutes from 00:00 of the event's start day. For the night event from
  // 01:00 to 03:00 that is 60 to 180: the window begun the day before spans -120 to 360 and
  // overlaps, while the next begins at 1320, past the end, so only 2021-05-01 is listed. Touching
  // does not count as overlap: a closed end at 22:00 equals the window start and gives nothing,
  // while an open end adds 240 minutes and reaches it.
  it.each([
    ['an office event', OFFICE, '2021-05-02T10:00', '2021-05-02T12:00', false, ['2021-05-02']],
    [
      'an office event into the next morning',
      OFFICE,
      '2021-05-02T16:00',
      '2021-05-03T09:00',
      false,
      ['2021-05-02', '2021-05-03'],
    ],
    ['a night event after midnight', NIGHT, '2021-05-02T01:00', '2021-05-02T03:00', false, ['2021-05-01']],
    ['a night event across midnight', NIGHT, '2021-05-02T23:00', '2021-05-03T05:00', false, ['2021-05-02']],
    ['a zero-length event at the visible start', OFFICE, '2021-05-02T08:00', '2021-05-02T08:00', false, []],
    ['an open end reaching into the next night', NIGHT, '2021-05-02T16:00', '2021-05-02T22:00', true, ['2021-05-02']],
    ['a closed end stopping at the next night', NIGHT, '2021-05-02T16:00', '2021-05-02T22:00', false, []],
  ] as const)('getBusinessDaysBetween: %s', (_, [start, end], dtstart, dtend, openEnd, expected) => {
    expect(getBusinessDaysBetween(start, end, { dtstart, dtend, openEnd })).toEqual(expected);
  });

  it('limits the business days considered to the given days and their neighbours', () => {
    const week = { dtstart: '2021-05-01T10:00', dtend: '2021-05-09T10:00' };
    // Relative to the event's start on 1 May the limits are days 3 and 4, widened by one each way
    // to 2 to 5, hence 3 to 6 May although the event runs until the 9th.
    expect(getBusinessDaysBetween(...OFFICE, week, ['2021-05-04', '2021-05-05'])).toEqual([
      '2021-05-03',
      '2021-05-04',
      '2021-05-05',
      '2021-05-06',
    ]);
  });

  // A reference belongs to the previous night only when its hour is not past the end hour: 5 is
  // within 6, but 7 is not, so 07:00 already moves on to the coming night.
  it.each([
    ['05:30 belongs to the night that began yesterday', '2021-05-03T05:30', '2021-05-02 22:00'],
    ['07:00 belongs to the coming night', '2021-05-03T07:00', '2021-05-03 22:00'],
    ['23:00 belongs to tonight', '2021-05-03T23:00', '2021-05-03 22:00'],
  ])('getBusinessDayStart 22:00–06:00: %s', (_, reference, expected) => {
    expect(show(getBusinessDayStart(...NIGHT, at(reference)))).toBe(expected);
  });

  it('places the business day of a calendar day, over midnight when the end is not later', () => {
    const night = getBusinessDayForCalendar(...NIGHT, '2021-05-05');
    expect([show(night.visibleStart), show(night.visibleEnd)]).toEqual(['2021-05-05 22:00', '2021-05-06 06:00']);
    // Equal start and end mean a full day, not an empty one, and the 13:00 of the given instant is
    // ignored because only its date is used.
    const whole = getBusinessDayForCalendar('00:00:00', '00:00:00', at('2021-05-05T13:00'));
    expect([show(whole.visibleStart), show(whole.visibleEnd)]).toEqual(['2021-05-05 00:00', '2021-05-06 00:00']);
  });

  it('counts an open-ended shift 4 hours past its end against the business day', () => {
    // Ending at 21:00, the shift misses the 22:00 start; the open end extends it to 01:00 and
    // makes it overlap.
    const shift = { dtstart: at('2021-05-05T20:00'), dtend: at('2021-05-05T21:00'), openEnd: true };
    expect(isShiftWithinBusinessDay(...NIGHT, '2021-05-05', shift)).toBe(true);
    expect(isShiftWithinBusinessDay(...NIGHT, '2021-05-05', { ...shift, openEnd: false })).toBe(false);
  });
});

describe('visible hours', () => {
  const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // An end on the full hour leaves that hour out (17:00 stops at 16), while 17:30 still touches
  // 17. An end of 00:00 runs through 23, and equal non-midnight times wrap round all 24 hours.
  it.each([
    ['08:00:00', '17:00:00', range(8, 16)],
    ['08:00:00', '17:30:00', range(8, 17)],
    ['22:00:00', '06:00:00', [22, 23, ...range(0, 5)]],
    ['06:00:00', '00:00:00', range(6, 23)],
    ['00:00:00', '00:00:00', range(0, 23)],
    ['08:00:00', '08:00:00', [...range(8, 23), ...range(0, 7)]],
  ])('getVisibleHoursRange(%s, %s)', (start, end, expected) => {
    expect(getVisibleHoursRange(start, end)).toEqual(expected);
  });

  // Without a wrap, whole hours are compared: 16:30 rounds up to 17, which is not before the
  // window end 17, and an end of 08:30 counts as 8, which is not after the start 8. Hours that
  // wrap are compared in minutes, also against the window begun the day before, which is how 04:00
  // to 07:00 is seen.
  it.each([
    [OFFICE, '2021-05-05T16:30', '2021-05-05T18:00', false],
    [OFFICE, '2021-05-05T07:00', '2021-05-05T08:30', false],
    [OFFICE, '2021-05-05T09:00', '2021-05-05T10:00', true],
    [NIGHT, '2021-05-05T12:00', '2021-05-05T15:00', false],
    [NIGHT, '2021-05-05T04:00', '2021-05-05T07:00', true],
  ] as const)('canBeSeenWithinVisibleHours %s: %s to %s is %s', ([start, end], dtstart, dtend, expected) => {
    expect(canBeSeenWithinVisibleHours(start, end, { dtstart: at(dtstart), dtend: at(dtend) })).toBe(expected);
  });

  it('finds the span of a reference after midnight', () => {
    const span = getVisibleHoursBoundaries(...NIGHT, at('2021-05-03T05:30'));
    expect([show(span.visibleStart), show(span.visibleEnd)]).toEqual(['2021-05-02 22:00', '2021-05-03 06:00']);
  });
});

describe('hour options and new events', () => {
  // 10:15 is already on a quarter, yet the first option is 10:30; 96 steps of 15 minutes cover 24
  // hours.
  it('rounds up to the next quarter hour strictly after', () => {
    const options = getHourOptions(at('2021-05-05T10:15'), true);
    expect(options).toHaveLength(96);
    expect(options.slice(0, 2).map((option) => formatTime(option.value))).toEqual(['10:30', '10:45']);
  });

  // Starts count from the opening at 8:00 and lose 5:00 PM, which remains valid as an end. Ends
  // count from the first quarter after the shift's own 9:10. Null settings give a 24-hour span,
  // which is returned unfiltered.
  it('limits shift pickers to the visible hours and keeps no start at their end', () => {
    const shift = { dtstart: at('2021-05-05T09:10') };
    const { startHourOptions, endHourOptions } = getShiftHourOptions(
      shift,
      { visibleHoursStart: '08:00:00', visibleHoursEnd: '17:00:00' },
      true,
    );
    expect([startHourOptions[0].label, startHourOptions[startHourOptions.length - 1].label]).toEqual([
      '8:00 AM',
      '4:45 PM',
    ]);
    expect([endHourOptions[0].label, endHourOptions[endHourOptions.length - 1].label]).toEqual(['9:15 AM', '5:00 PM']);
    expect(getShiftHourOptions(shift, null).startHourOptions).toHaveLength(96);
  });

  // The T00:00 in the input tells an unchanged date from a formatted one. Hour 0 counts as given
  // and moves to 6 May; hour 5 before an 08:00 opening changes nothing, since those hours do not
  // cross midnight.
  it.each([
    [{ visibleHoursStart: '18:00:00', visibleHoursEnd: '02:00:00' }, 1, '2021-05-06'],
    [{ visibleHoursStart: '18:00:00', visibleHoursEnd: '02:00:00' }, 20, '2021-05-05'],
    [{ visibleHoursStart: '18:00:00', visibleHoursEnd: '02:00:00' }, 0, '2021-05-06'],
    [{ visibleHoursStart: '18:00:00', visibleHoursEnd: '02:00:00' }, undefined, '2021-05-05T00:00'],
    [{ visibleHoursStart: '08:00:00', visibleHoursEnd: '17:00:00' }, 5, '2021-05-05T00:00'],
  ])('getSolarDay with %o at hour %s', (settings, hour, expected) => {
    expect(getSolarDay('2021-05-05T00:00', hour, settings)).toBe(expected);
  });

  // The 9:00 default gives way to the opening when it lies outside the business day, as with 10:00
  // or 22:00. The end is 8 hours later but capped at closing: 14:00 would reach 22:00 and is cut
  // to 17:00. Hour 2 of the night falls on 6 May and stops at 06:00.
  it.each([
    [OFFICE, undefined, '2021-05-05 09:00', '2021-05-05 17:00'],
    [OFFICE, 14, '2021-05-05 14:00', '2021-05-05 17:00'],
    [['10:00:00', '22:00:00'], undefined, '2021-05-05 10:00', '2021-05-05 18:00'],
    [NIGHT, undefined, '2021-05-05 22:00', '2021-05-06 06:00'],
    [NIGHT, 2, '2021-05-06 02:00', '2021-05-06 06:00'],
  ] as const)('getDefaultStartEnd %s at hour %s', ([visibleHoursStart, visibleHoursEnd], hour, start, end) => {
    const result = getDefaultStartEnd('2021-05-05', hour, { visibleHoursStart, visibleHoursEnd });
    expect([show(result.start), show(result.end)]).toEqual([start, end]);
  });
});
