/*
 * Checks `validate` through small builders and a table of cases. `pause` and `entry` build form
 * values from clock times, `messages` flattens the sparse error object into one fixed-shape row
 * per clock-in, and each case compares those rows with the expected ones. A last test looks at the
 * raw result, because the flattened form cannot tell an empty error object from one full of empty
 * entries.
 */
import { describe, expect, it } from 'vitest';
import type { TimesheetFormBreakValue, TimesheetFormEntry } from '../../types';
import { validate } from './validate';

/**
 * All times fall on one day and, having no offset, are read as local time, so cases compare the
 * same in every time zone. Null stays null and stands for a field not filled in.
 */
const at = (time: string | null) => (time ? new Date(`2024-03-05T${time}:00`) : null);
const pause = (start: string | null, end: string | null, deleted = false): TimesheetFormBreakValue => ({
  breakStart: at(start),
  breakEnd: at(end),
  deleted,
});
const entry = (
  start: string | null,
  end: string | null,
  breaks: TimesheetFormBreakValue[] = [],
  deleted = false,
): TimesheetFormEntry => ({
  boundaryStart: at(start),
  boundaryEnd: at(end),
  breaks,
  eventId: 501,
  userId: 8,
  allTimesheets: [],
  deleted,
});
/**
 * The expected texts are the English source strings, so these cases rely on `gettext` handing its
 * argument back unchanged.
 */
const RANGE = 'Breaks cannot overlap onto each other and cannot go beyond timesheet time range.';

/** The messages per clock-in: [clock in, clock out, each break's start and end, the breaks' own]. */
function messages(entries: TimesheetFormEntry[]) {
  // A valid form gives an object without `entries`, hence the fallback to an empty list.
  const errors = validate({ entries }).entries ?? [];
  // Mapping over the entries rather than the errors gives a row for every clock-in, even when
  // nothing was reported for it.
  return entries.map((_entry, index) => {
    const own = errors[index] ?? {};
    return [
      own.boundaryStart ?? null,
      own.boundaryEnd ?? null,
      (own.breaks ?? []).map((item) => [item.breakStart ?? null, item.breakEnd ?? null]),
      own.breaks?._error ?? null,
    ];
  });
}

// Each case holds a name, the clock-ins and the expected rows. The third slot is empty when no
// break has a problem, but once one does it holds a pair for every break. Two overlapping breaks
// with all their times therefore give two pairs of nulls plus the range message, which belongs to
// the list and not to a single field.
describe("the classic editor's checks", () => {
  it.each([
    ['an added clock-in without times', [entry(null, null)], [['Clock in is required', null, [], null]]],
    ['a clock-out equal to the clock-in passes', [entry('09:00', '09:00')], [[null, null, [], null]]],
    [
      'a clock-out a minute earlier',
      [entry('09:00', '08:59')],
      [[null, 'Clock out cannot be earlier than clock in', [], null]],
    ],
    [
      'a clock-out without a clock-in',
      [entry(null, '17:00')],
      [['Clock in is required', 'Clock out cannot be earlier than clock in', [], null]],
    ],
    [
      'the first of two clock-ins without a clock-out',
      [entry('09:00', null), entry('13:00', '15:00')],
      [
        [null, 'Clock out is required', [], null],
        [null, null, [], null],
      ],
    ],
    // Kept as it has always worked: the removed second clock-in still counts as the last.
    [
      'the same once the second is removed',
      [entry('09:00', null), entry('13:00', '15:00', [], true)],
      [
        [null, 'Clock out is required', [], null],
        [null, null, [], null],
      ],
    ],
    [
      'a running clock-in with a finished break and a later open one',
      [entry('09:00', null, [pause('10:00', '10:15'), pause('11:00', null)])],
      [[null, null, [], null]],
    ],
    [
      'a running clock-in with two open breaks: the earlier one needs an end',
      [entry('09:00', null, [pause('10:00', null), pause('11:00', null)])],
      [
        [
          null,
          null,
          [
            [null, 'Break end date is required'],
            [null, null],
          ],
          null,
        ],
      ],
    ],
    [
      'breaks that only touch pass',
      [entry('09:00', '17:00', [pause('10:00', '10:30'), pause('10:30', '11:00')])],
      [[null, null, [], null]],
    ],
    [
      'overlapping breaks',
      [entry('09:00', '17:00', [pause('10:00', '10:30'), pause('10:15', '10:45')])],
      [
        [
          null,
          null,
          [
            [null, null],
            [null, null],
          ],
          RANGE,
        ],
      ],
    ],
    [
      "a finished clock-in's break without an end",
      [entry('09:00', '17:00', [pause('12:00', null)])],
      [[null, null, [[null, 'Break end date is required']], null]],
    ],
    [
      'a break before the clock-in, all times present',
      [entry('09:00', '17:00', [pause('08:30', '08:45')])],
      [[null, null, [[null, null]], RANGE]],
    ],
    [
      'a break added and removed without times',
      [entry('09:00', '17:00', [pause(null, null, true)])],
      [[null, null, [['Break start date is required', 'Break end date is required']], null]],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(messages(entries)).toEqual(expected);
  });

  it('reports nothing for a valid form', () => {
    // A valid form must give exactly `{}`: the form library takes an object without keys as no
    // errors.
    expect(validate({ entries: [entry('09:00', '17:00', [pause('12:00', '12:30')])] })).toEqual({});
  });
});
