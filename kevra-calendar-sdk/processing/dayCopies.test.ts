/*
 * Places shifts through the model completion, the grouping and the placement, then inspects the
 * day copies that end up in the rows. One test covers a shift over midnight that stands in two
 * bands, checking its copies' identity, field order and break. The other covers which user record
 * a copy keeps when two dictionary entries carry the same id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANN_ID, JAMES_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import { createGroups } from './groups';
import { extendEventModel } from './extendEventModel';
import { preProcessEvents } from './placement';
import { WEEK, installEngineOrganisation, rawShift, userDictionary } from './testing/engineFixtures.testing';
import type { CalendarGroups, PlacedEvent, UserDictionary } from './types';

const TUESDAY = '2024-03-05';
const WEDNESDAY = '2024-03-06';
const DAY_FIELDS = [
  'key',
  'index',
  'currentDisplayDate',
  'isMultiDay',
  'isLastOccurence',
  'breakDuration',
  'partialDuration',
];

let org: Organisation;
beforeEach(() => {
  // Only Date is faked, so real timers keep running while the current time stands at a fixed
  // moment before the shifts.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  org = installEngineOrganisation(MANAGER_ID);
});
afterEach(() => {
  vi.useRealTimers();
});

function placeIn(users: UserDictionary, ...events: ReturnType<typeof rawShift>[]): CalendarGroups {
  const completed = events.map((event) => extendEventModel(event));
  const groups = createGroups(completed, users, {}, 'position');
  return preProcessEvents(completed, groups, { users, days: WEEK, displayMode: 'week', sortMethod: 'position' });
}

describe('day copies of shifts', () => {
  it('gives every day copy, in every band, the same fields in the order of copying and then setting them', () => {
    // Running from 22:00 to 06:00 gives the shift two days, index 0 and 1, and being available
    // puts it in that band besides position 20: four copies in all.
    const night = rawShift({
      id: 1,
      available: true,
      breakDuration: 30,
      dtstart: `${TUESDAY}T22:00:00+00:00`,
      dtend: `${WEDNESDAY}T06:00:00+00:00`,
    });
    const groups = placeIn(userDictionary(org), night);
    const copies: PlacedEvent[] = [
      ...groups.available.users[0].events[TUESDAY],
      ...groups.available.users[0].events[WEDNESDAY],
      ...groups[20].users[ANN_ID].events[TUESDAY],
      ...groups[20].users[ANN_ID].events[WEDNESDAY],
    ];
    expect(copies.map((copy) => copy.key)).toEqual(['1-0', '1-1', '1-0', '1-1']);
    // A first-day copy may be the run's own copy of the shift, but it can serve only once; two
    // rows sharing one object would overwrite each other's day fields.
    expect(new Set(copies).size).toBe(4);
    const keys = Object.keys(copies[0]);
    // Object.keys follows the order in which fields were added, so this compares the order as well
    // as the names.
    for (const copy of copies) expect(Object.keys(copy)).toEqual(keys);
    // The shift had its break already, so that field keeps its place; the others follow the record's own.
    expect(keys.slice(-6)).toEqual(DAY_FIELDS.filter((field) => field !== 'breakDuration'));
    expect(keys.indexOf('breakDuration')).toBeLessThan(keys.indexOf('key'));
    // The break belongs to the first day alone: index 0 carries the 30 and index 1 gets 0, in both
    // bands.
    expect(copies.map((copy) => copy.breakDuration)).toEqual([30, 0, 30, 0]);
  });

  it('keeps the user a copy was placed with when the foreign pass reads another record for it', () => {
    // A dictionary whose entry for Ann holds James's record: the first pass files Ann's shift under
    // that record, the second reads James's own record by the id it then carries.
    const users: UserDictionary = { ...userDictionary(org), [ANN_ID]: { ...org.people[JAMES_ID] } };
    const groups = placeIn(users, rawShift({ id: 1 }), rawShift({ id: 2, position: { id: 21 } }));
    const own = groups[20].users[JAMES_ID].events[TUESDAY];
    expect(own.map((copy) => copy.id)).toEqual([1]);
    // Compared by identity, because Ann's entry is a spread of James's record and its fields alone
    // might not tell the two apart.
    expect(own[0].user).toBe(users[ANN_ID]);
  });
});
