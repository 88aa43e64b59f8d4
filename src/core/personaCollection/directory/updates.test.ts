/*
 * Exercises the two updates that change a built directory: saving or deleting a group, and saving
 * or removing a user. Each test starts from a fresh example directory, applies an update and
 * follows the change through every place that repeats it: the membership table, the persona lists,
 * the dictionary, the member lists and `me`. Several also look at the record from before, because
 * an update must return a new directory and leave the earlier one unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVERYONE,
  HARBOUR,
  POS_ALPHA,
  POS_BETA,
  UPTOWN,
  WEEKEND,
  ZOE,
  access,
  builtDirectory,
  ids,
  names,
} from '@/src/testing/personaCollection.testing';
import type { DirectoryUser, GroupPersona, PersonaCollectionData } from '../personaTypes';
import { updateGroupWithRelationships, updateUserWithRelationships } from './updates';

const state$ = access();
/**
 * The third argument tells a save (false) from a deletion (true).
 */
const saveGroup = (data: PersonaCollectionData, persona: GroupPersona) =>
  updateGroupWithRelationships(data, persona, false, state$);
const user = (data: PersonaCollectionData, id: number) => data.personasDict[id] as DirectoryUser;

describe('the group update', () => {
  it('archives a position into the archived list only, and unarchives it back', () => {
    const before = builtDirectory();
    const archived = saveGroup(before, {
      id: POS_ALPHA,
      type: 'position',
      name: 'Alpha',
      archivedAt: '2024-06-01T00:00:00Z',
      members: [{ id: ALPHA }],
    });
    // Sorting goes by character code, so the capital Z (90) comes before the small b (98).
    expect(names(archived.positions)).toEqual(['Zeta', 'beta']);
    expect(names(archived.schedulePositions)).toEqual(['Zeta', 'beta']);
    expect(names(archived.archivedPositions)).toEqual(['Alpha', 'Old']);

    // Sent without `archivedAt`: the saved persona has to replace the archived one, because
    // merging the two would carry the old date along and keep the position archived.
    const unarchived = saveGroup(archived, {
      id: POS_ALPHA,
      type: 'position',
      name: 'Alpha',
      members: [{ id: ALPHA }],
    });
    expect(names(unarchived.positions)).toEqual(['Alpha', 'Zeta', 'beta']);
    expect(names(unarchived.archivedPositions)).toEqual(['Old']);
    expect(unarchived.personasDict[POS_ALPHA]).toMatchObject({ displayName: 'Alpha (position)' });
    expect(unarchived.personasDict[POS_ALPHA]).not.toHaveProperty('archivedAt');
    // The earlier record is left as it was.
    expect(names(before.positions)).toEqual(['Alpha', 'Zeta', 'beta']);
  });

  it('gives a new position with two members to both users at once', () => {
    const data = saveGroup(builtDirectory(), {
      id: 24,
      type: 'position',
      name: 'Cook',
      members: [{ id: BETA }, { id: DANA }],
    });
    // Both the id list and the resolved personas are checked, since an extended user carries its
    // positions in both forms.
    for (const member of [BETA, DANA]) {
      expect(user(data, member).positionIds).toContain(24);
      expect(names(user(data, member).positions ?? [])).toContain('Cook');
    }
    expect(names(data.positions)).toEqual(['Alpha', 'Cook', 'Zeta', 'beta']);
    expect(data.memberships[24]).toEqual(new Set([BETA, DANA]));
  });

  it('deletes a group: its memberships are emptied and its former members lose it', () => {
    const before = builtDirectory();
    const data = updateGroupWithRelationships(before, { id: WEEKEND, type: 'group', members: [] }, true, state$);
    expect(data.userGroups).toEqual([]);
    // The group's key stays in the table with an empty set; only the links are gone, on both
    // sides.
    expect(data.memberships[WEEKEND].size).toBe(0);
    expect(data.memberships[ZOE].has(WEEKEND)).toBe(false);
    expect(user(data, ZOE).groups).toEqual([]);
    expect(data.personasDict[WEEKEND]).toBeUndefined();
    // The link survives in the earlier table, so the sets that change must be copied before they
    // are edited.
    expect(before.memberships[ZOE].has(WEEKEND)).toBe(true);
  });

  it('renames a group whose member another store holds frozen: the member gets a new record with the new name', () => {
    const before = builtDirectory();
    // Object.freeze returns the same object, so `held` is the very record inside `before`. Writing
    // to it from module code throws, which makes any update in place fail here.
    const held = Object.freeze(user(before, ZOE));
    const renamed = saveGroup(before, { id: WEEKEND, type: 'group', name: 'Weekend team' });
    expect(names(user(renamed, ZOE).groups ?? [])).toEqual(['Weekend team']);
    // `me` and the dictionary must share one object, or the signed-in user would go on showing the
    // old group name.
    expect(renamed.me).toBe(user(renamed, ZOE));
    expect(names(held.groups ?? [])).toEqual(['Weekend']);
  });

  it('keeps the members of a record sent without a member list, and ignores a persona of no known type', () => {
    const before = builtDirectory();
    const renamed = saveGroup(before, { id: DOWNTOWN, type: 'location', name: 'Centre' });
    expect(ids(renamed.personasDict[DOWNTOWN].members as { id: number }[])).toEqual(
      ids(before.personasDict[DOWNTOWN].members as { id: number }[]),
    );
    expect(names(user(renamed, ZOE).locations ?? [])).toEqual(['Centre', 'Uptown']);
    // Compared by identity: with no list for the type, the same directory comes back, not an equal
    // copy.
    expect(saveGroup(before, { id: 50, type: 'tag' as never, name: 'x', members: [] })).toBe(before);
  });
});

describe('the user update', () => {
  const save = (data: PersonaCollectionData, record: Record<string, unknown>, remove = false) =>
    updateUserWithRelationships(data, record as DirectoryUser, remove, state$);

  it('moves a user between locations: memberships, member lists and the user follow', () => {
    // `groups` is the complete new set, not an addition: UPTOWN is not named, so that link is cut,
    // while HARBOUR is joined.
    const data = save(builtDirectory(), {
      ...user(builtDirectory(), BETA),
      groups: [{ id: EVERYONE }, { id: HARBOUR }],
      avatar: null,
    });
    expect(ids(data.personasDict[UPTOWN].members as { id: number }[])).toEqual([ZOE]);
    expect(ids(data.personasDict[HARBOUR].members as { id: number }[])).toEqual([BETA, DANA]);
    expect(user(data, BETA).locationIds).toEqual([HARBOUR]);
    // Beta left Zoë's locations.
    expect(ids(data.visibleUsers)).not.toContain(BETA);
  });

  it('moves a user out of a location another store holds frozen: the location gets a new record with its members', () => {
    const before = builtDirectory();
    const held = Object.freeze(before.personasDict[UPTOWN] as GroupPersona);
    const data = save(before, { ...user(before, BETA), groups: [{ id: EVERYONE }, { id: HARBOUR }], avatar: null });
    expect(ids(data.personasDict[UPTOWN].members as { id: number }[])).toEqual([ZOE]);
    // The location list and the dictionary have to hold the same new object; replacing it in only
    // one of them would leave the other with the old members.
    expect(data.locations.find((location) => location.id === UPTOWN)).toBe(data.personasDict[UPTOWN]);
    expect(ids(held.members as { id: number }[])).toContain(BETA);
  });

  it('adds a new invited user as not deleted, in name order', () => {
    // The group is given as a bare id here, where the other tests send {id} records; both forms
    // are accepted.
    const data = save(builtDirectory(), {
      id: 6,
      name: 'Carl',
      lastname: 'Cook',
      status: 'invited',
      active: true,
      avatar: null,
      groups: [DOWNTOWN],
    });
    expect(user(data, 6)).toMatchObject({
      deleted: false,
      fullname: 'Carl Cook',
      locationIds: [DOWNTOWN],
      isExtended: true,
    });
    // User 6 lands between BETA and DANA because users are ordered by normalised display name, not
    // by id or time of arrival.
    expect(ids(data.users)).toEqual([ALPHA, BETA, 6, DANA, ZOE]);
    expect(ids(data.personasDict[DOWNTOWN].members as { id: number }[])).toContain(6);
  });

  it("keeps the directory's record of a held user sent without an avatar; only the memberships change", () => {
    const before = builtDirectory();
    // There is no `avatar` key, which is what makes the update keep the held record: the name
    // "Changed" is dropped, yet the groups sent still replace the memberships.
    const data = save(before, { id: BETA, name: 'Changed', groups: [{ id: UPTOWN }, { id: POS_BETA }] });
    expect(user(data, BETA)).toBe(user(before, BETA));
    expect(user(data, BETA).name).toBe('beta');
    expect(data.memberships[BETA]).toEqual(new Set([UPTOWN, POS_BETA]));
  });

  it('removes a user from every list and membership; removing the signed-in user leaves `me` empty', () => {
    const data = save(builtDirectory(), { id: ZOE, groups: [] }, true);
    expect(ids(data.allUsers)).not.toContain(ZOE);
    expect(data.personasDict[ZOE]).toBeUndefined();
    // As with a deleted group, the removed user's key remains with an empty set.
    expect(data.memberships[ZOE].size).toBe(0);
    expect(ids(data.personasDict[DOWNTOWN].members as { id: number }[])).not.toContain(ZOE);
    expect(data.me).toEqual({});
    // With no signed-in user left in the directory, nobody is visible, although other users remain
    // in the lists.
    expect(data.visibleUsers).toEqual([]);
  });

  it.each([
    ['without an id', { groups: [] }],
    ['without a groups list', { id: BETA, name: 'x' }],
  ])('leaves the directory as it is for a record %s', (_, record) => {
    const before = builtDirectory();
    // Identity again: a record that cannot be applied returns the directory it was given.
    expect(save(before, record)).toBe(before);
  });
});
