/*
 * Checks the membership table and the lookups built on it. The first two groups mostly use small
 * hand-written tables and dictionaries, so each expected list can be worked out by eye; the access
 * checks and one lookup run on the fully built example directory, where users are extended and the
 * visible users derived.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVE,
  HARBOUR,
  UPTOWN,
  WEEKEND,
  ZOE,
  builtDirectory,
  ids,
  signedInUser,
} from '@/src/testing/personaCollection.testing';
import type { MembershipTable } from '../personaTypes';
import { getPersonasDict, getPersonasFromDict, getUserGroupIds, hasOnlyUsers, unwrapUsers } from './lookups';
import { updateMemberships } from './memberships';
import { hasAccessToPersona } from './visibility';

const table = (entries: Record<number, number[]>): MembershipTable =>
  Object.fromEntries(Object.entries(entries).map(([id, set]) => [id, new Set(set)]));

describe('updateMemberships', () => {
  it('links and unlinks both ways, reports the ids given and the ids cut, and leaves the old table alone', () => {
    const before = table({ 1: [10, 20], 10: [1], 20: [1] });
    // Of the current links 10 and 20, 20 is also given and stays, 10 is cut and 30 is made. The
    // affected ids are therefore the given 20 and 30 followed by the cut 10, and 10 keeps an empty
    // set instead of losing its key.
    const { memberships, affectedMembers } = updateMemberships(before, 1, [20, 30]);
    expect(memberships).toEqual(table({ 1: [20, 30], 10: [], 20: [1], 30: [1] }));
    expect(affectedMembers).toEqual([20, 30, 10]);
    expect(before).toEqual(table({ 1: [10, 20], 10: [1], 20: [1] }));
  });

  it('keeps its sets ascending whatever order the ids come in', () => {
    const { memberships } = updateMemberships(table({ 5: [9], 9: [5] }), 5, [9, 3, 7]);
    // Spread into an array because equality of sets ignores order. Without the final sorting the
    // set would read 9, 3, 7: 9 was there already and the others are appended.
    expect([...memberships[5]]).toEqual([3, 7, 9]);
  });
});

describe('selections', () => {
  const dictionary = getPersonasDict([
    { id: 1, type: 'user', active: true },
    { id: 2, type: 'user', active: true },
    { id: 3, type: 'user', active: false },
    { id: 40, type: 'group', members: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 99 }] },
  ]);

  it.each([
    [false, [1, 2]],
    [true, [1, 2, 3]],
  ])('unwrapUsers of a group and a user it holds, inactive included: %s', (includeInactive, expected) => {
    // The bare {id: 40} has no type, so it is found through the dictionary. Its member 99 is
    // unknown and dropped, 3 counts only when inactive users are included, and user 2, selected
    // again directly, is not repeated.
    expect(ids(unwrapUsers([{ id: 40 }, dictionary[2]], { personasDict: dictionary }, includeInactive))).toEqual(
      expected,
    );
  });

  it('keeps deleted references and drops unknown ones when looking personas up', () => {
    const deleted = { id: 77, deleted: true };
    expect(getPersonasFromDict([{ id: 2 }, deleted, { id: 99 }], dictionary)).toEqual([dictionary[2], deleted]);
  });

  it.each([
    [undefined, false],
    [[], true],
    [[{ type: 'user' }, { type: 'user' }], true],
    [[{ type: 'user' }, { type: 'location' }], false],
  ])('hasOnlyUsers of %j is %s', (list, expected) => {
    expect(hasOnlyUsers(list)).toBe(expected);
  });

  it("reduces an extended user's memberships to {id} records, without the everyone persona", () => {
    const zoe = builtDirectory().allUsers.find((user) => user.id === ZOE);
    expect(zoe && getUserGroupIds(zoe)).toEqual([{ id: DOWNTOWN }, { id: UPTOWN }, { id: 20 }, { id: WEEKEND }]);
    // Entries may be bare ids or records, and a record that does carry an everyone list has it
    // included, last.
    expect(getUserGroupIds({ positions: [5], everyone: [{ id: 100 }] })).toEqual([{ id: 5 }, { id: 100 }]);
  });
});

describe('hasAccessToPersona', () => {
  const data = builtDirectory();
  const employee = { ...signedInUser(), groupIds: [DOWNTOWN, UPTOWN] };

  // The fourth column is the type passed beside the persona; the bare id needs it because its
  // record names none.
  it.each([
    ['a user in a shared location', employee, { id: ALPHA, type: 'user' }, undefined, true],
    ['a user elsewhere', employee, { id: DANA, type: 'user' }, undefined, false],
    ['a bare id named as a user', employee, { id: EVE }, 'user', true],
    ['a location of the user', employee, { id: DOWNTOWN, type: 'location' }, undefined, true],
    ['a location of others', employee, { id: HARBOUR, type: 'location' }, undefined, false],
    ['anything, for a manager', { ...employee, isManager: true }, { id: HARBOUR, type: 'location' }, undefined, true],
    [
      'anything, where users see other locations',
      signedInUser({ orgSettings: eg.orgSettings({ usersCanSeeUsersOutsideLocation: true }) }),
      { id: DANA, type: 'user' },
      undefined,
      true,
    ],
    ['a group, for a user without memberships', signedInUser(), { id: WEEKEND, type: 'group' }, undefined, false],
  ])('%s', (_, user, persona, type, expected) => {
    expect(hasAccessToPersona(user, data.visibleUsers, persona, type)).toBe(expected);
  });

  it('grants nothing when the visible users are missing', () => {
    expect(hasAccessToPersona(signedInUser(), undefined, { id: BETA, type: 'user' })).toBe(false);
  });
});
