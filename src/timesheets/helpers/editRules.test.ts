/*
 * Checks the edit rules from stored entries to saved records, mostly on one shared shift with two
 * clock-in sequences. The shift is first turned into form values, and most save cases then
 * override fields of its first form value, so they rest on that conversion as well. Cases for a
 * sequence added in the editor build their form by hand, since it has no stored entries behind it.
 * The status and note permissions are checked apart, on records that carry projections.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import type { TimesheetFormEntry } from '../types';
import {
  canActOnTimeclockNote,
  canUpdateTimesheetStatus,
  getBreaksToBulkUpdate,
  getClockEventsToBulkUpdate,
  prepareFormValues,
} from './editRules';

const at = (time: string) => new Date(`${eg.CLOCK_DAY}T${time}`);
/**
 * The id joins both numbers, so an expected "3/1" is the clock-in of sequence 3 and "3/3" its
 * clock-out.
 */
const entry = (type: string, time: string, base: number, sequenceId: number) =>
  eg.timesheetEntry(type, time, { id: `${base}/${sequenceId}`, baseSequenceId: base, sequenceId, event: { id: 501 } });

/** Sequence 3 (in 09:00, a break from 12:00 running into the clock-out at 17:00) and sequence 4 (18:00, still open). */
const shift = eg.timesheetRecord({
  timesheetEntries: [
    entry('clock_in', '18:00', 4, 5),
    entry('clock_out', '17:00', 3, 3),
    entry('break_start', '12:00', 3, 2),
    entry('clock_in', '09:00', 3, 1),
  ],
});

describe("the classic editor's values", () => {
  const [first, second] = prepareFormValues(shift);

  it('gives one entry per clock-in sequence, lower sequence first, and none without entries', () => {
    expect(prepareFormValues(eg.timesheetRecord()).length).toBe(0);
    // Sequence 4 has no clock-out, so its form value lacks `boundaryEnd` and reads as undefined
    // here.
    expect(
      [first, second].map((form) => [
        form.baseSequenceId,
        form.boundaryStart,
        form.boundaryEnd,
        form.allTimesheets?.length,
      ]),
    ).toEqual([
      [3, at('09:00'), at('17:00'), 3],
      [4, at('18:00'), undefined, 1],
    ]);
  });

  it('shows a break running into the clock-out as ending there, without an end entry', () => {
    expect(first.breaks).toEqual([expect.objectContaining({ breakStart: at('12:00'), breakEnd: at('17:00') })]);
    // Saving relies on this absence: with no stored end entry, an end the user sets becomes a new
    // event instead of a change.
    expect(first.breaks[0].endTimesheet).toBeUndefined();
  });
});

describe('the records of a classic save', () => {
  const [stored] = prepareFormValues(shift);
  // The merge is shallow, so a case that changes `breaks` has to supply the whole list.
  const edit = (changes: Partial<TimesheetFormEntry>) => ({ ...stored, ...changes });
  // Deletion records hold only an id and the flag, so they have no type to show; new events have
  // no id.
  const summary = (records: ReturnType<typeof getClockEventsToBulkUpdate>) =>
    records.map((record) => [record.id ?? 'new', record.deleted ? 'deleted' : record.type]);

  // The two ends are compared differently: 17:00:30 falls in the stored minute of 17:00 and yields
  // nothing, while a clock-in at 09:00:12 differs by 12,000 ms and is sent. Removing the sequence
  // lists 3/1 and 3/3 but not the break start 3/2, which `getBreaksToBulkUpdate` deletes.
  it.each([
    ['nothing changed', {}, []],
    ['a clock-out changed within its minute', { boundaryEnd: new Date(at('17:00').getTime() + 30_000) }, []],
    [
      'a clock-in picked again with other seconds',
      { boundaryStart: new Date(at('09:00').getTime() + 12_000) },
      [['3/1', 'clock_in']],
    ],
    ['an emptied clock-out keeps the stored one', { boundaryEnd: null }, []],
    [
      'a removed sequence',
      { deleted: true },
      [
        ['3/1', 'deleted'],
        ['3/3', 'deleted'],
      ],
    ],
  ])('clock events with %s', (_case, changes, expected) => {
    expect(summary(getClockEventsToBulkUpdate(edit(changes)))).toEqual(expected);
  });

  it('sends a sequence added in the editor as new events without a sequence', () => {
    const added: TimesheetFormEntry = {
      eventId: 501,
      userId: 7,
      boundaryStart: at('19:00'),
      boundaryEnd: at('20:00'),
      allTimesheets: [],
      breaks: [{ breakStart: at('19:15'), breakEnd: at('19:30') }],
    };
    const records = [...getClockEventsToBulkUpdate(added), ...getBreaksToBulkUpdate(added)];
    expect(records.map((record) => record.type)).toEqual(['clock_in', 'clock_out', 'break_start', 'break_end']);
    // Tests for the keys themselves, because `toEqual` below would also accept a key present with
    // the value undefined.
    expect(records.every((record) => !('id' in record) && !('baseSequenceId' in record))).toBe(true);
    expect(records[0]).toEqual({ type: 'clock_in', event: { id: 501 }, user: { id: 7 }, timestamp: at('19:00') });
  });

  // The shown end is 17:00, taken from the clock-out and kept as `prefilledBreakEnd`; an unchanged
  // 17:00 matches it and is skipped, while 12:45 does not.
  it.each([
    ['the shown end of a break without an end entry is no end the user set', {}, []],
    ['an end the user set is sent as a new break end', { breakEnd: at('12:45') }, [['new', 'break_end']]],
    ['a deleted break deletes its start', { deleted: true }, [['3/2', 'deleted']]],
  ])('%s', (_case, changes, expected) => {
    expect(summary(getBreaksToBulkUpdate(edit({ breaks: [{ ...stored.breaks[0], ...changes }] })))).toEqual(expected);
  });

  it('sends a changed stored event whole, with the sequence and new time put in', () => {
    const [record] = getClockEventsToBulkUpdate(edit({ boundaryStart: at('08:30') }));
    expect(record).toMatchObject({
      id: '3/1',
      type: 'clock_in',
      sequenceId: 1,
      event: { id: 501 },
      user: { id: 7 },
      baseSequenceId: 3,
      timestamp: at('08:30'),
    });
  });
});

describe("who may change a time sheet's status or note", () => {
  const clockedOut = eg.timesheetRecord({
    timesheetProjections: [eg.timesheetProjection({ id: '9/1', clockOut: eg.wireTime('17:00'), status: 'pending' })],
  });
  const stillIn = eg.timesheetRecord({ timesheetProjections: [eg.timesheetProjection({ id: '9/1' })] });
  const manager = { id: 1, isManager: true, locationIds: [31] };

  // The refusals reuse the first case and vary one thing each, so every false result points to a
  // single condition: location, role, current status or the missing clock-out.
  it.each([
    ['a manager of the location, a clocked-out pending sheet', clockedOut, 'approved', manager, true],
    ['an administrator anywhere', clockedOut, 'approved', { id: 2, isAdmin: true }, true],
    ['a manager of another location', clockedOut, 'approved', { ...manager, locationIds: [32] }, false],
    ['an employee', clockedOut, 'approved', { id: 7 }, false],
    ['a sheet already in that status', clockedOut, 'pending', manager, false],
    ['a last sequence still open', stillIn, 'approved', manager, false],
  ])('%s', (_case, record, status, user, expected) => {
    expect(canUpdateTimesheetStatus(record, status, user)).toBe(expected);
  });

  it('lets only the assignee act on the note, until approval', () => {
    // This also needs the `timeCardNotes` switch to be on, as the function checks it before the
    // status and the assignee.
    expect(canActOnTimeclockNote(clockedOut, 7)).toBe(true);
    expect(canActOnTimeclockNote(clockedOut, 1)).toBe(false);
    // Same assignee as in the first check, so only the approved status can turn the answer to
    // false.
    expect(canActOnTimeclockNote({ ...clockedOut, timesheetStatus: 'approved' }, 7)).toBe(false);
  });
});
