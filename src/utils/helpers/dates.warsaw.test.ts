// Checks date reading, clock and money text, day arithmetic and date labels with the process
// pinned to Warsaw time, whose clock changes in March and October decide several expected values.
// Most cases are table rows: `at` builds the input dates and `fields` breaks results into
// comparable numbers. Tests whose wording depends on the current day call `fixNow` first, and the
// hook after each test brings the real clock back.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatTime,
  getBusinessDayForCalendar,
  readWallClockText,
  subtractDates,
} from '@/src/core/helpers/calendarLibrary';
import { getDecimalFormat, getDisplayDuration, getMoneyAmount } from '@/src/core/helpers/numberHelpers';
import { formatPastDateLabel } from './formatPastDateLabel';
import { formatPastDayLabel } from './formatPastDayLabel';
import { getEventDateLabel } from './getEventDateLabel';
import { getHourOfOperationErrorMessage } from './getHourOfOperationErrorMessage';
import { getRealDate } from './getRealDate';
import {
  dateWithoutYearIfCurrent,
  formatDate,
  getPaddedMonth,
  isDateBetweenDates,
  isSameDate,
  toDateLong,
  toDateShort,
} from './dateHelpers';

/**
 * Months are counted from 1 here, so that an expected row reads like the written date: 5 January
 * 2015 gives [2015, 1, 5, ...].
 */
const fields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];
/**
 * Takes the month from 1 and turns it into the index from 0 that Date wants. Left-out hours and
 * minutes are 0, so `at(2015, 1, 5)` is local midnight.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hours = 0, minutes = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes);
};
/**
 * Fake timers must be on before the time is set; from then on the current date stays at `now`
 * until real timers return.
 */
const fixNow = (now: Date) => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
};

// Without this, a fixed date would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('getRealDate (to the second)', () => {
  // The first row shows that the offset is dropped, not converted: as an instant, 10:20:30+05:00
  // would be 06:20:30 in Warsaw.
  it.each([
    [
      'a stamp with a zone suffix reads as local wall-clock time',
      '2015-01-05T10:20:30+05:00',
      [2015, 1, 5, 10, 20, 30],
    ],
    ['a plain date is local midnight', '2015-01-05', [2015, 1, 5, 0, 0, 0]],
    ['hour 24 is midnight at the end of the day', '2015-01-05 24:00:00', [2015, 1, 6, 0, 0, 0]],
    ['a stamp inside other text', 'at 2015-01-05 07:08:09 sharp', [2015, 1, 5, 7, 8, 9]],
  ])('%s', (_case, stamp, expected) => {
    expect(fields(getRealDate(stamp))).toEqual(expected);
  });

  it.each([
    // The clock goes from 02:00 to 03:00: 02:30 does not exist and is moved one hour on.
    ['a skipped hour', '2024-03-31 02:30:00', Date.UTC(2024, 2, 31, 1, 30)],
    // 02:00 to 03:00 comes twice; the second one, in winter time, is read.
    ['a repeated hour', '2024-10-27 02:30:00', Date.UTC(2024, 9, 27, 1, 30)],
  ])('reads %s', (_case, stamp, instant) => {
    // Compares instants, because the fields could not tell the two 02:30s of October apart: the
    // first is 00:30 UTC, the second 01:30 UTC.
    expect(getRealDate(stamp).getTime()).toBe(instant);
  });

  it('keeps the seconds that the library reader drops, and wants them', () => {
    expect(getRealDate('2015-01-05 10:20:30').getSeconds()).toBe(30);
    expect(readWallClockText('2015-01-05 10:20:30').getSeconds()).toBe(0);
    // A stamp without seconds is refused by one reader and accepted by the other, so the two
    // cannot be swapped freely.
    expect(() => getRealDate('2015-01-05 10:20')).toThrow();
    expect(readWallClockText('2015-01-05 10:20').getMinutes()).toBe(20);
  });
});

describe('clock times and durations', () => {
  // The pad flag touches the hour alone; minutes have two digits either way. In US form hour 0 is
  // written as 12 AM and hour 12 as 12 PM.
  it.each([
    [at(2015, 1, 5, 0, 5), false, false, '0:05'],
    [at(2015, 1, 5, 0, 5), false, true, '00:05'],
    [at(2015, 1, 5, 0, 5), true, false, '12:05 AM'],
    [at(2015, 1, 5, 12, 0), true, false, '12:00 PM'],
    [at(2015, 1, 5, 17, 9), true, true, '05:09 PM'],
  ])('formatTime(%s, us %s, pad %s) is %s', (date, us, pad, expected) => {
    expect(formatTime(date, us, pad)).toBe(expected);
  });

  // A part that is zero is left out, so 60 gives no minutes and 45 no hours. Zero and negative
  // durations give an empty text. The hours are grouped by the given number format: 60,000 / 60 =
  // 1,000.
  it.each([
    [60, '1h'],
    [61, '1h 1min'],
    [45, '45min'],
    [150, '2h 30min'],
    [0, ''],
    [-5, ''],
    [60_000, '1,000h'],
  ])('getDisplayDuration(%i) is "%s"', (minutes, expected) => {
    expect(getDisplayDuration(minutes, 'thousands_comma_decimal_dot')).toBe(expected);
  });

  // The amount takes the place of `%d`; with an empty or absent format the symbol goes in front.
  // Without the decimals flag a whole 12 stays bare, yet 12.5 still gets two decimals. A null
  // amount counts as zero.
  it.each([
    [1234.5, 'thousands_dot_decimal_comma', { symbol: 'zł', format: '%d zł' }, true, '1.234,50 zł'],
    [12, 'thousands_comma_decimal_dot', { symbol: '$', format: '' }, true, '$12.00'],
    [12, 'thousands_comma_decimal_dot', { symbol: '$' }, false, '$12'],
    [12.5, 'thousands_comma_decimal_dot', { symbol: '$' }, false, '$12.50'],
    [null, 'thousands_comma_decimal_dot', { symbol: '€', format: '€%d' }, true, '€0.00'],
  ])('getMoneyAmount(%s, %s, %j, decimals %s) is %s', (amount, format, currency, withDecimals, expected) => {
    expect(getMoneyAmount(amount, format, currency, withDecimals)).toBe(expected);
  });

  // The currency's own format is used in the row with the labour-cost flag on and ignored in the
  // row with it off. Where it is not used, the US flag decides.
  it.each([
    [{ decimalFormat: 'thousands_dot_decimal_comma' }, true, true, 'thousands_dot_decimal_comma'],
    [{ decimalFormat: 'thousands_dot_decimal_comma' }, true, false, 'thousands_comma_decimal_dot'],
    [{}, false, true, 'thousands_dot_decimal_comma'],
  ])('getDecimalFormat(%j, us %s, labour cost %s) is %s', (currency, us, laborCost, expected) => {
    expect(getDecimalFormat(currency, us, laborCost)).toBe(expected);
  });
});

describe('day arithmetic across the daylight-saving change', () => {
  it('counts the calendar day with the change as 24 hours, other differences as they are', () => {
    expect(subtractDates(at(2024, 3, 31), at(2024, 3, 30), 'hours')).toBe(24);
    expect(subtractDates(at(2024, 3, 31, 12), at(2024, 3, 31, 4), 'minutes')).toBe(480);
    // The cast gets the unsupported unit past the type checker, so that the check at run time is
    // what throws.
    expect(() => subtractDates(at(2024, 3, 31), at(2024, 3, 30), 'weeks' as 'days')).toThrow(
      'Unknown output unit: weeks',
    );
  });

  // An end that is not later than the start falls on the next day, so equal times span a whole
  // day: 00:00 to 00:00 ends on 6 January.
  it.each([
    ['22:00:00', '06:00:00', [2015, 1, 5, 22, 0, 0], [2015, 1, 6, 6, 0, 0]],
    ['00:00:00', '00:00:00', [2015, 1, 5, 0, 0, 0], [2015, 1, 6, 0, 0, 0]],
    ['08:00:00', '17:30:00', [2015, 1, 5, 8, 0, 0], [2015, 1, 5, 17, 30, 0]],
  ])('the business day from %s to %s', (start, end, visibleStart, visibleEnd) => {
    const day = getBusinessDayForCalendar(start, end, '2015-01-05');
    expect([fields(day.visibleStart), fields(day.visibleEnd)]).toEqual([visibleStart, visibleEnd]);
  });

  // June 2015 starts on a Monday, so nothing is put before it, and 30 days plus 5 of July make 35.
  // February 2015 fills four weeks exactly. March 2024 starts on a Friday: 4 days of February plus
  // 31 make 35.
  it.each([
    ['a month that starts on the first day of the week', 1, at(2015, 6, 10), 35, '2015-06-01'],
    ['February of a non-leap year starting on it', 0, at(2015, 2, 10), 28, '2015-02-01'],
    ['a month with the change in it', 1, at(2024, 3, 10), 35, '2024-02-26'],
  ])('getPaddedMonth: %s', (_case, firstDay, date, count, first) => {
    const days = getPaddedMonth(firstDay, date);
    expect(days).toHaveLength(count);
    expect(formatDate(days[0])).toBe(first);
    // Warsaw changes its clocks at night after midnight, so each day here must start at hour 0.
    // The weekday has to follow from the position: with Monday first, index 6 gives (6 + 1) % 7 =
    // 0, Sunday.
    expect(days.every((day) => day.getHours() === 0 && day.getDay() === (days.indexOf(day) + firstDay) % 7)).toBe(true);
  });

  it('compares by day or by minute, both ends included, and refuses other units', () => {
    // By day the time is cut off on both sides: 23:59 still belongs to the last day, and in the
    // next check a start at 18:00 does not shut out that day's midnight.
    expect(isDateBetweenDates(at(2024, 3, 31, 23, 59), '2024-03-30', '2024-03-31')).toBe(true);
    expect(isDateBetweenDates('2024-03-30', at(2024, 3, 30, 18), at(2024, 3, 31))).toBe(true);
    expect(isDateBetweenDates(at(2024, 3, 31, 10, 0), at(2024, 3, 31, 10, 0), at(2024, 3, 31, 10, 1), 'minutes')).toBe(
      true,
    );
    expect(isDateBetweenDates(at(2024, 4, 1), '2024-03-30', '2024-03-31')).toBe(false);
    expect(() => isSameDate(at(2015, 1, 5), at(2015, 1, 6), 'week' as 'day')).toThrow(
      "Wrong option (week) passed to isSameDate function. This function only supports those options: 'day', 'month', 'minutes'.",
    );
    // Seconds are ignored by minute, so 9:05:00 and 9:05:59 count as the same.
    expect(isSameDate(at(2015, 1, 5, 9, 5), new Date(2015, 0, 5, 9, 5, 59), 'minutes')).toBe(true);
  });
});

describe('date labels', () => {
  it.each([
    [at(2016, 3, 1), false, 'Monday 5 Jan 2015'],
    [at(2015, 3, 1), false, 'Monday 5 Jan'],
    [at(2016, 3, 1), true, 'Monday, Jan 5, 2015'],
    [at(2015, 3, 1), true, 'Monday, Jan 5'],
  ])('dateWithoutYearIfCurrent seen from %s (US %s) is %s', (now, us, expected) => {
    // The year is left out only when the fixed date lies in 2015, the year of the labelled day.
    fixNow(now);
    expect(dateWithoutYearIfCurrent(at(2015, 1, 5), us)).toBe(expected);
  });

  it('writes the short and long dates', () => {
    expect(toDateLong(at(2015, 1, 5), true)).toBe('Monday, Jan 5, 2015');
    // This text is read as an instant. In January Warsaw is at +01:00, so noon stays noon and the
    // day does not shift.
    expect(toDateLong('2015-01-05T12:00:00+01:00')).toBe('Monday 5 Jan 2015');
    expect(toDateShort(at(2015, 1, 5), true)).toBe('Jan 5');
  });

  // A night shift names both days, with a line break between them; an open end hides the second
  // day even though `dtend` is set.
  it.each([
    [{ dtstart: '2015-01-05 09:00', dtend: '2015-01-05 17:00' }, 'Monday 5 Jan'],
    [{ dtstart: '2015-01-05 22:00', dtend: '2015-01-06 06:00' }, 'Monday 5 Jan -\nTuesday 6 Jan'],
    [{ dtstart: '2015-01-05 22:00', dtend: '2015-01-06 06:00', openEnd: true }, 'Monday 5 Jan'],
  ])('getEventDateLabel(%j) is %j', (event, expected) => {
    fixNow(at(2015, 3, 1));
    expect(getEventDateLabel(event)).toBe(expected);
  });

  // Monday 12 January 2015, 15:00; weeks start on Monday.
  const monday = at(2015, 1, 12, 15);
  // 11 January is a Sunday: with weeks from Monday it belongs to the week before and gets a date,
  // with weeks from Sunday it shares the week of the 12th and gets a weekday.
  it.each([
    [at(2015, 1, 12, 9, 5), {}, '9:05'],
    [at(2015, 1, 12, 9, 5), { usTimeFormat: true }, '9:05 AM'],
    [at(2015, 1, 11, 20, 0), { firstDayOfWeek: 1 }, '11 Jan'],
    [at(2015, 1, 11, 20, 0), { firstDayOfWeek: 0 }, 'Sun 20:00'],
    [at(2014, 12, 31, 8, 0), { firstDayOfWeek: 1 }, '31 Dec 14'],
    [null, {}, ''],
  ])('formatPastDateLabel(%s, %j) is "%s"', (date, options, expected) => {
    fixNow(monday);
    expect(formatPastDateLabel(date, options)).toBe(expected);
  });

  // Calendar days count, not hours: 23:00 on the 11th is only 16 hours back and is still
  // "Yesterday".
  it.each([
    [at(2015, 1, 12, 1), false, 'Today'],
    [at(2015, 1, 11, 23), false, 'Yesterday'],
    [at(2015, 1, 5), false, '5 Jan'],
    [at(2015, 1, 5), true, 'Jan 5'],
    ['2014-12-05T10:00:00+01:00', false, '5 Dec 2014'],
    ['2014-12-05T10:00:00+01:00', true, 'Dec 5, 2014'],
    [undefined, false, ''],
  ])('formatPastDayLabel(%s, US %s) is "%s"', (date, us, expected) => {
    fixNow(monday);
    expect(formatPastDayLabel(date, us)).toBe(expected);
  });

  // A kind without wording of its own, such as "note", is called "event".
  it.each([
    ['shift', 'You can only create shift within operating hours of your company (7:05 - 17:00).'],
    ['leave', 'You can only create time off within operating hours of your company (7:05 - 17:00).'],
    ['note', 'You can only create event within operating hours of your company (7:05 - 17:00).'],
  ])('the operating-hours notice for %s', (kind, expected) => {
    expect(getHourOfOperationErrorMessage(kind, at(2015, 1, 5, 7, 5), at(2015, 1, 5, 17))).toBe(expected);
  });
});
