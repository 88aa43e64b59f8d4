/*
 * Checks what the filters decide for one event, one start time, one list of type words and a list
 * of users. Ann is signed in, with a night and a morning day part and one group. Events are
 * completed before they are filtered, because isHiddenByFilters reads the tags and the acceptance
 * status stored on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../context';
import { getRealDate } from '../helpers/dates/wallClock';
import { ANN_ID, JAMES_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import type { ModelUser } from '../model-extensions/types';
import { belongsToDayPart, shouldBeInOtherDayPartRow } from './dayParts';
import { filterUserArray, isHiddenByFilters, shouldBeAdded } from './filters';
import { completed, installEngineOrganisation } from './testing/engineFixtures.testing';
import type { EngineEvent, SdkFilter } from './types';

/**
 * Runs past midnight, and its end is written with seconds while the other times have none; both
 * spellings have to be read.
 */
const NIGHT = { id: 70, timeStart: '22:00', timeEnd: '06:00:00' };
const MORNING = { id: 71, timeStart: '06:00', timeEnd: '12:00' };
const TAGGED = { tags: [{ id: 5 }] };
/**
 * The clock is not frozen in this file and the fixture dates lie in March 2024, so isPast is set
 * by hand; a past shift would not get the offeredToMe tag that these cases rely on.
 */
const OFFERED_TO_ANN = { user: { id: JAMES_ID }, offer: { user: { id: ANN_ID } }, isPast: false };
const AIRPORT_SHIFT = { location: { id: 11 } };

let org: Organisation;

beforeEach(() => {
  // Ann works at Downtown (10) as a barista (20) and belongs to the group 30.
  org = installEngineOrganisation(ANN_ID, { dayParts: [NIGHT, MORNING], orgGroups: [{ id: 30, type: 'group' }] });
});

describe('isHiddenByFilters', () => {
  // Ann's only location is 10. With 10 and 12 chosen all of hers are included, so the airport
  // shift offered to her stays; with 12 alone it is hidden. An offer also gets past the tag, day
  // part and group lists, but not the acceptance list. Under "otherDayPart" the 9:00 shift is
  // hidden because it falls in the morning part, while 13:00 lies in neither part.
  it.each<[string, Partial<EngineEvent>, SdkFilter, boolean]>([
    ['an empty filter', {}, {}, false],
    ['a location outside the choice', AIRPORT_SHIFT, { locationIds: [10] }, true],
    [
      'a shift offered to me outside the choice, all my locations chosen',
      { ...OFFERED_TO_ANN, ...AIRPORT_SHIFT },
      { locationIds: [10, 12] },
      false,
    ],
    [
      'a shift offered to me outside the choice, one of mine left out',
      { ...OFFERED_TO_ANN, ...AIRPORT_SHIFT },
      { locationIds: [12] },
      true,
    ],
    ['a position outside the choice', { position: { id: 21 } }, { positionIds: [20] }, true],
    ['a shift without tags under "noTags"', {}, { tagIds: ['noTags'] }, false],
    ['a tagged shift under "noTags"', TAGGED, { tagIds: ['noTags'] }, true],
    ['a tagged shift under its tag and "noTags"', TAGGED, { tagIds: [5, 'noTags'] }, false],
    ['a tagged shift offered to me under "noTags"', { ...TAGGED, ...OFFERED_TO_ANN }, { tagIds: ['noTags'] }, false],
    ['a group member\'s shift under "noGroups"', {}, { groupIds: ['noGroups'] }, true],
    ['a shift of someone in no group under "noGroups"', { user: { id: JAMES_ID } }, { groupIds: ['noGroups'] }, false],
    ["a group member's shift under his group", {}, { groupIds: [30] }, false],
    ['a 9:00 shift under the night part', {}, { dayPartIds: [70] }, true],
    ['a 9:00 shift under "otherDayPart"', {}, { dayPartIds: ['otherDayPart'] }, true],
    [
      'a 13:00 shift under "otherDayPart"',
      { dtstart: '2024-03-05T13:00:00+00:00' },
      { dayPartIds: ['otherDayPart'] },
      false,
    ],
    [
      'a shift offered to me under an acceptance filter without its status',
      OFFERED_TO_ANN,
      { acceptanceStatuses: ['rejected'] },
      true,
    ],
  ])('%s', (_, fields, filter, hidden) => {
    expect(isHiddenByFilters(completed(fields), filter)).toBe(hidden);
  });

  it('hides a shift whose user, position or location is on the hide list whatever the filter', () => {
    // Users, positions and locations share one hide list keyed by id, and a hit on it decides
    // before the filter is read.
    for (const id of [ANN_ID, 20, 10]) {
      expect(isHiddenByFilters(completed(), {}, { [id]: true })).toBe(true);
    }
  });

  it('counts a user whose groups the organisation no longer has as in no group', () => {
    // Ann still carries group 30, which the organisation now lacks, so none of her groups count.
    extendContextSdk({ orgGroups: [{ id: 31, type: 'group' }] });
    expect(isHiddenByFilters(completed(), { groupIds: ['noGroups'] })).toBe(false);
  });
});

describe('day parts', () => {
  // A start is all that is given, as the end of an event plays no role in its day part.
  const startingAt = (time: string) => ({ dtstart: getRealDate(`2024-03-05T${time}`) });

  // The end is exclusive: 06:00 already belongs to the morning part, so touching parts never both
  // claim a start.
  it.each([
    ['23:00', true],
    ['05:30', true],
    ['06:00', false],
    ['21:59', false],
  ])('a start at %s belongs to the part 22:00–06:00: %s', (time, belongs) => {
    expect(belongsToDayPart(startingAt(time), NIGHT)).toBe(belongs);
  });

  it('takes a part whose end equals its start as empty, and the rest of the day as the other part', () => {
    expect(belongsToDayPart(startingAt('08:00'), { id: 72, timeStart: '08:00', timeEnd: '08:00' })).toBe(false);
    expect(shouldBeInOtherDayPartRow(startingAt('13:00'))).toBe(true);
    expect(shouldBeInOtherDayPartRow(startingAt('07:00'))).toBe(false);
  });
});

describe('shouldBeAdded and filterUserArray', () => {
  it('passes an event when any of its type words is wanted', () => {
    expect(shouldBeAdded({}, ['shift'])).toBe(true);
    expect(shouldBeAdded({ eventTypes: ['available', 'offeredToMe'] }, ['shift', 'offeredToMe'])).toBe(true);
    expect(shouldBeAdded({ eventTypes: ['leave'] }, ['shift'])).toBe(false);
  });

  // User 5 has no ids at all. The hide list leaves such a user in, since there is nothing to hide,
  // but a location filter drops him because he shares no id with it. James goes in the first case
  // as 11 is his only location.
  it.each<[string, SdkFilter, Record<string, boolean>, number[]]>([
    ['an empty filter drops only a user whose every location is hidden', {}, { 11: true }, [MANAGER_ID, ANN_ID, 5]],
    ['a location filter drops users without locations', { locationIds: [11] }, {}, [JAMES_ID]],
    [
      '"noGroups" keeps the users in none of the organisation\'s groups',
      { groupIds: ['noGroups'] },
      {},
      [MANAGER_ID, JAMES_ID, 5],
    ],
    ['a group keeps its members', { groupIds: [30] }, {}, [ANN_ID]],
  ])('%s', (_, filter, hidden, kept) => {
    // filterUserArray takes no hide list as an argument, so it is set in the context.
    extendContextSdk({ personasHiddenOnScheduleDict: hidden });
    const users: ModelUser[] = [org.people[MANAGER_ID], org.people[ANN_ID], org.people[JAMES_ID], { id: 5 }];
    expect(filterUserArray(users, filter).map((user) => user.id)).toEqual(kept);
  });
});
