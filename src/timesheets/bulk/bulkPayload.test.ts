/*
 * Checks the records a time sheet save sends, and the two timestamp formats they can carry. The
 * fixtures build a stored shift and then the form items an editor would hold after loading it, so
 * stored events and form items share the same entry objects. A test states its edits as overrides
 * or deletion lists and passes them through `send`, which builds the payload and then filters it
 * against that same shift. The expected arrays therefore also pin down which records are left out
 * and the order of the rest.
 */
import { describe, expect, it } from 'vitest';
import type { TimesheetEntry } from '@/kevra-calendar-sdk';
import * as eg from '@/src/testing/exampleData.testing';
import type { TimesheetFormBreak, TimesheetFormSection } from '../TimesheetEditScreenV2/types';
import { filterUnmodifiedEntires, getTimesheetPayload } from '../TimesheetEditScreenV2/utils/bulkPayload';
import { formatClassicTimestamp, formatDateToTimestampString } from './records';

/**
 * A date-time string without a zone is read as local time, and the records are written in local
 * time too, so the expected strings hold in whatever zone the tests run.
 */
const at = (time: string) => new Date(`${eg.CLOCK_DAY}T${time}`);

/** Sequence 7 of shift 501: in at 09:00, a meal break 12:00 to 12:30, out at 17:00. */
function storedShift(clockOutType = 'clock_out') {
  // Ids join the sequence and the position, giving 7/1 for the clock-in up to 7/4 for the
  // clock-out; the expectations below name events by these ids. `more` is spread last, so it can
  // add or replace fields.
  const entry = (type: string, time: string, sequenceId: number, more = {}) =>
    eg.timesheetEntry(type, time, { id: `7/${sequenceId}`, baseSequenceId: 7, sequenceId, ...more });
  return eg.timesheetRecord({
    timesheetEntries: [
      entry('clock_in', '09:00', 1),
      entry('break_start', '12:00', 2, { automatedBreakType: 'meal' }),
      entry('break_end', '12:30', 3),
      entry(clockOutType, '17:00', 4),
    ],
  });
}

/**
 * Only a cast: it returns the shift's own array, so changing an entry through it changes the
 * stored shift as well.
 */
const entriesOf = (shift: ReturnType<typeof storedShift>) => shift.timesheetEntries as TimesheetEntry[];

/**
 * The form item of the stored clock-in and clock-out. `changes` is spread last, so overriding
 * `clockOut` moves the form's time while `clockOutEntry` still holds the stored event, and that
 * difference is what makes a record count as modified.
 */
function loadedSection(
  shift: ReturnType<typeof storedShift>,
  changes: Partial<TimesheetFormSection> = {},
): TimesheetFormSection {
  // Picked by position, skipping the two break events, so this relies on the order in which
  // `storedShift` lists its entries.
  const [clockIn, , , clockOut] = entriesOf(shift);
  return {
    key: 'timesheetEntry1',
    clockIn: clockIn.timestamp,
    clockInEntry: clockIn,
    clockOut: clockOut.timestamp,
    clockOutEntry: clockOut,
    baseSequenceId: 7,
    breaks: [],
    isNewEntry: false,
    ...changes,
  };
}

/**
 * The form item that pairs events 7/2 and 7/3. Its `timeClockEntryKey` must equal the `key` given
 * by `loadedSection`, and its `sequenceId` is that of the start event, 2.
 */
function loadedMealBreak(shift: ReturnType<typeof storedShift>): TimesheetFormBreak {
  const [, start, end] = entriesOf(shift);
  return {
    key: 'timesheetEntry2',
    timeClockEntryKey: 'timesheetEntry1',
    type: 'meal',
    start: start.timestamp,
    startEntry: start,
    end: end.timestamp,
    endEntry: end,
    baseSequenceId: 7,
    sequenceId: 2,
    isNewEntry: false,
  };
}

/**
 * A section added in the editor: it has no stored entries and no sequence, so its records are
 * expected with a null `id` and a null `baseSequenceId`.
 */
const newSection = (clockIn: string, clockOut: string, breaks: TimesheetFormBreak[] = []): TimesheetFormSection => ({
  key: 'timesheetEntry9',
  clockIn: at(clockIn),
  clockOut: at(clockOut),
  baseSequenceId: null,
  breaks,
  isNewEntry: true,
});

/**
 * Runs both steps of a save on one shift. `shift` is left out of `values` so that the payload and
 * the comparison with stored entries can't be given different shifts.
 */
const send = (
  shift: ReturnType<typeof storedShift>,
  values: Omit<Parameters<typeof getTimesheetPayload>[0], 'shift'>,
) => filterUnmodifiedEntires(getTimesheetPayload({ ...values, shift }), shift.timesheetEntries as TimesheetEntry[]);

describe('the timestamps of the bulk records', () => {
  it('writes 21:05 on 5 March 2024 with seconds for the editor and to the minute for the classic editor', () => {
    // Months count from 0, so 2 is March. The one-digit month, day and minute show the zero
    // padding, and 21 shows the 24-hour clock.
    const date = new Date(2024, 2, 5, 21, 5);
    expect([formatDateToTimestampString(date), formatClassicTimestamp(date)]).toEqual([
      '2024-03-05T21:05:00',
      '2024-03-05T21:05',
    ]);
  });
});

describe('the records of a save', () => {
  it('moves the clock-out, deletes the meal break and adds a section: five records, fields in the documented order', () => {
    const shift = storedShift();
    // The removed break is given in `deletedBreaks` and is absent from the section's `breaks`. The
    // clock-in stays at 09:00, so 7/1 must not appear: two break deletions, one moved clock-out
    // and two new clock events make five.
    const body = send(shift, {
      deletedBreaks: [loadedMealBreak(shift)],
      deletedTimesheetEntries: [],
      timesheet: [loadedSection(shift, { clockOut: at('17:30') }), newSection('18:00', '19:00')],
    });
    const who = { user: { id: 7 }, event: { id: 501 } };
    // Deletions come first, then the sections in form order. Both halves of the break are expected
    // with the form item's `sequenceId` 2, although the stored end event has 3.
    expect(body).toEqual([
      {
        id: '7/2',
        baseSequenceId: 7,
        sequenceId: 2,
        timestamp: '2024-03-05T12:00:00',
        ...who,
        type: 'break_start',
        automatedBreakType: 'meal',
        deleted: true,
      },
      {
        id: '7/3',
        baseSequenceId: 7,
        sequenceId: 2,
        timestamp: '2024-03-05T12:30:00',
        ...who,
        type: 'break_end',
        automatedBreakType: 'meal',
        deleted: true,
      },
      { id: '7/4', baseSequenceId: 7, timestamp: '2024-03-05T17:30:00', type: 'clock_out', ...who, deleted: false },
      { id: null, baseSequenceId: null, timestamp: '2024-03-05T18:00:00', type: 'clock_in', ...who, deleted: false },
      { id: null, baseSequenceId: null, timestamp: '2024-03-05T19:00:00', type: 'clock_out', ...who, deleted: false },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately. It differs by kind
    // of record: a deleted break has `event` before `user`, a clock record the reverse.
    expect(body.map((record) => Object.keys(record))).toEqual([
      ['id', 'baseSequenceId', 'sequenceId', 'timestamp', 'event', 'user', 'type', 'automatedBreakType', 'deleted'],
      ['id', 'baseSequenceId', 'sequenceId', 'timestamp', 'event', 'user', 'type', 'automatedBreakType', 'deleted'],
      ['id', 'baseSequenceId', 'timestamp', 'type', 'user', 'event', 'deleted'],
      ['id', 'baseSequenceId', 'timestamp', 'type', 'user', 'event', 'deleted'],
      ['id', 'baseSequenceId', 'timestamp', 'type', 'user', 'event', 'deleted'],
    ]);
  });

  it('sends nothing when no time changed', () => {
    const shift = storedShift();
    // The break is included so that unchanged break times are shown to be filtered out as well as
    // unchanged clock times.
    const section = loadedSection(shift, { breaks: [loadedMealBreak(shift)] });
    expect(send(shift, { deletedBreaks: [], deletedTimesheetEntries: [], timesheet: [section] })).toEqual([]);
  });

  it('sends a stored clock-in at 09:00:37 picked again at 09:00, and an automatic clock-out as a clock-out with its id', () => {
    const shift = storedShift('auto_clock_out');
    // As a model that keeps the seconds of the stored time holds it.
    entriesOf(shift)[0].timestamp = new Date(`${eg.CLOCK_DAY}T09:00:37`);
    // The form's 09:00:00 differs from the stored 09:00:37, so the clock-in counts as changed even
    // though both show the same minute.
    const body = send(shift, {
      deletedBreaks: [],
      deletedTimesheetEntries: [],
      timesheet: [loadedSection(shift, { clockIn: at('09:00'), clockOut: at('18:00') })],
    });
    // The stored type is `auto_clock_out`, but the record is expected as `clock_out` and keeps the
    // id 7/4, so it changes the stored event and adds none.
    expect(body.map(({ id, type, timestamp }) => [id, type, timestamp])).toEqual([
      ['7/1', 'clock_in', '2024-03-05T09:00:00'],
      ['7/4', 'clock_out', '2024-03-05T18:00:00'],
    ]);
  });

  it('deletes every stored event of a deleted section, its break included, in order', () => {
    const shift = storedShift();
    const section = loadedSection(shift, { breaks: [loadedMealBreak(shift)] });
    const body = send(shift, { deletedBreaks: [], deletedTimesheetEntries: [section], timesheet: [] });
    // The order is by kind, not by time: the section's clock pair comes first and its break
    // follows, so 17:00 stands before 12:00.
    expect(body.map(({ id, type, deleted }) => [id, type, deleted])).toEqual([
      ['7/1', 'clock_in', true],
      ['7/4', 'clock_out', true],
      ['7/2', 'break_start', true],
      ['7/3', 'break_end', true],
    ]);
  });

  it("gives a meal break added to a stored section the section's sequence and no ids", () => {
    const shift = storedShift();
    // Both `baseSequenceId` and `sequenceId` are null here; the 7 in the expected records can only
    // come from the section that holds the break.
    const added: TimesheetFormBreak = {
      key: 'breaksSection1',
      timeClockEntryKey: null,
      type: 'meal',
      start: at('14:00'),
      end: at('14:30'),
      baseSequenceId: null,
      sequenceId: null,
      isNewEntry: true,
    };
    const body = send(shift, {
      deletedBreaks: [],
      deletedTimesheetEntries: [],
      timesheet: [loadedSection(shift, { breaks: [added] })],
    });
    expect(
      body.map(({ id, baseSequenceId, sequenceId, type, automatedBreakType }) => [
        id,
        baseSequenceId,
        sequenceId,
        type,
        automatedBreakType,
      ]),
    ).toEqual([
      [null, 7, null, 'break_start', 'meal'],
      [null, 7, null, 'break_end', 'meal'],
    ]);
  });

  it('drops the deletion of a break end that was never stored', () => {
    const shift = storedShift();
    // Only the form item loses its end event; the shift still stores 7/3 and `end` still reads
    // 12:30. Expecting 7/2 alone shows that the deletion follows `endEntry`, not the time.
    const running = { ...loadedMealBreak(shift), endEntry: undefined };
    const body = send(shift, {
      deletedBreaks: [running],
      deletedTimesheetEntries: [],
      timesheet: [loadedSection(shift)],
    });
    expect(body.map(({ id, type }) => [id, type])).toEqual([['7/2', 'break_start']]);
  });
});
