// Runs the classic editor's path from a stored shift to the records it sends, on a device whose
// zone is 4 hours 30 minutes ahead of the shift's. The zone is set before the fixtures and tests
// create dates. `prepareFormValues` gives the form, the tests edit it, and `classicBulkRecords`
// turns it into records.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { prepareFormValues } from '../helpers/editRules';
import { classicBulkRecords } from './changes';

// The phone is in Kolkata (UTC+05:30), the shift in Warsaw (UTC+01:00 in March).
const warsaw = (time: string) => `2024-03-05T${time}:00+01:00`;
const entry = (type: string, time: string, sequenceId: number) =>
  eg.timesheetEntry(type, warsaw(time), { id: `3/${sequenceId}`, baseSequenceId: 3, sequenceId, event: { id: 501 } });

describe('the classic save on a phone in another zone than the shift', () => {
  const shift = eg.timesheetRecord({
    dtstart: warsaw('09:00'),
    dtend: warsaw('17:00'),
    timesheetEntries: [entry('clock_in', '09:00', 1), entry('break_start', '12:00', 2), entry('clock_out', '17:00', 3)],
  });

  it("sends the wall-clock times of the shift's zone, and no break end the user did not set", () => {
    const [form] = prepareFormValues(shift);
    // 09:00 in Warsaw is 13:30 in Kolkata; a 9 here means that the form's dates carry the shift's
    // wall clock in their local fields.
    expect(form.boundaryStart?.getHours()).toBe(9);
    // The user moves the clock-out to 17:30 and the clock-in to 08:45, as the editor shows them.
    const edited = { ...form, boundaryStart: new Date(2024, 2, 5, 8, 45), boundaryEnd: new Date(2024, 2, 5, 17, 30) };
    const records = classicBulkRecords({ entries: [edited] }, new Date(2024, 2, 5, 20, 0));
    // The untouched break start `3/2` is absent too: only the two moved events are sent.
    expect(records.map(({ id, type, timestamp }) => [id, type, timestamp])).toEqual([
      ['3/1', 'clock_in', '2024-03-05T08:45'],
      ['3/3', 'clock_out', '2024-03-05T17:30'],
    ]);
  });

  it('puts the last sequence first and gives deletions the current time; a sequence added and removed sends nothing', () => {
    const [form] = prepareFormValues(shift);
    // Having no `baseSequenceId` makes this a new sequence, and marking it deleted as well makes
    // the save skip it.
    const added = {
      eventId: 501,
      userId: 7,
      boundaryStart: new Date(2024, 2, 5, 18, 0),
      allTimesheets: [],
      breaks: [],
    };
    const records = classicBulkRecords(
      { entries: [{ ...form, deleted: true }, added, { ...added, deleted: true }] },
      new Date(2024, 2, 5, 20, 0),
    );
    expect(
      records.map(({ id, type, timestamp, deleted }) => [id ?? 'new', type ?? '', timestamp, deleted ?? false]),
    ).toEqual([
      ['new', 'clock_in', '2024-03-05T18:00', false],
      ['3/1', '', '2024-03-05T20:00', true],
      ['3/2', '', '2024-03-05T20:00', true],
      ['3/3', '', '2024-03-05T20:00', true],
    ]);
  });
});
