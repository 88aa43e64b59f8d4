import type { SessionUser } from '@/src/authentication';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { getPersonaCollectionData } from '@/src/core/personaCollection/directory/build';
import type { StateAccess } from '@/src/core/personaCollection/directory/extendUsers';
import type {
  DirectoryUser,
  GroupPersona,
  PersonaCollectionData,
  PersonaCollectionResponse,
} from '@/src/core/personaCollection/personaTypes';

/*
 * A small organisation for the directory's tests. Locations: Downtown (10), Uptown (11),
 * Harbour (12); positions beta (20), Alpha (21), Zeta (22) and the archived Old (23); the group
 * Weekend (30); everyone (100). Zoë (1) is the signed-in employee, in Downtown and Uptown.
 */

export const ZOE = 1;
export const ALPHA = 2;
export const BETA = 3;
export const DANA = 4;
/** Inactive. */
export const EVE = 5;

export const DOWNTOWN = 10;
export const UPTOWN = 11;
export const HARBOUR = 12;
export const POS_BETA = 20;
export const POS_ALPHA = 21;
export const POS_ZETA = 22;
export const POS_OLD = 23;
export const WEEKEND = 30;
export const EVERYONE = 100;

function person(
  id: number,
  name: string,
  lastname: string,
  groupIds: number[],
  fields: Partial<DirectoryUser> = {},
): DirectoryUser {
  return eg.directoryUser({ id, name, lastname, groupIds, email: `${name.toLowerCase()}@example.test`, ...fields });
}

const group = (id: number, type: string, name: string, fields: Partial<GroupPersona> = {}): GroupPersona => ({
  id,
  type: type as GroupPersona['type'],
  name,
  members: [],
  ...fields,
});

/** A fresh "users/concise" answer (the build changes its records in place). */
export function directoryResponse(): Required<PersonaCollectionResponse> {
  const groups = [
    group(WEEKEND, 'group', 'Weekend'),
    group(POS_ZETA, 'position', 'Zeta', { color: '#00aa00' }),
    group(EVERYONE, 'everyone', 'Everyone'),
    group(DOWNTOWN, 'location', 'Downtown'),
    group(UPTOWN, 'location', 'Uptown'),
    group(HARBOUR, 'location', 'Harbour'),
    group(POS_BETA, 'position', 'beta', { color: '#0000aa' }),
    group(POS_ALPHA, 'position', 'Alpha'),
    group(POS_OLD, 'position', 'Old', { archivedAt: '2024-01-01T00:00:00Z' }),
  ];
  return {
    users: [
      person(ZOE, 'Zoë', 'Adams', [EVERYONE, DOWNTOWN, UPTOWN, POS_BETA, WEEKEND]),
      person(ALPHA, 'Alpha', 'Brown', [EVERYONE, DOWNTOWN, POS_ALPHA], { role: 'manager' }),
      person(BETA, 'beta', 'Cole', [EVERYONE, UPTOWN]),
      person(DANA, 'Dana', 'Dee', [EVERYONE, HARBOUR, POS_ZETA]),
      person(EVE, 'Eve', 'Ed', [EVERYONE, DOWNTOWN, POS_ZETA], { active: false }),
    ],
    groups: Object.fromEntries(groups.map((entry) => [entry.id, entry])),
  };
}

/** The signed-in employee: no manager, and no sight of other locations unless `orgSettings` says so. */
export function signedInUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return eg.user({
    id: ZOE,
    name: 'Zoë',
    lastname: 'Adams',
    role: 'user',
    isManager: false,
    orgSettings: eg.orgSettings({ usersCanSeeUsersOutsideLocation: false }),
    ...overrides,
  });
}

/** The store's tree with that user signed in, and the directory given. */
export function stateWith(user: SessionUser = signedInUser(), data?: PersonaCollectionData): RootState {
  const base = eg.signedInState();
  return {
    ...base,
    authentication: { ...base.authentication, user },
    personaCollection: data ? { ...base.personaCollection, data, dataLoaded: true } : base.personaCollection,
  };
}

/** Read access to a fixed tree, as actions carry it. */
export const access = (state: RootState = stateWith()): StateAccess => ({ value: state });

/** The directory built whole from the fixture. */
export function builtDirectory(user: SessionUser = signedInUser()): PersonaCollectionData {
  return getPersonaCollectionData(directoryResponse(), access(stateWith(user)));
}

export const ids = (list: readonly { id: number }[]): number[] => list.map((entry) => entry.id);
export const names = (list: readonly { name?: string }[]): (string | undefined)[] => list.map((entry) => entry.name);
