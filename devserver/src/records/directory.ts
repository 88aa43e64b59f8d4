import { mayActOnPerson } from '@/devserver/src/auth/peopleAccess';
import { DEFAULT_TIME_ZONE } from '@/devserver/src/data/accountFields';
import { pendingAddressOf } from '@/devserver/src/data/signupData';
import type { DataStore } from '@/devserver/src/store/dataStore';
import {
  isKeptIn,
  isManagerIn,
  memberFieldsIn,
  membershipStateIn,
  pendingMembershipIn,
  roleIn,
  statusIn,
} from '@/devserver/src/store/roles';
import type { GroupRecord, Role, UserRecord } from '@/devserver/src/store/types';

type DirectoryUser = Omit<
  UserRecord,
  | 'orgIds'
  | 'roles'
  | 'membershipStates'
  | 'pendingMemberships'
  | 'memberFields'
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

type DirectoryGroup = Omit<GroupRecord, 'orgId'>;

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
  'deleted',
  'deactivatedAt',
  'hiddenOnSchedule',
  'personasHiddenOnSchedule',
  'timeclockEnabled',
  'timezone',
  'createdAt',
] as const satisfies ReadonlyArray<keyof DirectoryUser>;

/** What the directory shows of an account its owner has not brought into the organisation yet. */
const NOTHING_OF_THE_ACCOUNT = {
  legalName: null,
  preferredName: null,
  phone: null,
  countryCode: null,
  countryISOCode: null,
  avatar: null,
  pending: null,
  birthdayDate: null,
  timezone: DEFAULT_TIME_ZONE,
} as const;

/**
 * The account's own fields as the organisation sees them: until the owner takes its invitation
 * up, the person as the organisation named them, by the address it used and when it added them,
 * and nothing of the account (not the address it signs in with now).
 */
export function accountAsShown(user: UserRecord, orgId: number): UserRecord {
  const pending = pendingMembershipIn(user, orgId);
  if (!pending) return user;
  const { name, lastname, email, addedAt } = pending;
  return { ...user, ...NOTHING_OF_THE_ACCOUNT, name, lastname, email, createdAt: addedAt };
}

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
  const shown = accountAsShown(user, orgId);
  for (const field of EVERYONE_FIELDS) if (shown[field] !== undefined) entry[field] = structuredClone(shown[field]);
  // Active and deleted are the membership's: the same person may be deactivated here and active elsewhere.
  Object.assign(entry, membershipStateIn(user, orgId));
  const kept = memberFieldsIn(user, orgId);
  Object.assign(entry, { status: statusIn(user, orgId), timeclockEnabled: kept.timeclockEnabled });
  const own = viewer?.id === user.id;
  const manager = viewer !== null && isManagerIn(viewer, orgId);
  // A new address waiting for its mailbox is nobody's but the owner's to see.
  entry.pending = own && shown === user ? pendingAddressOf(store, user) : null;
  const personalData = own || manager || store.org(orgId)?.settings.usersSeePersonalData === true;
  if (personalData) entry.birthdayDate = shown.birthdayDate;
  if (own || manager) Object.assign(entry, { hireDate: kept.hireDate, hoursCap: user.hoursCap });
  if (viewer && mayActOnPerson(store, orgId, viewer, user)) entry.description = kept.description;
  const ownGroupIds = new Set(store.groupsOf(orgId).map((group) => group.id));
  const memberIds = new Set(
    store
      .usersOf(orgId)
      .filter((u) => isKeptIn(u, orgId))
      .map((u) => u.id),
  );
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

/**
 * The answer of "users/concise" as the viewer sees it: the people of the organisation and its
 * personas keyed by id. A person deleted here is left out, of the personas' members too, so
 * that no list, picker or count brings them back; a deactivated one stays, marked inactive.
 */
export function conciseDirectory(store: DataStore, orgId: number, viewer: UserRecord | null = null) {
  const people = store.usersOf(orgId).filter((user) => isKeptIn(user, orgId));
  const membersOf = (group: GroupRecord) =>
    people.filter((user) => user.groupIds.includes(group.id)).map(({ id }) => ({ id }));
  return {
    users: people.map((user) => toDirectoryUser(store, user, orgId, viewer)),
    groups: Object.fromEntries(
      store.groupsOf(orgId).map((group) => {
        const members = membersOf(group);
        return [group.id, { ...toDirectoryGroup(group), members, memberCount: members.length }];
      }),
    ),
  };
}
