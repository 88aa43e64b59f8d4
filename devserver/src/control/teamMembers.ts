import { HttpError } from '@/devserver/src/http/reply';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { roleIn } from '@/devserver/src/store/roles';

const MAX_TEAM_MEMBERS_ADDED = 200;

/**
 * Adds `count` employees to a location, position or group (and to their organisation's everyone
 * group), for journeys that need a larger team than the demo's. They are copies of the
 * organisation's first employee with names, e-mail addresses and ids of their own; they cannot sign
 * in (they have no password). A reset takes them away again.
 */
export function addTeamMembers(store: DataStore, body: Record<string, unknown>): { ids: number[] } {
  const { groupId, count } = body;
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_TEAM_MEMBERS_ADDED) {
    throw new HttpError(400, `count must be a whole number from 1 to ${MAX_TEAM_MEMBERS_ADDED}`);
  }
  const group = store.data.groups.find((entry) => entry.id === groupId);
  if (!group || group.type === 'everyone') throw new HttpError(400, 'groupId must name a location, position or group');
  const everyone = store.groupsOf(group.orgId).find((entry) => entry.type === 'everyone');
  const template = store.usersOf(group.orgId).find((user) => roleIn(user, group.orgId) === 'user');
  if (!template) throw new HttpError(400, 'The organisation has no employee to copy');
  const ids: number[] = [];
  for (let n = 1; n <= (count as number); n += 1) {
    const id = store.nextId(store.data.users);
    const groupIds = everyone ? [everyone.id, group.id] : [group.id];
    store.data.users.push({
      ...structuredClone(template),
      id,
      name: 'Crew',
      lastname: `Member ${id}`,
      email: `crew.${id}@demo.test`,
      phone: null,
      avatar: null,
      groupIds,
      orgIds: [group.orgId],
      roles: { [group.orgId]: 'user' },
      managers: [],
      isOrgCreator: false,
    });
    for (const member of store.data.groups.filter((entry) => groupIds.includes(entry.id))) {
      member.members.push({ id });
      member.memberCount = member.members.length;
    }
    ids.push(id);
  }
  return { ids };
}
