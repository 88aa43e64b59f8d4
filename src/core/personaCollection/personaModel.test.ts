/*
 * Checks how references and user records become personas, and how selections are split by type or
 * expanded into users. Some functions get the dictionary as an argument, while getUserDetails and
 * getEmployeesFromGroups read the directory from State.state$. Each test therefore starts with a
 * store that serves one shared directory, and a test needing other settings or data replaces that
 * store before its call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import {
  ALPHA,
  DOWNTOWN,
  POS_BETA,
  ZOE,
  builtDirectory,
  ids,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import {
  extractTypes,
  getEmployeesFromGroups,
  getPersonaFromAPI,
  getUserDetails,
  getUserFullname,
  mapUserFromApi,
} from './personaModel';
import { getPersonasDict } from './directory/lookups';
import { initialData } from './directory/directoryRecord';

/**
 * Built once for all tests, so none may change it: the toBe checks compare results with the very
 * objects held here.
 */
const data = builtDirectory();

beforeEach(() => {
  State.state$ = {
    get value() {
      return stateWith(signedInUser(), data);
    },
  };
});

// Clearing the static store keeps a replacement made inside one test from reaching whatever runs
// next.
afterEach(() => {
  State.state$ = null;
});

describe('names', () => {
  // The comma appears only when there is a last name to put first: with the flag set, a record
  // without one still gives plain "Ann". An empty last name counts as none and leaves no trailing
  // space.
  it.each([
    [{ name: 'Ann', lastname: 'Smith' }, false, 'Ann Smith'],
    [{ name: 'Ann', lastname: 'Smith' }, true, 'Smith, Ann'],
    [{ name: 'Ann' }, true, 'Ann'],
    [{ name: 'Ann', lastname: '' }, false, 'Ann'],
  ])('getUserFullname(%j, %s) is %s', (user, lastNameFirst, expected) => {
    expect(getUserFullname(user, lastNameFirst)).toBe(expected);
  });
});

describe('personas of other endpoints', () => {
  it('maps a deleted user from the reference itself, even when the directory still holds the id', () => {
    const reference = { id: ZOE, type: 'user', deleted: true, name: 'Zoë', lastname: 'Adams', active: false };
    const persona = getPersonaFromAPI(
      reference,
      data.personasDict,
      signedInUser({ settings: { showLastNameFirst: true } }),
    );
    expect(persona).not.toBe(data.personasDict[ZOE]);
    // The reference has no groupIds, so they default to an empty list and no location is found.
    // The missing avatar becomes an empty string.
    expect(persona).toMatchObject({
      deleted: true,
      isActive: false,
      isMe: true,
      fullname: 'Adams, Zoë',
      locations: [],
      avatar: '',
    });
    // Without the deleted flag the reference serves only as a key, and the dictionary's own object
    // comes back, not a copy.
    expect(getPersonaFromAPI({ id: ALPHA }, data.personasDict, signedInUser())).toBe(data.personasDict[ALPHA]);
  });

  it('takes the locations and positions of a user record from the dictionary', () => {
    // Of the three ids, 999 has no dictionary entry and is dropped; the other two are sorted into
    // locations and positions by the type of the persona found.
    const mapped = mapUserFromApi(
      { id: 8, name: 'Ivo', role: 'manager', groupIds: [DOWNTOWN, POS_BETA, 999], createdAt: '2024-05-13T08:00:00Z' },
      signedInUser(),
      data.personasDict,
    );
    expect(mapped).toMatchObject({
      locationIds: [DOWNTOWN],
      isManager: true,
      isAdmin: false,
      isMe: false,
      fullname: 'Ivo',
    });
    expect(ids(mapped.positions)).toEqual([POS_BETA]);
    expect(mapped.createdAt).toEqual(new Date('2024-05-13T08:00:00Z'));
  });
});

describe('getUserDetails', () => {
  it('enriches a reference from the current directory, or gives the directory record whole', () => {
    const details = getUserDetails({ id: ALPHA, extra: 1 });
    expect(details).toMatchObject({ id: ALPHA, extra: 1, fullname: 'Alpha Brown', isManager: true, type: 'user' });
    // Only a fixed set of display fields is copied from the persona, and locationIds is not among
    // them.
    expect(details).not.toHaveProperty('locationIds');
    expect(getUserDetails({ id: ALPHA }, true)).toBe(data.personasDict[ALPHA]);
  });

  it.each([
    ['an unknown id', { id: 404 }, { id: 404 }],
    [
      'a deleted reference, names in plain order',
      { id: 5, deleted: true, name: 'Ann', lastname: 'Smith' },
      { id: 5, deleted: true, name: 'Ann', lastname: 'Smith', fullname: 'Ann Smith' },
    ],
  ])('gives %s back as a copy', (_, reference, expected) => {
    // The setting asks for last name first, so "Ann Smith" in the second row proves that a deleted
    // reference ignores it.
    State.state$ = {
      get value() {
        return stateWith(signedInUser({ settings: { showLastNameFirst: true } }), data);
      },
    };
    expect(getUserDetails(reference)).toEqual(expected);
  });

  it('gives nothing for no reference, and the reference itself before any directory', () => {
    expect(getUserDetails(null)).toBeNull();
    State.state$ = null;
    expect(getUserDetails({ id: ALPHA })).toEqual({ id: ALPHA });
  });
});

describe('selections', () => {
  it('splits a selection by type, leaving tags and untyped entries out', () => {
    const selection = [
      { id: 1, type: 'user' },
      { id: 2, type: 'tag' },
      { id: 3, type: 'location' },
      { id: 4 },
      { id: 5, type: 'everyone' },
    ];
    const split = extractTypes(selection);
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(split)).toEqual(['employees', 'locations', 'positions', 'groups', 'everyone']);
    expect(split).toEqual({
      employees: [selection[0]],
      locations: [selection[2]],
      positions: [],
      groups: [],
      everyone: [selection[4]],
    });
  });

  it('expands a selection into distinct users, ascending by id', () => {
    // User 9 is selected directly and again through position 50, yet counts once. Member 77 has no
    // entry and is skipped, while inactive user 4 stays. Users are collected as 9, 4 and then
    // sorted to 4, 9.
    const personasDict = getPersonasDict([
      { id: 4, type: 'user', active: false },
      { id: 9, type: 'user', active: true },
      { id: 50, type: 'position', members: [{ id: 9 }, { id: 4 }, { id: 77 }] },
    ]);
    State.state$ = {
      get value() {
        return stateWith(signedInUser(), { ...initialData, personasDict });
      },
    };
    expect(ids(getEmployeesFromGroups([{ id: 9 }, { id: 50 }]))).toEqual([4, 9]);
  });
});
