import { hashPassword } from '@/devserver/src/auth/passwords';
import type { CoreData, Fixture, GroupRecord } from './types';

/**
 * Turns a fixture into the data a reset returns to: group members follow from the users'
 * `groupIds` (one source of truth), and every user gets the demo password, hashed once here.
 */
export async function buildSeed(fixture: Fixture, demoPassword: string): Promise<CoreData> {
  const copy = structuredClone(fixture);
  const groups: GroupRecord[] = copy.groups.map((group) => {
    const members = copy.users.filter((u) => u.groupIds.includes(group.id)).map((u) => ({ id: u.id }));
    return { ...group, members, memberCount: members.length };
  });
  const hashes = await Promise.all(copy.users.map(() => hashPassword(demoPassword)));
  const passwordHashes = Object.fromEntries(copy.users.map((u, i) => [u.id, hashes[i]]));
  return { orgs: copy.orgs, users: copy.users, groups, tags: copy.tags, unread: copy.unread, passwordHashes };
}
