/*
 * Checks what happens to events once they are placed: merging a day's unavailabilities, counting a
 * row's busiest day, giving rows their sort values and deciding which bands show. The merge and
 * count cases run the whole pass through one helper, which places raw events and hands back Ann's
 * finished row. The sorting and band cases call their functions directly. The clock is pinned
 * before each test and released after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANN_ID, JAMES_ID, MANAGER_ID } from '../model-extensions/testing/fixtures.testing';
import { createGroup, createUserObjectForUser } from './groups';
import { extendGroupWithShowProperty, postProcessGroups } from './postProcess';
import { WEEK, installEngineOrganisation, place, rawShift } from './testing/engineFixtures.testing';
import type { CalendarGroupUser, EngineEvent, PlacedEvent, SdkFilter } from './types';
import { UNLISTED_USER_BASE, sortUsers } from './userSorting';

const TUESDAY = '2024-03-05';
const at = (time: string, day = TUESDAY): string => `${day}T${time}:00+00:00`;
const unavailable = (id: number, from: string, to: string, fields: Partial<EngineEvent> = {}): EngineEvent =>
  rawShift({ id, type: 'availability', dtstart: at(from), dtend: at(to), ...fields });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

function weekRow(events: EngineEvent[]): CalendarGroupUser {
  const org = installEngineOrganisation(MANAGER_ID);
  const groups = place(org, events);
  // Works on the groups in place, so the row is read from the same object afterwards. The day list
  // is copied because the pass may append to the array it is given, and WEEK is shared between
  // tests.
  postProcessGroups({ groups, sortMethod: 'dtstart', days: [...WEEK], displayMode: 'week' });
  return groups.all.users[String(ANN_ID)];
}

describe('merged unavailabilities in the week view', () => {
  // The third column is the end of the surviving record. Overlapping periods stretch it,
  // 9:00-11:00 with 10:00-12:00 giving 12:00, while periods that lie apart leave it at the first
  // one's 10:00 and only the label names both.
  it.each([
    [
      'overlapping',
      [
        ['09:00', '11:00'],
        ['10:00', '12:00'],
      ],
      '12:00',
      '9:00 - 12:00 • 3h',
    ],
    [
      'one inside the other',
      [
        ['09:00', '17:00'],
        ['10:00', '11:00'],
      ],
      '17:00',
      '9:00 - 17:00 • 8h',
    ],
    [
      'apart',
      [
        ['09:00', '10:00'],
        ['14:00', '15:00'],
      ],
      '10:00',
      '9:00 - 10:00 • 1h, 14:00 - 15:00 • 1h',
    ],
  ])('%s periods become one record', (_, periods, end, label) => {
    const row = weekRow(periods.map(([from, to], index) => unavailable(index + 1, from, to)));
    const day = row.events[TUESDAY] as (PlacedEvent & { displayLabel?: string })[];
    expect(day).toHaveLength(1);
    expect([day[0].id, day[0].dtend.toISOString().slice(11, 16), day[0].displayLabel]).toEqual([1, end, label]);
  });

  it('keeps only the first full-day unavailability and drops the partial ones beside it', () => {
    const fullDay = { fullDay: true };
    const row = weekRow([
      unavailable(1, '09:00', '10:00'),
      unavailable(2, '00:00', '23:59', fullDay),
      unavailable(3, '00:00', '23:59', fullDay),
    ]);
    expect(row.events[TUESDAY].map((event) => event.id)).toEqual([2]);
  });

  it('counts a night shift on its start day and a three-day time off on each day', () => {
    const row = weekRow([
      rawShift({ id: 1, dtstart: at('22:00'), dtend: at('06:00', '2024-03-06') }),
      rawShift({
        id: 2,
        type: 'leave',
        fullDay: true,
        dtstart: at('00:00', '2024-03-06'),
        dtend: at('23:59', '2024-03-08'),
      }),
    ]);
    expect(row.events['2024-03-06'].map((event) => event.id).sort()).toEqual([1, 2]);
    // Wednesday holds the night shift's second copy and the time off, but only the time off counts there.
    expect(row.__maxWeekEventsCount).toBe(1);
  });
});

describe('sortUsers', () => {
  const rows = (names: Record<number, string>): Record<string, CalendarGroupUser> =>
    Object.fromEntries(
      Object.entries(names).map(([id, name]) => [id, createUserObjectForUser({ id: Number(id), name })]),
    );
  const sorts = (map: Record<string, CalendarGroupUser>): Record<string, unknown> =>
    Object.fromEntries(Object.entries(map).map(([id, row]) => [id, row.sort]));

  it('places listed users by position and the others after them in name order', () => {
    installEngineOrganisation(MANAGER_ID);
    // Positions in [7, 3] give user 7 the value 0 and user 3 the value 1. Users 5 and 6 are not
    // listed, so they rank by name from the base: 'az' takes the base itself and 'ba' the next
    // number.
    const sorted = sortUsers(rows({ 3: 'Cy', 5: 'ba', 6: 'az', 7: 'Bo' }), 'username', WEEK, new Map(), [7, 3]);
    expect(sorts(sorted)).toEqual({ 3: 1, 5: UNLISTED_USER_BASE + 1, 6: UNLISTED_USER_BASE, 7: 0 });
  });

  it('sorts by the first shown start, rows without one last, then by name', () => {
    const org = installEngineOrganisation(MANAGER_ID);
    const groups = place(org, [rawShift({ user: { id: JAMES_ID } })]);
    sortUsers(groups.all.users, 'dtstart', WEEK);
    // Seconds followed by the normalised name, here 1709629200james brown. Ann's filler 9999999 is
    // the smaller number but the later text, since '9' sorts after '1', so the order holds only
    // when these values are compared as strings.
    expect(groups.all.users[String(JAMES_ID)].sort).toBe(`${Date.parse('2024-03-05T09:00:00Z') / 1000}james brown`);
    expect(groups.all.users[String(ANN_ID)].sort).toBe('9999999ann smith');
  });
});

describe('shown bands', () => {
  // Under 'dtstart' the persona check is skipped, so only the suite or the event types can hide a
  // band. Under 'position' the filter field read is positionIds: 20 fails against [21], while
  // 'available' passes as a special key.
  it.each([
    ['availableshifts hides "all"', { suite: 'availableshifts' }, 'all', 'dtstart', false],
    ['availability hides "available"', { suite: 'availability' }, 'available', 'dtstart', false],
    [
      'an event type filter hides "unassigned" unless it names it',
      { eventTypes: ['shift'] },
      'unassigned',
      'dtstart',
      false,
    ],
    ['a position filter hides other positions', { positionIds: [21] }, 20, 'position', false],
    ['a position filter keeps "available"', { positionIds: [21] }, 'available', 'position', true],
  ] as const)('%s', (_, filter, key, sortMethod, shown) => {
    installEngineOrganisation(MANAGER_ID);
    const group = createGroup({ key, type: 'all', users: {} });
    expect(extendGroupWithShowProperty(group, filter as unknown as SdkFilter, sortMethod).show).toBe(shown);
  });
});
