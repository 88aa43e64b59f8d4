import { mayActOnPerson } from '@/devserver/src/auth/peopleAccess';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { isManagerIn, membershipStateIn, roleIn } from '@/devserver/src/store/roles';
import type { GroupRecord, Role, UserRecord } from '@/devserver/src/store/types';

export type DirectoryUser = Omit<
  UserRecord,
  | 'orgIds'
  | 'roles'
  | 'membershipStates'
  | 'consented'
  | 'isOrgCreator'
  | 'settings'
  | 'description'
  | 'birthdayDate'
  | 'hireDate'
  | 'hoursCap'
> &
  Partial<Pick<UserRecord, 'description' | 'birthdayDate' | 'hireDate' | 'hoursCap'>> & {
    /** The role in the directory's organisation. */ role: Role;
  };

export type DirectoryGroup = Omit<GroupRecord, 'orgId'>;

/** What every member of the organisation sees of a colleague. A field left out here goes to nobody but by the rules below. */
const EVERYONE_FIELDS = [
  'id',
  'name',
  'lastname',
  'legalName',
  'preferredName',
  'email',
  'phone',
  'countryCode',
  'countryISOCode',
  'avatar',
  'status',
  'active',
  'pending',
  'deleted',
  'deactivatedAt',
  'hiddenOnSchedule',
  'personasHiddenOnSchedule',
  'timeclockEnabled',
  'timezone',
  'createdAt',
] as const satisfies ReadonlyArray<keyof DirectoryUser>;

/**
 * A user as `viewer` sees them in the directory of one organisation: only that organisation's
 * personas; the date of birth as the employee view shows personal data (to the person, to
 * managers, and to everyone when the organisation lets employees see it); the hire date and the
 * hours cap to the person and to managers; the notes only to those their own route lets read
 * them. Without a viewer, as a colleague without any of those rights sees them.
 */
export function toDirectoryUser(
  store: DataStore,
  user: UserRecord,
  orgId: number,
  viewer: UserRecord | null = null,
): DirectoryUser {
  const entry: Record<string, unknown> = {};
  for (const field of EVERYONE_FIELDS) if (user[field] !== undefined) entry[field] = structuredClone(user[field]);
  // Active and deleted are the membership's: the same person may be deactivated here and active elsewhere.
  Object.assign(entry, membershipStateIn(user, orgId));
  const own = viewer?.id === user.id;
  const manager = viewer !== null && isManagerIn(viewer, orgId);
  const personalData = own || manager || store.org(orgId)?.settings.usersSeePersonalData === true;
  if (personalData) entry.birthdayDate = user.birthdayDate;
  if (own || manager) Object.assign(entry, { hireDate: user.hireDate, hoursCap: user.hoursCap });
  if (viewer && mayActOnPerson(store, orgId, viewer, user)) entry.description = user.description;
  const ownGroupIds = new Set(store.groupsOf(orgId).map((group) => group.id));
  const memberIds = new Set(store.usersOf(orgId).map((u) => u.id));
  return {
    ...(entry as Omit<DirectoryUser, 'groupIds' | 'managers' | 'role'>),
    role: roleIn(user, orgId),
    groupIds: user.groupIds.filter((id) => ownGroupIds.has(id)),
    managers: user.managers.filter((manager) => memberIds.has(manager.id)).map(({ id }) => ({ id })),
  };
}

/**
 * A user as the answer of a write that adds them gives them: the directory's record with the
 * memberships also as `groups` ({id} records), from which the app's directory takes the person in.
 */
export function addedUserRecord(store: DataStore, user: UserRecord, orgId: number, viewer: UserRecord | null = null) {
  const record = toDirectoryUser(store, user, orgId, viewer);
  return { ...record, groups: record.groupIds.map((id) => ({ id })) };
}

export function toDirectoryGroup(group: GroupRecord): DirectoryGroup {
  const { orgId: _orgId, ...fields } = group;
  return structuredClone(fields);
}

/** The answer of "users/concise" as the viewer sees it: every user of the organisation and its personas keyed by id. */
export function conciseDirectory(store: DataStore, orgId: number, viewer: UserRecord | null = null) {
  return {
    users: store.usersOf(orgId).map((user) => toDirectoryUser(store, user, orgId, viewer)),
    groups: Object.fromEntries(store.groupsOf(orgId).map((group) => [group.id, toDirectoryGroup(group)])),
  };
}
