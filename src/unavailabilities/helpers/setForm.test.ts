// Checks the rules behind the set form and the weekday editor: the messages for bad values, the
// correction of an end date, and what a change of type clears. Dates are built in local time, so
// the zone is fixed first.
process.env.TZ = 'Europe/Warsaw';
import { describe, expect, it } from 'vitest';
import { validateUnavailabilityEdit } from '../screens/UnavailabilityEditScreen';
import { adjustedUntil, changedTypeValues, validateUnavailabilitySet } from './setForm';

/**
 * The first argument is the hour, the second the day of January 2030: `at(8)` is 08:00 on the 7th,
 * `at(9, 8)` is 09:00 on the 8th.
 */
const at = (hour: number, day = 7) => new Date(2030, 0, day, hour, 0);
const range = (from: number, to: number) => ({ dtstart: at(from), dtend: at(to), fullDay: false });

describe("the set form's rules", () => {
  // Messages are gathered per field, so the first case reports two at once. End dates are compared
  // by calendar day, so another hour on the start's day is still too early.
  it.each([
    [
      'a name of blanks and no ranges',
      { name: '   ', availabilities: [] },
      {
        name: 'Please provide reason for this unavailability',
        availabilities: 'You need at least one unavailability to save this set.',
      },
    ],
    [
      'a range ending before it starts',
      { name: 'Classes', availabilities: [range(17, 10)] },
      { availabilities: 'Unavailability end time cannot be earlier than start time' },
    ],
    [
      "an end date on the start's day",
      { name: 'Classes', availabilities: [range(10, 17)], start: at(9), until: at(8) },
      { until: "'Effective until' date must be greater then 'Effective from' date." },
    ],
    ['a sound set', { name: 'Classes', availabilities: [range(10, 17)], start: at(9), until: at(9, 8) }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateUnavailabilitySet(values)).toEqual(errors);
  });

  it('moves an end date on or before the start to the day after the start, and leaves a later one', () => {
    // The end on 5 January becomes 8 January at 09:00, one day after the start and at the start's
    // hour.
    expect(adjustedUntil({ start: at(9), until: at(8, 5) })).toEqual(at(9, 8));
    expect(adjustedUntil({ start: at(9), until: at(9, 8) })).toBeNull();
  });

  it('empties the ranges when the type changes, and makes a repeating set that becomes a day a one-off', () => {
    expect(changedTypeValues({ interval: 2, until: at(0, 20), availabilities: [range(10, 17)] }, 'day')).toEqual({
      interval: 0,
      until: null,
      availabilities: [],
      editType: 'day',
    });
    // The repeat is reset only on a change to a day; here the interval simply stays as it was.
    expect(changedTypeValues({ interval: 0, availabilities: [range(10, 17)] }, 'week')).toEqual({
      interval: 0,
      availabilities: [],
      editType: 'week',
    });
  });

  it('marks only the end of a range that starts after it ends in the weekday editor; an equal start and end pass', () => {
    // Errors keep the positions of their ranges, so the valid first range leaves an undefined in
    // front.
    expect(validateUnavailabilityEdit({ availabilities: [range(10, 10), range(17, 10)] })).toEqual({
      availabilities: [undefined, { dtend: "'To' date must be greater then 'From' date." }],
    });
  });
});
