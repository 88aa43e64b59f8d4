import type { DataStore } from '@/devserver/src/store/dataStore';
import { isAdminIn, roleIn } from '@/devserver/src/store/roles';
import type { UserRecord } from '@/devserver/src/store/types';

/** Who may act on a person of an organisation: the rules the people routes and the directory share. */

function locationIdsOf(store: DataStore, orgId: number, user: UserRecord): Set<number> {
  const locations = new Set(
    store
      .groupsOf(orgId)
      .filter((group) => group.type === 'location')
      .map((group) => group.id),
  );
  return new Set(user.groupIds.filter((id) => locations.has(id)));
}

/** An admin acts on everybody; a manager only on people sharing one of their locations; an employee on nobody. */
export function mayActOnPerson(store: DataStore, orgId: number, viewer: UserRecord, target: UserRecord): boolean {
  const role = roleIn(viewer, orgId);
  if (role === 'admin') return true;
  if (role !== 'manager') return false;
  const mine = locationIdsOf(store, orgId, viewer);
  return [...locationIdsOf(store, orgId, target)].some((id) => mine.has(id));
}

/** Only an admin changes an admin's record: a manager who could take an admin's address could take the account. */
export const mayChangePerson = (store: DataStore, orgId: number, viewer: UserRecord, target: UserRecord): boolean =>
  mayActOnPerson(store, orgId, viewer, target) && (!isAdminIn(target, orgId) || isAdminIn(viewer, orgId));
