/*
 * Checks the build that turns the backend's lists into the linked persona directory, using a small
 * example organisation from the testing module. The tests follow the data from raw groupIds to
 * memberships, sorted lists and the dictionary, then to what the signed-in user may see. Tests
 * that need an unusual answer change the response before building, since the lists are derived
 * during the build. The build also fills the calendar library's shared context, which one test
 * compares by identity.
 */
import { describe, expect, it } from 'vitest';
import { calendarSdkContext } from '@/kevra-calendar-sdk';
import * as eg from '@/src/testing/exampleData.testing';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVE,
  EVERYONE,
  HARBOUR,
  POS_ALPHA,
  POS_BETA,
  POS_OLD,
  UPTOWN,
  WEEKEND,
  ZOE,
  access,
  builtDirectory,
  directoryResponse,
  ids,
  names,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import { getPersonaCollectionData } from './build';
import { getRelationships } from './memberships';

describe('the full build', () => {
  // Zoë's five groupIds are sorted by kind: two locations, one position, the Weekend group and
  // Everyone. Only Weekend ends up in `groups`.
  it("joins users and personas both ways from the users' groupIds", () => {
    const data = builtDirectory();
    const zoe = data.personasDict[ZOE];
    expect(zoe).toMatchObject({
      isExtended: true,
      isMe: true,
      type: 'user',
      fullname: 'Zoë Adams',
      deleted: false,
      groupIds: [DOWNTOWN, UPTOWN, POS_BETA, WEEKEND, EVERYONE],
      locationIds: [DOWNTOWN, UPTOWN],
      positionIds: [POS_BETA],
      color: '#0000aa',
    });
    expect(names(zoe.groups as { name: string }[])).toEqual(['Weekend']);
    // Each link is checked from the persona's side twice, in the membership set and in the member
    // list, as the two must agree.
    for (const persona of [DOWNTOWN, UPTOWN, POS_BETA, WEEKEND, EVERYONE]) {
      expect(data.memberships[persona].has(ZOE)).toBe(true);
      expect(ids(data.personasDict[persona].members as { id: number }[])).toContain(ZOE);
    }
    expect(ids(data.everyone[0].members as { id: number }[])).toEqual([ZOE, ALPHA, BETA, DANA, EVE]);
    // Eve appears here although she is missing from `users`, so relationships can include inactive
    // people.
    expect(getRelationships(DOWNTOWN, data, true)).toEqual([ZOE, ALPHA, EVE]);
    expect(data.personasDict[DOWNTOWN]).toMatchObject({
      displayName: 'Downtown (location)',
      searchValue: 'Downtown (location)',
    });
  });

  it('sorts positions by character code and users by their lower-case name, inactive users kept apart', () => {
    const data = builtDirectory();
    // Upper-case letters have lower character codes, so "Zeta" comes before "beta". Users compare
    // in lower case, which puts "beta Cole" between Alpha and Dana.
    expect(names(data.positions)).toEqual(['Alpha', 'Zeta', 'beta']);
    expect(names(data.locations)).toEqual(['Downtown', 'Harbour', 'Uptown']);
    expect(ids(data.allUsers)).toEqual([ALPHA, BETA, DANA, EVE, ZOE]);
    expect(ids(data.users)).toEqual([ALPHA, BETA, DANA, ZOE]);
    // `me` must be the dictionary's own record and not a copy, so both show the same data.
    expect(data.me).toBe(data.personasDict[ZOE]);
  });

  it('keeps archived positions only in their own list, and builds the dictionary and persona list over everything', () => {
    const data = builtDirectory();
    expect(ids(data.archivedPositions)).toEqual([POS_OLD]);
    expect(ids(data.positions)).not.toContain(POS_OLD);
    // The order is active users, groups, positions, archived positions, locations, Everyone, each
    // block keeping its own sorting.
    expect(ids(data.personas)).toEqual([
      ALPHA,
      BETA,
      DANA,
      ZOE,
      WEEKEND,
      POS_ALPHA,
      22,
      POS_BETA,
      POS_OLD,
      DOWNTOWN,
      HARBOUR,
      UPTOWN,
      EVERYONE,
    ]);
    // One more than the 13 personas listed above: the dictionary also holds the inactive Eve.
    expect(Object.keys(data.personasDict)).toHaveLength(14);
  });

  it('leaves the positions and locations the user hides out of the schedule lists', () => {
    const data = builtDirectory(signedInUser({ personasHiddenOnSchedule: [{ id: POS_ALPHA }, { id: HARBOUR }] }));
    expect(names(data.schedulePositions)).toEqual(['Zeta', 'beta']);
    expect(names(data.scheduleLocations)).toEqual(['Downtown', 'Uptown']);
  });

  // Dana shares no location with the user and is left out of the first case. In the last, the
  // session says "not a manager", but the directory's record for that id decides.
  it.each([
    ['an employee in Downtown and Uptown sees who shares one of them, inactive users too', {}, [ALPHA, BETA, EVE, ZOE]],
    [
      'the organisation lets users see other locations',
      { orgSettings: eg.orgSettings({ usersCanSeeUsersOutsideLocation: true }) },
      [ALPHA, BETA, DANA, EVE, ZOE],
    ],
    [
      'the directory makes the user a manager',
      { role: 'user', isManager: false, id: ALPHA },
      [ALPHA, BETA, DANA, EVE, ZOE],
    ],
  ])('visible users: %s', (_, user, expected) => {
    expect(ids(builtDirectory(signedInUser(user)).visibleUsers)).toEqual(expected);
  });

  it('gives a user without any location nobody to see, not even themself', () => {
    const response = directoryResponse();
    // Everyone and a position remain, which shows that sharing those does not make people visible;
    // only locations count.
    response.users![0].groupIds = [EVERYONE, POS_BETA];
    const data = getPersonaCollectionData(response, access());
    expect(data.visibleUsers).toEqual([]);
  });

  it('completes a user sent without an avatar, and leaves the calendar library reading the final record', () => {
    const response = directoryResponse();
    // Index 2 is Beta. The key is removed entirely, as in an answer that never carried it.
    delete response.users![2].avatar;
    const data = getPersonaCollectionData(response, access());
    expect(data.personasDict[BETA]).toMatchObject({ fullname: 'beta Cole', locationIds: [UPTOWN], isExtended: true });
    // Identity matters: the calendar library must read the finished records themselves, not an
    // earlier copy.
    expect(calendarSdkContext.personasDict).toBe(data.personasDict);
    expect(calendarSdkContext.orgAllUsers).toBe(data.allUsers);
  });

  it('builds the empty directory from an answer without lists, and no `me` for a user it does not hold', () => {
    // Absent lists become empty arrays, and an id the directory lacks gives an object for `me`, so
    // reading a field from it does not throw.
    const data = getPersonaCollectionData({}, access(stateWith(signedInUser({ id: 999 }))));
    expect(data).toMatchObject({ allUsers: [], positions: [], everyone: [], me: {}, visibleUsers: [] });
  });
});
