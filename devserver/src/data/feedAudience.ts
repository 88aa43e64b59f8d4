import type { DataStore } from '@/devserver/src/store/dataStore';
import { isActiveIn, isAdminIn, isManagerIn } from '@/devserver/src/store/roles';
import type { UserRecord } from '@/devserver/src/store/types';

/**
 * Who an entry of the dashboard's feed is for. Only active members of the organisation hear
 * anything of it: a deactivated or deleted member, one whose invitation waits, and everyone else
 * hear nothing.
 */

export const mayHear = (user: UserRecord | undefined, orgId: number): user is UserRecord =>
  user !== undefined && isActiveIn(user, orgId);

/**
 * Those who answer a request about a location (or one of several), as the approval rules have it:
 * its managers and every admin; with no location, every manager and admin. `except` are left out
 * (the asker).
 */
export function approversOf(
  store: DataStore,
  orgId: number,
  location: number | readonly number[] | null,
  except: readonly number[] = [],
): UserRecord[] {
  const locations = location === null ? null : typeof location === 'number' ? [location] : location;
  return store
    .usersOf(orgId)
    .filter(
      (user) =>
        mayHear(user, orgId) &&
        !except.includes(user.id) &&
        isManagerIn(user, orgId) &&
        (locations === null || isAdminIn(user, orgId) || locations.some((id) => user.groupIds.includes(id))),
    );
}

/** Those who answer for a person: the approvers of her locations, or every manager and admin when she has none. */
export function approversOfPerson(store: DataStore, orgId: number, person: UserRecord): UserRecord[] {
  const locations = store
    .groupsOf(orgId)
    .filter((group) => group.type === 'location' && person.groupIds.includes(group.id))
    .map((group) => group.id);
  return approversOf(store, orgId, locations.length > 0 ? locations : null, [person.id]);
}

export const fullNameOf = (user: Pick<UserRecord, 'name' | 'lastname'> | undefined): string =>
  user ? `${user.name} ${user.lastname}` : '';

/** The location an event names, if any. */
export const locationIdOf = (event: Record<string, unknown>): number | null => {
  const id = (event.location as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : null;
};
