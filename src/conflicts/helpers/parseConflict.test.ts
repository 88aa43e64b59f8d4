// Checks the text built for a clashing event: a part chosen by the entry's type, followed by its
// day and times. The process zone is fixed to Warsaw, whose offset in early March is the +01:00
// used by most entries. The +05:00 entry is therefore the one that shows whether times are taken
// from the text or converted to the local zone.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { parseConflict, parseConflicts } from './parseConflict';

/**
 * People and places share one dictionary keyed by id. Id 99 is absent, so looking it up finds
 * nobody and no place.
 */
const personas = {
  7: { id: 7, name: 'Ada', fullname: 'Ada Lovelace' },
  30: { id: 30, name: 'Main Street' },
};
const day = { dtstart: '2030-03-05T09:00:00+01:00', dtend: '2030-03-05T17:00:00+01:00' };

describe('the text of a schedule-event conflict', () => {
  // The boolean picks both the date pattern and the clock. An unknown location leaves an empty
  // name, hence the two spaces after "at". Without a start the period is dropped altogether, and a
  // full day stops after the date. In the last row 23:00+05:00 is 19:00 in Warsaw, yet 23:00 must
  // be shown.
  it.each([
    [
      "an employee's shift, 12-hour clock",
      { type: 'shift', user: { id: 7 }, location: { id: 30 }, ...day },
      true,
      'Already scheduled at Main Street • March 05 • 9:00 AM to 5:00 PM',
    ],
    [
      'an open shift, 24-hour clock',
      { type: 'shift', location: { id: 30 }, ...day },
      false,
      'Shift at Main Street • 05 March • 9:00 to 17:00',
    ],
    [
      'a shift at a location not in the directory',
      { type: 'shift', user: { id: 7 }, location: { id: 99 }, ...day },
      false,
      'Already scheduled at  • 05 March • 9:00 to 17:00',
    ],
    [
      'time off over two days',
      { type: 'leave', user: { id: 7 }, dtstart: '2030-03-05T22:00:00+01:00', dtend: '2030-03-06T06:00:00+01:00' },
      false,
      'Ada Lovelace Time off • 05 March 22:00 to 06 March 6:00',
    ],
    ['time off of someone not in the directory', { type: 'leave', user: { id: 99 } }, false, 'Time off'],
    [
      'a full-day unavailability',
      { type: 'availability', user: { id: 7 }, fullDay: true, ...day },
      true,
      'Ada Lovelace Unavailable • March 05',
    ],
    ['an unavailability without an employee', { type: 'availability' }, false, 'Unavailability'],
    [
      'a day without time-off requests',
      { type: 'suppression', dtstart: '2030-03-05T00:00:00+01:00', fullDay: true },
      false,
      'Time off requests are not allowed • 05 March',
    ],
    ['a closed business day', { type: 'business_closed' }, false, 'Business closed'],
    [
      'a shift whose place and times come inside its shift record',
      { type: 'shift', user: { id: 7 }, shift: { id: 3, location: { id: 30 }, ...day } },
      false,
      'Already scheduled at Main Street • 05 March • 9:00 to 17:00',
    ],
    [
      'a shift of an organisation in another zone than the phone: its own wall-clock times, as the schedule shows them',
      {
        type: 'shift',
        user: { id: 7 },
        location: { id: 30 },
        dtstart: '2030-03-05T23:00:00+05:00',
        dtend: '2030-03-06T07:00:00+05:00',
      },
      false,
      'Already scheduled at Main Street • 05 March 23:00 to 06 March 7:00',
    ],
  ])('%s', (_name, entry, usTimeFormat, message) => {
    // Mind the argument order: here the directory comes before the clock flag, while
    // `parseConflicts` takes the flag first.
    expect(parseConflict(entry, personas, usTimeFormat).message).toBe(message);
  });

  it('names the employee from the directory, in the order of the entries', () => {
    const parsed = parseConflicts([{ type: 'leave', user: { id: 7 } }, { type: 'business_closed' }], false, personas);
    expect(parsed.map((entry) => entry.user)).toEqual([personas[7], undefined]);
  });
});
