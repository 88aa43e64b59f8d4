// Covers the shift editor's rules: the times and break it opens with, the end following the start,
// the break choices, the warnings, and the repeat rule. The functions under test are called
// directly with fixed dates, and the current time is passed in where a result depends on it. The
// zone is set first because the dates are built and read back as local time.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { createBusinessHours } from '@/src/common/components/fields/dateTime';
import type { ShiftRecord } from '../types';
import {
  getBreakOptions,
  hoursOfOperationWarning,
  nextShiftEnd,
  prepareShiftDefaults,
  prepareShiftFormValues,
  shouldWarnAboutShiftUnpublish,
  validateShiftForm,
} from './shiftForm';
import {
  defaultRepeatRule,
  repeatIntervalOptions,
  repeatUntilLimits,
  toggleWeekday,
  validateRepeatForm,
  weekdayRows,
  withUntil,
} from './repeatRule';

/**
 * Without an offset the text is read as local time, in the zone set above.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}:00`);
/**
 * The day of the month comes before the time so that an end on the next day is visible: 02:00
 * after a night shift reads "7 02:00", not "6 02:00".
 */
const clock = (date: unknown) => {
  const value = date as Date;
  return `${value.getDate()} ${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
};

describe('the remembered shift times', () => {
  const day = at('2030-03-06', '13:41');
  // An end that is not later than the start belongs to the next day: 22:00 to 06:00 ends on the
  // 7th, and so does 08:00 to 08:00. The midnight rows guard against treating hour 0 as a missing
  // value. The 13:41 of `day` must not show in any result.
  it.each([
    ['a day shift', { dtstartHours: 9, dtstartMinutes: 0, dtendHours: 17, dtendMinutes: 0 }, ['6 09:00', '6 17:00']],
    [
      'a night shift ends the next day',
      { dtstartHours: 22, dtstartMinutes: 0, dtendHours: 6, dtendMinutes: 0 },
      ['6 22:00', '7 06:00'],
    ],
    [
      'equal times end a day later',
      { dtstartHours: 8, dtstartMinutes: 0, dtendHours: 8, dtendMinutes: 0 },
      ['6 08:00', '7 08:00'],
    ],
    [
      'a start at midnight is used',
      { dtstartHours: 0, dtstartMinutes: 30, dtendHours: 8, dtendMinutes: 0 },
      ['6 00:30', '6 08:00'],
    ],
    [
      'an end at midnight is used',
      { dtstartHours: 16, dtstartMinutes: 0, dtendHours: 0, dtendMinutes: 0 },
      ['6 16:00', '7 00:00'],
    ],
  ])('%s', (_name, defaults, [start, end]) => {
    const prepared = prepareShiftDefaults(day, { ...defaults, breakDuration: 15 });
    expect([clock(prepared?.dtstart), clock(prepared?.dtend), prepared?.breakDuration]).toEqual([start, end, 15]);
  });

  it.each([
    ['nothing', null],
    ['an empty record', {}],
    ['no end hour', { dtstartHours: 9, dtstartMinutes: 0 }],
  ])('gives nothing for %s', (_name, defaults) => {
    // One missing part is enough to give null rather than half-filled times, even when the start
    // is complete.
    expect(prepareShiftDefaults(day, defaults)).toBeNull();
  });
});

describe('the values the editor opens with', () => {
  // Equal bounds of 00:00:00 mean the whole day is open, which is the default in `open` below.
  const hoursOf = (visibleHoursStart: string, visibleHoursEnd: string) =>
    createBusinessHours(() => ({ visibleHoursStart, visibleHoursEnd }));
  // The organisation's break is 30 minutes and there are two locations by default, so no location
  // is filled in unless a test narrows the list to one.
  const open = (
    shift: Partial<ShiftRecord>,
    {
      defaults = null as Record<string, number> | null,
      hours = hoursOf('00:00:00', '00:00:00'),
      locations = [{ id: 31 }, { id: 32 }],
    } = {},
  ) =>
    prepareShiftFormValues(shift, {
      dateStart: '2030-03-06',
      defaults,
      locations,
      now: at('2030-03-01', '13:41'),
      orgSettings: { shiftBreakType: 'paid', shiftBreakDefaultDuration: 30 },
      getVisibleBoundaries: hours.getVisibleBoundaries,
      getDefaultStartEnd: hours.getDefaultStartEnd,
    });
  const times = (values: ShiftRecord) => [clock(values.dtstart), clock(values.dtend)];
  // The break of 45 differs from the organisation's 30, so the resulting break shows whether the
  // remembered values were used.
  const nineToFive = { dtstartHours: 9, dtstartMinutes: 0, dtendHours: 17, dtendMinutes: 0, breakDuration: 45 };

  // Remembered values are used together or not at all: 07:00 to 15:00 starts before the 08:00
  // opening, so the times fall back to 10:00 to 17:00 and the break to 30. The opening hours then
  // narrow that fallback: opening at noon moves the start to 12:00, closing at four moves the end
  // to 16:00. A night default is dropped even with whole-day hours.
  it.each([
    ['remembered times inside the hours', nineToFive, ['08:00:00', '20:00:00'], ['6 09:00', '6 17:00'], 45],
    [
      'remembered times outside them',
      { ...nineToFive, dtstartHours: 7, dtendHours: 15 },
      ['08:00:00', '20:00:00'],
      ['6 10:00', '6 17:00'],
      30,
    ],
    ['no defaults, opening at noon', null, ['12:00:00', '20:00:00'], ['6 12:00', '6 17:00'], 30],
    ['no defaults, closing at four', null, ['08:00:00', '16:00:00'], ['6 10:00', '6 16:00'], 30],
    [
      'a night default with whole-day hours',
      { ...nineToFive, dtstartHours: 22, dtendHours: 6 },
      ['00:00:00', '00:00:00'],
      ['6 10:00', '6 17:00'],
      30,
    ],
  ])('a new shift with %s', (_name, defaults, [start, end], expected, breakDuration) => {
    const values = open({}, { defaults, hours: hoursOf(start, end) });
    expect(times(values)).toEqual(expected);
    expect(values.breakDuration).toBe(breakDuration);
  });

  it('keeps an edited shift as it is, and pre-fills the only location of a new one', () => {
    // Remembered times and a single location are both on offer here, yet an existing shift takes
    // neither. Its break of 0 is a real choice and stays, and its one user becomes a list with one
    // slot.
    const edited = open(
      {
        id: 5,
        dtstart: at('2030-03-06', '06:00'),
        dtend: at('2030-03-06', '14:00'),
        breakDuration: 0,
        user: { id: 8 },
      },
      {
        defaults: nineToFive,
        locations: [{ id: 31 }],
      },
    );
    expect([...times(edited), edited.breakDuration, edited.location, edited.users, edited.slots]).toEqual([
      '6 06:00',
      '6 14:00',
      0,
      undefined,
      [{ id: 8 }],
      1,
    ]);
    expect(open({}, { locations: [{ id: 31 }] }).location).toEqual({ id: 31 });
    expect(open({}).location).toBeUndefined();
  });

  it('gives a copy its own break, and the default break only when it has none', () => {
    const copy = { dtstart: at('2030-03-06', '06:00'), dtend: at('2030-03-06', '14:00'), copied: true };
    // In a copy, a break of 0 counts as none and becomes 30, unlike in the edited shift above.
    expect(open({ ...copy, breakDuration: 45 }).breakDuration).toBe(45);
    expect(open({ ...copy, breakDuration: 0 }).breakDuration).toBe(30);
    expect(times(open(copy))).toEqual(['6 06:00', '6 14:00']);
  });
});

describe('the end, the break and the warnings', () => {
  // Both times fall on the same date, so an end earlier than the start really lies before it.
  const shift = (start: string, end: string, fields: Partial<ShiftRecord> = {}) =>
    ({ dtstart: at('2030-03-06', start), dtend: at('2030-03-06', end), ...fields }) as ShiftRecord;

  // Null means the end needs no change. The last row has its end before its start and still gives
  // null, because only a change in the start, the end or the open-end flag triggers the check.
  it.each([
    [
      'an end picked before the start moves to the next day',
      shift('22:00', '23:00'),
      shift('22:00', '02:00'),
      '7 02:00',
    ],
    ['a start moved past the end takes the end along', shift('09:00', '17:00'), shift('18:00', '17:00'), '7 17:00'],
    ['an end within the day stays', shift('09:00', '17:00'), shift('09:00', '18:00'), null],
    [
      'turning the open end off checks the end',
      shift('09:00', '08:00', { openEnd: true }),
      shift('09:00', '08:00'),
      '7 08:00',
    ],
    ['nothing moved', shift('09:00', '08:00'), shift('09:00', '08:00'), null],
  ])('%s', (_name, previous, current, expected) => {
    const end = nextShiftEnd(previous, current);
    expect(end ? clock(end) : end).toBe(expected);
  });

  it('offers a minute per option below the length, adds a longer loaded break, and refuses it', () => {
    const hour = shift('09:00', '10:00', { breakDuration: 90 });
    // A 60-minute shift offers 0 to 59, which is 60 options, and the loaded break of 90 makes 61.
    // The key joins the count and the last value, hence "61-90".
    const { options, key } = getBreakOptions(hour.dtstart, hour.dtend, hour.breakDuration);
    expect(options.slice(0, 2).map((option) => option.label)).toEqual(['No break', '1 m']);
    expect(options.slice(-2)).toEqual([
      { value: 59, label: '59 m' },
      { value: 90, label: '1 h  30 m' },
    ]);
    expect(key).toBe('61-90');
    // Eight hours give 0 to 479, so 480 options; the break of 30 is already among them and adds
    // nothing.
    expect(getBreakOptions(at('2030-03-06', '09:00'), at('2030-03-06', '17:00'), 30).key).toBe('480-479');
    expect(validateShiftForm({ ...hour, location: { id: 31 }, position: { id: 41 } })).toEqual({
      breakDuration: 'Break cannot be longer than the shift.',
    });
    // An empty form reports only the missing location and position, and no break error.
    expect(validateShiftForm({})).toEqual({ location: 'Location is required.', position: 'Position is required.' });
  });

  it('warns of a time outside the business hours of its own day, bounds included', () => {
    const hours = createBusinessHours(() => ({ visibleHoursStart: '08:00:00', visibleHoursEnd: '20:00:00' }));
    const warn = (time: string, us = false) =>
      hoursOfOperationWarning(
        'Start time',
        at('2030-03-06', time),
        hours.getVisibleBoundaries(at('2030-03-06', time)),
        us,
      );
    expect(warn('07:00')).toBe('Start time does not match hours of operation (8:00 - 20:00).');
    expect(warn('07:00', true)).toBe('Start time does not match hours of operation (8:00 AM - 8:00 PM).');
    expect([warn('08:00'), warn('20:00')]).toEqual(['', '']);
    const night = createBusinessHours(() => ({ visibleHoursStart: '18:00:00', visibleHoursEnd: '03:00:00' }));
    // Night hours run from 18:00 to 03:00, but 02:00 on the 6th is measured against the hours that
    // open on the 6th, not those left over from the evening before.
    const picked = at('2030-03-06', '02:00');
    expect(hoursOfOperationWarning('End time', picked, night.getVisibleBoundaries(picked))).toContain(
      'End time does not match',
    );
  });

  // The warning needs all three: a saved shift with an id, a published status, and a user who has
  // not turned it off.
  it.each([
    ['a new shift', { status: 'published' }, {}, false],
    ['a draft', { id: 5, status: 'planning' }, {}, false],
    ['a published shift', { id: 5, status: 'published' }, {}, true],
    [
      'a user who turned it off',
      { id: 5, status: 'published' },
      { doNotWarnAgainAboutUnpublishingMobile: true },
      false,
    ],
  ])('warns before a draft save of %s: %s', (_name, values, clientFlags, expected) => {
    expect(shouldWarnAboutShiftUnpublish(values as ShiftRecord, { settings: { clientFlags } })).toBe(expected);
  });
});

describe('the repeat rule', () => {
  it('starts on the weekday of the shift and writes the until day at 23:59', () => {
    expect(defaultRepeatRule(at('2030-03-10', '09:00'))).toEqual({ interval: 0, byday: 'SU', freq: 'WEEKLY' });
    expect(withUntil({ interval: 1, byday: 'MO', freq: 'WEEKLY', untilDate: at('2030-06-30', '00:00') }).until).toBe(
      '2030-06-30T23:59',
    );
    expect(withUntil({ interval: 1, byday: 'MO', freq: 'WEEKLY', untilDate: null }).until).toBeNull();
  });

  it.each([
    [0, 'SU'],
    [1, 'MO'],
    [6, 'SA'],
  ])('starts the weekday rows at the first day %s', (first, code) => {
    // The setting counts from Sunday as 0 while the rows are stored from Monday, so 0 must bring
    // the last stored day to the front.
    const rows = weekdayRows(first).map((row) => row.value);
    expect(rows[0]).toBe(code);
    expect(rows).toHaveLength(7);
  });

  it('keeps the weekdays in Monday-to-Sunday order, blanks aside', () => {
    expect(toggleWeekday(toggleWeekday('', 'FR'), 'MO')).toBe('MO,FR');
    expect(toggleWeekday('MO, WE', 'FR')).toBe('MO,WE,FR');
    expect(toggleWeekday('MO,WE', 'MO')).toBe('WE');
  });

  it('limits the until date to a year less a day from the end, or from today for a series', () => {
    // One year from 10 March 2030 less a day is 9 March 2031. Comparing date strings leaves the
    // time of day out.
    const limits = repeatUntilLimits({}, at('2030-03-10', '17:00'));
    expect([clock(limits.minDate), limits.maxDate.toDateString()]).toEqual([
      '10 17:00',
      new Date(2031, 2, 9).toDateString(),
    ]);
    // With an id the shift's end is ignored: there is no earliest date, and the limit counts from
    // the given now, 5 January 2030, to 4 January 2031.
    const series = repeatUntilLimits({ id: 3 }, at('2030-03-10', '17:00'), at('2030-01-05', '12:00'));
    expect([series.minDate, series.maxDate.toDateString()]).toEqual([null, new Date(2031, 0, 4).toDateString()]);
    expect(repeatIntervalOptions({ id: 3 }).map((option) => option.value)).not.toContain(0);
  });

  // Interval 100 is the this-week case, which needs a weekday but no until date. The until message
  // ends in a space, and the exact comparison requires it.
  it.each([
    ['this week needs a day only', { interval: 100, byday: '' }, { byday: 'Please choose at least one repeating day' }],
    [
      'every 2 weeks needs an until date',
      { interval: 2, byday: 'MO' },
      { untilDate: 'Please provide repeat until date ' },
    ],
    ['no repeat needs nothing', { interval: 0, byday: '' }, {}],
    ['a whole rule', { interval: 1, byday: 'MO', untilDate: at('2030-04-01', '00:00') }, {}],
  ])('%s', (_name, values, errors) => {
    expect(validateRepeatForm(values)).toEqual(errors);
  });
});
