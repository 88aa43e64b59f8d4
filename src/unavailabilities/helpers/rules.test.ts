// Follows an unavailability set through its rules: prepared for saving, judged past or current,
// merged into a reloaded list, joined across midnight and marked from a notification. The
// preparing cases run the whole chain at once: ranges are moved to the set's start, sorted,
// joined, cleared of repeated ids and written as wall-clock text. The time zone is set before the
// cases build their dates, because weekdays, hours and midnights are read in local time.
process.env.TZ = 'Europe/Warsaw';
import { describe, expect, it } from 'vitest';
import {
  mergeUnavailabilities,
  sortUnavailabilityArrayByDay,
  type UnavailabilityRange,
} from '@/src/utils/helpers/unavailabilityDays';
import { at, range } from '../unavailabilities.testing';
import type { UnavailabilitySet } from '../types';
import { extendSetFromNotification } from './extendSetFromNotification';
import { isHistorical, mergeUnavailabilitySetsList, parseUnavailabilitySetForSave } from './rules';

/**
 * Keeps the two ends and the id of each range, so `fullDay` is not compared; a dropped id shows as
 * undefined in third place.
 */
const sent = (set: UnavailabilitySet) => set.availabilities?.map(({ dtstart, dtend, id }) => [dtstart, dtend, id]);
const approvalOn = { unavailabilitySetApprovalEnabled: true };

// 2021-05-05 is a Wednesday.
describe('preparing a set for the backend', () => {
  // `approved` is false here, so a true after preparing can come only from the manager rule.
  const set = (availabilities: UnavailabilityRange[], extra: Partial<UnavailabilitySet> = {}): UnavailabilitySet => ({
    name: 'Classes',
    start: at('2021-05-05T09:30'),
    interval: 0,
    approved: false,
    availabilities,
    ...extra,
  });

  // In the first case the first Monday on or after 5 May is 10 May, so both ends shift by 168
  // hours and the length stays two hours. The midnight pieces meet at the same instant and become
  // one range with the first piece's id. The business-day pieces lie twelve hours apart, so both
  // stay and only the earlier keeps id 4.
  it.each<[string, UnavailabilityRange[], unknown[]]>([
    [
      "a Monday before the start moves into the set's first week",
      [range('2021-05-03T10:00', '2021-05-03T12:00', { id: 1 })],
      [['2021-05-10T10:00', '2021-05-10T12:00', 1]],
    ],
    [
      'a Thursday after the first week moves back into it',
      [range('2021-05-13T10:00', '2021-05-13T12:00')],
      [['2021-05-06T10:00', '2021-05-06T12:00', undefined]],
    ],
    [
      'an end equal to the start lasts a day',
      [range('2021-05-06T10:00', '2021-05-06T10:00')],
      [['2021-05-06T10:00', '2021-05-07T10:00', undefined]],
    ],
    [
      'an end before the start on the same date moves to the next date',
      [range('2021-05-06T23:00', '2021-05-06T01:00')],
      [['2021-05-06T23:00', '2021-05-07T01:00', undefined]],
    ],
    [
      'the two midnight pieces of one range join again with its id',
      [
        range('2021-05-10T22:00', '2021-05-11T00:00', { id: 4 }),
        range('2021-05-11T00:00', '2021-05-11T02:00', { id: 4 }),
      ],
      [['2021-05-10T22:00', '2021-05-11T02:00', 4]],
    ],
    [
      'a later piece of a range cut at a short business day goes without the id',
      [
        range('2021-05-10T18:00', '2021-05-10T20:00', { id: 4 }),
        range('2021-05-11T08:00', '2021-05-11T10:00', { id: 4 }),
      ],
      [
        ['2021-05-10T18:00', '2021-05-10T20:00', 4],
        ['2021-05-11T08:00', '2021-05-11T10:00', undefined],
      ],
    ],
    [
      "an all-day range goes as its start's whole day, whatever times the form kept for it",
      [range('2021-05-06T10:00', '2021-05-06T17:00', { fullDay: true, id: 2 })],
      [['2021-05-06T00:00', '2021-05-06T23:59', 2]],
    ],
  ])('%s', (_case, ranges, expected) => {
    const prepared = parseUnavailabilitySetForSave(set(ranges));
    expect(sent(prepared)).toEqual(expected);
    // Warsaw is two hours ahead of UTC in May, yet 09:30 stays 09:30: the offset is appended to
    // the local time without converting it.
    expect(prepared.start).toBe('2021-05-05T09:30+00:00');
  });

  // Preparing can only raise `approved` to true; in the other rows the false is the set's own
  // value carried over.
  it.each([
    ['a manager with approval on', { isManager: true, orgSettings: approvalOn }, true],
    ['a manager with approval off', { isManager: true, orgSettings: {} }, false],
    ['an employee with approval on', { isManager: false, orgSettings: approvalOn }, false],
    ['no user (an approval)', undefined, false],
  ])('%s sends approved %s', (_case, user, approved) => {
    expect(parseUnavailabilitySetForSave(set([]), user).approved).toBe(approved);
  });

  // The prepared range moves to 10 May while the form's array still says 3 May, because the ranges
  // are cloned before they are moved.
  it("keeps the other fields, and leaves the form's ranges as they were", () => {
    const ranges = [range('2021-05-03T10:00', '2021-05-03T12:00')];
    const prepared = parseUnavailabilitySetForSave(set(ranges, { editType: 'week', until: null, id: 3 }));
    expect(prepared).toMatchObject({ editType: 'week', until: null, id: 3, name: 'Classes' });
    expect(ranges[0].dtstart).toEqual(at('2021-05-03T10:00'));
  });
});

describe('past sets', () => {
  // A one-week set is past only when the time is later than its start plus seven days, so 8 May
  // 00:00 is still current for a start of 1 May. A missing interval differs from the no-repeat
  // value, so that set takes the repeating branch, where no `until` means no end.
  it.each<[string, Partial<UnavailabilitySet>, string, boolean]>([
    ['a one-week set, 8 days on', { interval: 0, start: '2024-05-01T00:00:00+00:00' }, '2024-05-09T00:00', true],
    ['a one-week set, 6 days on', { interval: 0, start: '2024-05-01T00:00:00+00:00' }, '2024-05-07T00:00', false],
    [
      "a one-week set, at its seventh day's end",
      { interval: 0, start: '2024-05-01T00:00:00+00:00' },
      '2024-05-08T00:00',
      false,
    ],
    [
      'a repeating set without end',
      { interval: 2, start: '2020-01-01T00:00:00+00:00', until: null },
      '2030-01-01T00:00',
      false,
    ],
    [
      'a repeating set past its end',
      { interval: 1, start: '2024-01-01T00:00:00+00:00', until: '2024-03-01T00:00:00+00:00' },
      '2024-03-02T00:00',
      true,
    ],
    ['a set without interval counts as repeating', { start: '2020-01-01T00:00:00+00:00' }, '2030-01-01T00:00', false],
  ])('%s: %s', (_case, set, now, expected) => {
    expect(isHistorical(set, at(now))).toBe(expected);
  });
});

describe("reloading a user's list", () => {
  const heldRanges = [{ dtstart: at('2024-05-13T10:00'), dtend: at('2024-05-13T12:00') }];
  it('takes the received ranges when the answer has them, keeps the held ones only when it has none, and drops what is gone', () => {
    // Set 1 comes back without ranges, set 2 with new ones, and set 3 does not come back at all.
    const held: UnavailabilitySet[] = [
      { id: 1, availabilities: heldRanges },
      { id: 2, availabilities: heldRanges },
      { id: 3 },
    ];
    const fresh = [{ dtstart: '2024-05-14T09:00:00+02:00', dtend: '2024-05-14T11:00:00+02:00' }];
    const merged = mergeUnavailabilitySetsList(held, [
      { id: 2, availabilities: fresh },
      { id: 1, name: 'Renamed' },
    ]);
    // The order is the received one, 2 before 1, and the received ranges stay text because merging
    // converts nothing.
    expect(merged).toEqual([
      { id: 2, availabilities: fresh },
      { id: 1, name: 'Renamed', availabilities: heldRanges },
    ]);
  });
});

describe('one business day past midnight', () => {
  const hours = { visibleHoursStart: '18:00:00', visibleHoursEnd: '03:00:00' };
  it('joins pieces by their instants, whatever their time of day', () => {
    // Listed out of order on purpose of the case: by instant, 23:00 to 00:30 comes before 00:30 to
    // 01:00 and the two join into 23 to 1, while a sort by time of day would put 00:30 first.
    const day = [
      range('2024-05-14T00:30', '2024-05-14T01:00'),
      range('2024-05-13T18:00', '2024-05-13T19:00'),
      range('2024-05-13T23:00', '2024-05-14T00:30'),
    ];
    expect(mergeUnavailabilities(day).map((r) => [r.dtstart.getHours(), r.dtend.getHours()])).toEqual([
      [18, 19],
      [23, 1],
    ]);
    expect(sortUnavailabilityArrayByDay(day, hours)).toHaveLength(2);
  });
});

describe('a set shown from a notification', () => {
  it('is marked deleted with the title of a denial, as a copy', () => {
    const set = { id: 1 };
    const shown = extendSetFromNotification(set, { type: 'availability_denied', title: 'Denied by Bo' });
    expect(shown).toEqual({ id: 1, deleted: true, status: 'Denied by Bo' });
    expect(set).toEqual({ id: 1 });
  });

  it.each([
    ['another notification', { type: 'availability_approved', title: 'Approved' }],
    ['no notification', undefined],
    ['a missing notification', null],
  ])('is the set itself for %s', (_case, notification) => {
    // `toBe` compares identity, so a set with nothing to mark must come back as the same object,
    // not as an equal copy.
    const set = { id: 1 };
    expect(extendSetFromNotification(set, notification)).toBe(set);
  });
});
