/*
 * Checks how stored entries become the editor's sections and on which day a picked time lands. The
 * first group feeds example entries through the form model and compares sections, breaks and
 * validation paths; the second calls the placement helpers directly. Results are compared as short
 * day-and-time strings, which makes a shift to the next day visible.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import {
  breakFieldsNameToValidate,
  getEmptyBreakEntry,
  mapTimesheetEntriesToTimeClockEntriesWithDates,
} from './formModel';
import { placeBreakEnd, placeBreakStart, placeClockIn, placeClockOut, followClockIn } from './placement';

/**
 * Without an offset the string is read as local time, matching the local getters in shown, so the
 * expected texts do not depend on the machine's zone.
 */
const at = (time: string, day = eg.CLOCK_DAY) => new Date(`${day}T${time}:00`);
const NEXT_DAY = '2024-03-06';
const record = (entries: ReturnType<typeof eg.timesheetEntry>[]) => eg.timesheetRecord({ timesheetEntries: entries });
const sectionsOf = (entries: ReturnType<typeof eg.timesheetEntry>[]) =>
  mapTimesheetEntriesToTimeClockEntriesWithDates(record(entries).timesheetEntries);
/**
 * Gives the day of the month and the time, such as 5 09:00; a missing time stays null, so an open
 * break can be told from a closed one.
 */
const shown = (date: Date | null) => date && `${date.getDate()} ${date.toTimeString().slice(0, 5)}`;

describe("the editor's sections from stored entries", () => {
  it('makes one section per sequence, lowest sequence first, with its breaks, and hides the marks', () => {
    // Sequence 9 is listed first on purpose, so the expected order proves sorting by sequence
    // rather than by input. The second break has no end and must still appear.
    const sections = sectionsOf([
      eg.timesheetEntry('clock_in', '18:00', { baseSequenceId: 9 }),
      eg.timesheetEntry('auto_clock_out', '20:00', { baseSequenceId: 9 }),
      eg.timesheetEntry('clock_in', '09:00'),
      eg.timesheetEntry('break_start', '12:00', { automatedBreakType: 'meal', sequenceId: 4 }),
      eg.timesheetEntry('break_end', '12:30'),
      eg.timesheetEntry('break_start', '15:00'),
      eg.timesheetEntry('clock_out', '17:00'),
      eg.timesheetEntry('mark_approved', '17:05'),
      eg.timesheetEntry('delete_parent', '17:06'),
      eg.timesheetEntry('mark_pending_consent', '17:07'),
    ]);
    // Keys come from counters that run on for the whole process, so their exact values depend on
    // earlier calls; only the link between a break and its section is compared.
    expect(
      sections.map((section) => [
        shown(section.clockIn),
        shown(section.clockOut),
        section.isNewEntry,
        section.baseSequenceId,
        section.breaks.map((item) => [
          item.type,
          shown(item.start),
          shown(item.end),
          item.timeClockEntryKey === section.key,
          item.sequenceId,
        ]),
      ]),
    ).toEqual([
      [
        '5 09:00',
        '5 17:00',
        false,
        1,
        [
          ['meal', '5 12:00', '5 12:30', true, 4],
          ['standard', '5 15:00', null, true, 1],
        ],
      ],
      ['5 18:00', '5 20:00', false, 9, []],
    ]);
    // The automatic clock-out fills the clock-out field, while the stored entry keeps its own
    // type.
    expect(sections[1].clockOutEntry?.type).toBe('auto_clock_out');
    // Two sections and two breaks make four keys, so a set of four means none is repeated.
    expect(new Set(sections.flatMap((section) => [section.key, ...section.breaks.map((item) => item.key)])).size).toBe(
      4,
    );
    expect(sectionsOf([])).toEqual([]);
  });

  it('names the start and end of each break that has a time', () => {
    // One time is enough for both paths of a break. The middle break has none and is skipped, yet
    // the third keeps position 2, because paths must match positions in the form.
    const breaks = [
      { ...getEmptyBreakEntry('meal'), start: at('10:00') },
      getEmptyBreakEntry('rest'),
      { ...getEmptyBreakEntry('rest'), end: at('11:00') },
    ];
    expect(breakFieldsNameToValidate(breaks, 1)).toEqual([
      'timesheet.1.breaks.0.start',
      'timesheet.1.breaks.0.end',
      'timesheet.1.breaks.2.start',
      'timesheet.1.breaks.2.end',
    ]);
  });
});

describe('where a picked time lands', () => {
  // Each row holds a label, a call and the expected text. The picked times all carry the first
  // day's date, so a result on the 6th comes from the placement and not from the input.
  it.each([
    [
      'a clock-out before the clock-in, on the next day',
      () => placeClockOut(at('02:00'), at('22:00'), at('22:05')),
      `6 02:00`,
    ],
    [
      'a clock-out after the clock-in, on the same day',
      () => placeClockOut(at('17:30'), at('09:00'), at('09:00')),
      '5 17:30',
    ],
    [
      "a clock-out at the clock-in's time, on the next day",
      () => placeClockOut(at('09:00'), at('09:00'), at('09:00')),
      '6 09:00',
    ],
    [
      'an after-midnight clock-in of an overnight shift, on the next day',
      () => placeClockIn(at('00:30'), at('23:00')),
      '6 00:30',
    ],
    ['a clock-in a little before the start, on the start day', () => placeClockIn(at('08:45'), at('09:00')), '5 08:45'],
    ['a clock-in later that day, on the start day', () => placeClockIn(at('18:00'), at('09:00')), '5 18:00'],
    [
      'a stored after-midnight clock-in picked again, on its own day',
      () => placeClockIn(at('01:15'), at('22:00')),
      '6 01:15',
    ],
    [
      'a break start after midnight in an overnight section, on the next day',
      () => placeBreakStart(at('01:00'), at('22:00'), { clockIn: at('22:00'), clockOut: at('02:00', NEXT_DAY) }),
      '6 01:00',
    ],
    [
      'a break start in a one-day section, on the start day',
      () => placeBreakStart(at('01:00'), at('22:00'), { clockIn: at('22:00'), clockOut: at('23:00') }),
      '5 01:00',
    ],
    [
      'a break end after midnight for a break that starts before, on the next day',
      () => placeBreakEnd(at('00:30'), at('22:00'), at('23:30')),
      '6 00:30',
    ],
  ])('puts %s', (_case, place, expected) => {
    expect(shown(place())).toBe(expected);
  });

  // A clock-out at 17:00 falls behind the new 18:00 clock-in and moves a day later. One at 06:00
  // the next day is 25 hours after a 05:00 clock-in and moves a day earlier, leaving one hour.
  // Eight hours apart needs no move, which is reported as null.
  it('moves a clock-out that a new clock-in passed, and one more than a day after it', () => {
    expect(shown(followClockIn(at('18:00'), at('17:00')))).toBe('6 17:00');
    expect(shown(followClockIn(at('05:00'), at('06:00', NEXT_DAY)))).toBe('5 06:00');
    expect(followClockIn(at('09:00'), at('17:00'))).toBeNull();
  });
});
