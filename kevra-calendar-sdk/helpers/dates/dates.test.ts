/*
 * Covers the date helpers where the device's zone should not matter, so no zone is set. Inputs are
 * read as wall-clock texts, and results are compared as printed text or with another reading, not
 * with fixed UTC instants. Cases that depend on a clock change need a test file that sets its own
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, addYears, moveToDayOfWeek, subtractDates, type DifferenceUnit } from './arithmetic';
import { normalizeTime, setDate } from './dateFields';
import {
  dateStringToDayDateString,
  formatDate,
  formatShortTime,
  formatTime,
  getFullHour,
  parseTimeString,
} from './formatting';
import { getDaysForPeriod, getMonthWeekDaysCount, getOrgPayrollMonth } from './periods';
import { doDateRangesOverlaps, doDateRangesOverlapsLoosely } from './ranges';
import { getRealDate, getRealDateOf } from './wallClock';

const at = (text: string): Date => getRealDate(text);

describe('formatting', () => {
  it.each([
    ['00:05', false, false, '0:05'],
    ['00:05', true, false, '12:05 AM'],
    ['12:00', true, false, '12:00 PM'],
    ['13:05', true, false, '1:05 PM'],
    ['09:05', false, true, '09:05'],
    ['09:05', true, true, '09:05 AM'],
  ])('formatTime %s (12h %s, pad %s) is %s', (time, twelveHour, pad, expected) => {
    expect(formatTime(at(`2021-01-01T${time}`), twelveHour, pad)).toBe(expected);
  });

  it('shortens the day-period and names days in English', () => {
    // The short form drops both the space and the M of the day-period.
    expect(formatShortTime(at('2021-01-01T09:05'), true)).toBe('9:05A');
    expect(formatShortTime(at('2021-01-01T21:05'), true)).toBe('9:05P');
    expect(dateStringToDayDateString('2020-01-06')).toBe('Mon 6');
    expect(getFullHour(7)).toBe('07:00');
    // A year below 1000 must survive both reading and printing with its leading zero.
    expect(formatDate(at('0999-03-01'))).toBe('0999-03-01');
  });

  // Hours stop at 23, or at 12 with a day-period, and minutes at 59; anything else gives undefined
  // instead of throwing. A missing minute part becomes 00, and the day-period keeps the case it
  // was typed in.
  it.each([
    ['9', false, '9:00'],
    ['9:30', false, '9:30'],
    ['23:59', false, '23:59'],
    ['24:00', false, undefined],
    ['9pm', true, '9:00 pm'],
    ['9:30PM', true, '9:30 PM'],
    ['13pm', true, undefined],
    ['9:75', false, undefined],
    ['nine', false, undefined],
  ])('parseTimeString(%s, %s) is %s', (text, twelveHour, expected) => {
    expect(parseTimeString(text, twelveHour)).toBe(expected);
  });
});

describe('arithmetic', () => {
  // Months clamp while years roll over. From 31 March, one month back takes min(31, 28) and lands
  // on 28 February; 29 February plus one year has no such limit and becomes 1 March. November plus
  // three months checks the carry into the next year.
  it.each([
    [addMonths, '2021-03-31T10:00', -1, '2021-02-28 10:00'],
    [addMonths, '2020-01-31T10:00', 1, '2020-02-29 10:00'],
    [addMonths, '2021-11-15T10:00', 3, '2022-02-15 10:00'],
    [addYears, '2020-02-29T10:00', 1, '2021-03-01 10:00'],
  ])('%o of %s by %s', (add, text, amount, expected) => {
    const result = add(text, amount);
    expect(`${formatDate(result)} ${formatTime(result, false, true)}`).toBe(expected);
  });

  it('moves to the strictly next or previous weekday', () => {
    const wednesday = at('2021-01-06T10:00');
    // Wednesday is 3 and Monday 1, so forward is (1 - 3 + 7) % 7 = 5 days and backward (3 - 1 + 7)
    // % 7 = 2 days.
    expect(formatDate(moveToDayOfWeek(wednesday, 1))).toBe('2021-01-11');
    expect(formatDate(moveToDayOfWeek(wednesday, 1, -1))).toBe('2021-01-04');
    // The same weekday gives a distance of 0, which is replaced by 7: the result is never the
    // starting day.
    expect(formatDate(moveToDayOfWeek(wednesday, 3))).toBe('2021-01-13');
  });

  it('refuses an unknown unit of difference', () => {
    expect(subtractDates(at('2021-01-02'), at('2021-01-01'), 'days')).toBe(1);
    // The cast gets past the type check to reach the runtime one; without that, dividing by a
    // missing unit would give NaN.
    expect(() => subtractDates(at('2021-01-02'), at('2021-01-01'), 'weeks' as DifferenceUnit)).toThrow(
      'Unknown output unit: weeks',
    );
  });

  it('moves times onto other days and onto 1970', () => {
    // The first argument supplies the time and the second the day; swapped, this would give 1
    // January at 08:00.
    expect(setDate(at('2021-01-01T17:45'), at('2021-05-09T08:00')).getTime()).toBe(at('2021-05-09T17:45').getTime());
    expect(normalizeTime(at('2021-05-09T17:45')).getTime()).toBe(at('1970-01-01T17:45').getTime());
  });

  it('rejects a text that is neither a date nor a date-time', () => {
    expect(() => getRealDate('9:00')).toThrow();
  });

  it('reads an untyped value as a date where it is one, and as an invalid date where it is none', () => {
    expect(getRealDateOf('2021-05-09T08:00').getTime()).toBe(at('2021-05-09T08:00').getTime());
    expect(getRealDateOf(at('2021-05-09T08:00').getTime()).getTime()).toBe(at('2021-05-09T08:00').getTime());
    // A wrong kind of value does not throw here, so callers have to test for an invalid date.
    expect(Number.isNaN(getRealDateOf({ dtstart: '2021-05-09' }).getTime())).toBe(true);
  });
});

describe('periods and ranges', () => {
  it('gives the week that holds a Sunday from the first weekday on', () => {
    expect(getDaysForPeriod('week', '2021-03-28')).toEqual([
      '2021-03-22',
      '2021-03-23',
      '2021-03-24',
      '2021-03-25',
      '2021-03-26',
      '2021-03-27',
      '2021-03-28',
    ]);
    // The last argument is the first weekday, 0 for Sunday; the default above starts on Monday.
    expect(getDaysForPeriod('week', '2021-03-28', 0)[0]).toBe('2021-03-28');
  });

  // The first and last days are checked with the count: the second quarter has 30 + 31 + 30 = 91
  // days, and a time of day in the input must not shift the period.
  it.each([
    ['month', '2021-02-14T15:00', 28, '2021-02-01', '2021-02-28'],
    ['quarter', '2021-05-20', 91, '2021-04-01', '2021-06-30'],
    ['quarter', '2021-03-31', 90, '2021-01-01', '2021-03-31'],
    ['year', '2020-07-04T12:00', 366, '2020-01-01', '2020-12-31'],
  ])('%s of %s has %s days from %s to %s', (period, date, count, first, last) => {
    const days = getDaysForPeriod(period, date);
    expect([days.length, days[0], days[days.length - 1]]).toEqual([count, first, last]);
  });

  it('refuses an unknown period', () => {
    expect(() => getDaysForPeriod('fortnight', '2021-01-01')).toThrow('Invalid period for utils.getDaysForPeriod');
  });

  it('finds the payroll month and the working days of a month', () => {
    // Months are zero-based: the 10th falls before the start day 15 and still belongs to December
    // (11), while the 15th itself already opens January (0).
    expect(getOrgPayrollMonth(at('2021-01-10'), 15)).toBe(11);
    expect(getOrgPayrollMonth(at('2021-01-15'), 15)).toBe(0);
    // February 2021 is exactly four weeks long, hence 4 × 5 = 20 working days.
    expect(getMonthWeekDaysCount(at('2021-02-10'))).toBe(20);
    expect(getMonthWeekDaysCount(at('2021-02-10'), 15)).toBe(20);
  });

  it('tells touching ranges apart from overlapping ones', () => {
    const morning = { from: at('2021-01-01T08:00'), to: at('2021-01-01T12:00') };
    const afternoon = { from: at('2021-01-01T12:00'), to: at('2021-01-01T16:00') };
    // Both ranges share only the instant 12:00. The first check counts a shared end as an overlap;
    // the one named loosely does not.
    expect(doDateRangesOverlaps(morning, afternoon)).toBe(true);
    expect(doDateRangesOverlapsLoosely(morning, afternoon)).toBe(false);
  });
});
