/*
 * Runs sheets built from an example record through week grouping, default filter options and
 * filtering, and checks the complete results. The grouping tests share one week, built once before
 * they run, and read the result under that week's key. The filter tests build their directory,
 * sheets and base filters while the suites are being collected, so these must not depend on that
 * week. The sheet builder draws on a module-wide id counter, which keeps records distinct across
 * suites, and no expectation names a generated id.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GridService, type FilterSections } from '@/src/calendar';
import type { FeatureContext } from '@/src/core/features';
import * as eg from '@/src/testing/exampleData.testing';
import type { TimesheetRecord } from '../types';
import { filterTimesheets, getDefaultTimesheetsFilters, hasMissingForeignFilters } from './filters';
import { processTimesheets } from './processTimesheets';

const TAGS_ON: FeatureContext = { isLoggedIn: true, orgSettings: { orgFeatures: { tags: true } } };
const TAGS_OFF: FeatureContext = { isLoggedIn: true, orgSettings: { orgFeatures: { tags: false } } };

/**
 * Filled in by the hook below, so it is still undefined while describe bodies and it.each tables
 * are evaluated; read it inside a test or a function called from one.
 */
let week: ReturnType<typeof GridService.buildWeek>;
beforeAll(() => {
  // The first weekday has to be set before the week is built: with 1, Wednesday 6 March 2024 gives
  // Monday 4 to Sunday 10 March, the range the first test finds in the key.
  GridService.setFirstDayOfWeek(1);
  week = GridService.buildWeek('2024-03-06');
});

let nextId = 600;
/** A time sheet of user `userId` starting at `start` ("yyyy-MM-ddTHH:mm"), ending eight hours later. */
function sheet(
  userId: number,
  start: string,
  fields: Partial<TimesheetRecord> = {},
  figures = { actualWages: 10 },
): TimesheetRecord {
  // The trailing Z makes the arithmetic run in UTC whatever zone the machine uses, and the slice
  // drops seconds and zone so the offset can be appended again: 2024-03-10T23:00 ends at
  // 2024-03-11T07:00.
  const end = new Date(new Date(`${start}:00Z`).getTime() + 8 * 3_600_000).toISOString().slice(0, 16);
  nextId += 1;
  const record = eg.timesheetRecord(
    { id: nextId, user: { id: userId }, dtstart: `${start}:00+00:00`, dtend: `${end}:00+00:00` },
    figures,
  );
  // The overrides are spread last and replace whole top-level fields, so a test that passes a
  // position with just an id loses the example position's other properties.
  return { ...record, ...fields } as TimesheetRecord;
}

/**
 * The lower-case "adam a" sets character-code order apart from alphabetical order, and user 4,
 * used in the ordering test, is left out on purpose to get a group without a name.
 */
const users = [
  { id: 1, fullname: 'Zoë Z' },
  { id: 2, fullname: 'adam a' },
  { id: 3, fullname: 'Basia B' },
];
const group = (result: ReturnType<typeof processTimesheets>) => result[week.key];

describe('grouping a week by employee', () => {
  it('has its week key, no groups and zero totals without shown sheets, yet knows of hidden ones', () => {
    expect(week.key).toBe('week2024-03-04-2024-03-10');
    // The hidden sheet falls on Tuesday of this week, so it raises the hidden flag, yet its wages
    // of 10 stay out of the totals because only shown sheets are summed.
    expect(group(processTimesheets(week, [], users, [sheet(1, '2024-03-05T09:00')]))).toEqual({
      hasTimesheets: false,
      actualWages: 0,
      actualDuration: 0,
      actualOvertimeHours: 0,
      actualOvertimeCost: 0,
      data: [],
      hasTimesheetsHiddenByFilters: true,
    });
  });

  it('puts a sheet on the day its scheduled start falls, and leaves out other weeks', () => {
    // This shift runs until 07:00 on Monday 11 March, so it would land in the next week if its end
    // decided the day.
    const lateSunday = sheet(1, '2024-03-10T23:00');
    const nextMonday = sheet(1, '2024-03-11T09:00');
    const result = group(processTimesheets(week, [nextMonday, lateSunday], users, []));
    expect(result.data.map((user) => user.timesheets)).toEqual([[lateSunday]]);
  });

  it("sums one employee's shifts of a day into one group, ordered by day then as given", () => {
    // Deliberately out of order: the days are walked from Monday, which moves Wednesday last,
    // while within Monday the given order stays, so the 18:00 shift precedes the 06:00 one. Wages
    // add up as 3 × 10 = 30.
    const [wednesday, mondayLate, mondayEarly] = [
      sheet(3, '2024-03-06T09:00'),
      sheet(3, '2024-03-04T18:00'),
      sheet(3, '2024-03-04T06:00'),
    ];
    const [basia] = group(processTimesheets(week, [wednesday, mondayLate, mondayEarly], users, [])).data;
    expect(basia).toMatchObject({ userId: 3, name: 'Basia B', actualWages: 30 });
    expect(basia.timesheets).toEqual([mondayLate, mondayEarly, wednesday]);
  });

  // Employee 2's closed Thursday sheet comes after the open Wednesday one; the in-progress flag
  // must survive it, since it is worked out over the group's whole list and not from the latest
  // sheet.
  it('flags approved and pending sheets, not pending consent, and an open sequence on any shift', () => {
    const data = group(
      processTimesheets(
        week,
        [
          sheet(1, '2024-03-04T09:00', { timesheetStatus: 'approved' }),
          sheet(1, '2024-03-05T09:00', { timesheetStatus: 'pending' }),
          sheet(2, '2024-03-05T09:00', { timesheetStatus: 'pending_consent' }),
          sheet(2, '2024-03-06T09:00', {
            clockInStatus: { clockedIn: true, clockedOut: false, onBreak: false, eligibleForBreak: true },
          }),
          sheet(2, '2024-03-07T09:00', {
            clockInStatus: { clockedIn: false, clockedOut: true, onBreak: false, eligibleForBreak: false },
          }),
        ],
        users,
        [],
      ),
    ).data;
    // Employee 1 comes first because "Z" (90) sorts before "a" (97), not because of the id.
    expect(
      data.map(({ userId, hasApprovedTimesheets, hasPendingTimesheets, hasInProgressTimesheet }) => [
        userId,
        hasApprovedTimesheets,
        hasPendingTimesheets,
        hasInProgressTimesheet,
      ]),
    ).toEqual([
      [1, true, true, false],
      [2, false, false, true],
    ]);
  });

  it('orders groups by character codes, one without a name last', () => {
    // Groups first appear in the order 4, 2, 1, 3, which differs from the expected one, so the
    // result can come only from sorting. B is 66, Z is 90 and a is 97.
    const data = group(
      processTimesheets(
        week,
        [
          sheet(4, '2024-03-04T09:00'),
          sheet(2, '2024-03-04T09:00'),
          sheet(1, '2024-03-05T09:00'),
          sheet(3, '2024-03-06T09:00'),
        ],
        users,
        [],
      ),
    ).data;
    expect(data.map((user) => user.name)).toEqual(['Basia B', 'Zoë Z', 'adam a', undefined]);
  });
});

describe('default filters', () => {
  const directory = {
    locations: [
      { id: 31, name: 'Old Town' },
      { id: 32, name: 'Riverside' },
    ],
    positions: [
      { id: 41, name: 'Kitchen', color: '#E5734A' },
      { id: 42, name: 'Bar' },
    ],
  };
  // Neither location 99 nor position 43 is in the directory, so an option for them can come only
  // from this loaded sheet.
  const atArchived = sheet(7, '2024-03-05T09:00', {
    location: { id: 99, name: 'Harbour (closed)' },
    position: { id: 43, name: 'Waiter' },
  });
  // Integer-like keys of an object are enumerated in ascending order, before other strings,
  // whatever the insertion order. The expected lists therefore show which options exist, not the
  // order in which they were added.
  const optionKeys = (filters: FilterSections) =>
    Object.fromEntries(Object.entries(filters).map(([key, section]) => [key, Object.keys(section.data)]));

  // The third column is canSeeOtherLocations. The employee loses location 32 and position 41,
  // which are neither their own nor met on the sheet; the manager keeps all directory positions
  // even when locations are restricted.
  it.each([
    [
      'an employee: own and met locations and positions',
      { locations: [{ id: 31 }], positions: [{ id: 42 }] },
      false,
      { locations: ['31', '99'], positions: ['42', '43'] },
    ],
    [
      'a manager who may not see other locations: own and met locations, all positions',
      { isManager: true, locations: [{ id: 32 }] },
      false,
      { locations: ['32', '99'], positions: ['41', '42', '43'] },
    ],
    ['a manager who may', { isManager: true }, true, { locations: ['31', '32', '99'], positions: ['41', '42', '43'] }],
  ])('%s', (_case, user, canSeeOtherLocations, expected) => {
    const filters = getDefaultTimesheetsFilters({
      user,
      personaCollectionData: directory,
      canSeeOtherLocations,
      tags: null,
      allTimesheets: [atArchived],
      features: TAGS_ON,
    });
    expect(optionKeys(filters)).toEqual(expected);
    expect(Object.values(filters.locations.data).every((option) => option.isActive)).toBe(true);
  });

  // Null and undefined differ here: null stands for tags still loading and gives no section, while
  // an omitted list gives a section holding just the "No tag" option. With the feature off, even
  // loaded tags give none.
  it.each([
    ['tags not loaded: no tags section', null, TAGS_ON, undefined],
    ['no tag list given: only "No tag"', undefined, TAGS_ON, ['noTags']],
    ['loaded tags, then "No tag"', [{ id: 5, name: 'Delivery' }], TAGS_ON, ['5', 'noTags']],
    ['tags off', [{ id: 5, name: 'Delivery' }], TAGS_OFF, undefined],
  ])('%s', (_case, tags, features, expected) => {
    const filters = getDefaultTimesheetsFilters({
      user: {},
      personaCollectionData: directory,
      canSeeOtherLocations: false,
      tags,
      features,
    });
    // The && passes undefined through when the section is absent, so one assertion covers both a
    // missing section and its list of keys.
    expect(filters.tags && Object.keys(filters.tags.data)).toEqual(expected);
  });
});

describe('filtering loaded sheets', () => {
  // Shared by the cases below. It needs options for the example record's location and position, or
  // the unmodified sheets would count as having missing filters in the last test.
  const base: FilterSections = getDefaultTimesheetsFilters({
    user: { isAdmin: true },
    personaCollectionData: { locations: [{ id: 31 }], positions: [{ id: 41 }] },
    canSeeOtherLocations: true,
    tags: [{ id: 5, name: 'Delivery' }],
    features: TAGS_ON,
  });
  // Copies each level on the way to the option instead of changing it in place, so switching one
  // off in a case leaves the shared base intact for the others.
  const withActive = (section: string, key: string, isActive: boolean): FilterSections => ({
    ...base,
    [section]: { ...base[section], data: { ...base[section].data, [key]: { ...base[section].data[key], isActive } } },
  });
  const tagged = sheet(7, '2024-03-05T09:00', { tags: [{ id: 5 }] });
  const untagged = sheet(7, '2024-03-06T09:00');

  it.each([
    ['every option active', base, TAGS_ON, [tagged, untagged]],
    ['"No tag" off hides the shift without tags', withActive('tags', 'noTags', false), TAGS_ON, [tagged]],
    ['a tag off hides its shift', withActive('tags', '5', false), TAGS_ON, [untagged]],
    ['with tags off the tags section is not read', withActive('tags', 'noTags', false), TAGS_OFF, [tagged, untagged]],
    ['a location off hides its shifts', withActive('locations', '31', false), TAGS_ON, []],
  ])('%s', (_case, filters, features, shown) => {
    const { filteredTimesheets, hiddenTimesheetsByFilters } = filterTimesheets([tagged, untagged], filters, features);
    expect(filteredTimesheets).toEqual(shown);
    // The hidden list must be the exact complement, in input order. The includes call compares by
    // identity, which works because the table holds the same two record objects.
    expect(hiddenTimesheetsByFilters).toEqual([tagged, untagged].filter((record) => !shown.includes(record)));
  });

  it('notices a sheet whose location or position has no option yet', () => {
    expect(hasMissingForeignFilters(base, [tagged])).toBe(false);
    // The location still has its option here, so the unknown position 44 is enough by itself.
    expect(hasMissingForeignFilters(base, [sheet(7, '2024-03-05T09:00', { position: { id: 44 } })])).toBe(true);
  });
});
