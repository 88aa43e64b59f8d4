import type { DataStore } from '@/devserver/src/store/dataStore';
import type { GroupRecord, UserRecord } from '@/devserver/src/store/types';

export type DirectoryUser = Omit<UserRecord, 'orgIds' | 'consented' | 'isOrgCreator' | 'settings'>;

export type DirectoryGroup = Omit<GroupRecord, 'orgId'>;

/** A user as the directory of one organisation shows them: only that organisation's personas. */
export function toDirectoryUser(store: DataStore, user: UserRecord, orgId: number): DirectoryUser {
  const { orgIds: _orgIds, consented: _consented, isOrgCreator: _creator, settings: _settings, ...fields } = user;
  const ownGroupIds = new Set(store.groupsOf(orgId).map((group) => group.id));
  const memberIds = new Set(store.usersOf(orgId).map((u) => u.id));
  return {
    ...structuredClone(fields),
    groupIds: user.groupIds.filter((id) => ownGroupIds.has(id)),
    managers: user.managers.filter((manager) => memberIds.has(manager.id)).map(({ id }) => ({ id })),
  };
}

export function toDirectoryGroup(group: GroupRecord): DirectoryGroup {
  const { orgId: _orgId, ...fields } = group;
  return structuredClone(fields);
}

/** The answer of "users/concise": every user of the organisation and its personas keyed by id. */
export function conciseDirectory(store: DataStore, orgId: number) {
  return {
    users: store.usersOf(orgId).map((user) => toDirectoryUser(store, user, orgId)),
    groups: Object.fromEntries(store.groupsOf(orgId).map((group) => [group.id, toDirectoryGroup(group)])),
  };
}
