import type { CoreData, GroupRecord, OrgRecord, TagRecord, UnreadCounts, UserRecord } from './types';
import { activeOrgIdsOf } from './roles';

const NO_UNREAD: UnreadCounts = { unreadNotifications: 0, unreadMessages: 0, unreadNewsfeedNotifications: 0 };

const unreadKey = (userId: number, orgId: number): string => `${userId}:${orgId}`;

/**
 * The seeds of the slices that the modules writing them cannot import, by name: the dashboard's
 * feed is seeded with its makers' own entries, and the makers write the feed.
 */
export type SliceSeeds = Record<string, (store: DataStore) => unknown>;

/**
 * The in-memory data. `data` is replaced on reset, so callers look records up per request and
 * never keep them across requests.
 */
export class DataStore {
  data: CoreData;
  private readonly slices = new Map<string, { seed: () => unknown; value: unknown }>();
  /** The slices asked for since `takeTouchedSlices` last ran: those the requests since may have written. */
  private readonly touched = new Set<string>();

  constructor(
    private readonly seed: CoreData,
    private readonly seeds: SliceSeeds = {},
  ) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    for (const slice of this.slices.values()) slice.value = slice.seed();
  }

  /**
   * A domain's own data beside the core records (shifts, conversations, ...): created from `seed`
   * on first use and again on every reset. Ask for it per request; a reset replaces it.
   */
  slice<T>(name: string, seed: () => T): T {
    this.touched.add(name);
    let slice = this.slices.get(name);
    if (!slice) {
      slice = { seed, value: seed() };
      this.slices.set(name, slice);
    }
    return slice.value as T;
  }

  /** A slice whose seed the store was given at its making (`SliceSeeds`), as `slice` makes it. */
  seeded<T>(name: string): T {
    const seed = this.seeds[name];
    if (!seed) throw new Error(`The store was given no seed of ${name}`);
    return this.slice(name, () => seed(this) as T);
  }

  /** The names of the slices asked for since the last call, which starts the count again. */
  takeTouchedSlices(): Set<string> {
    const touched = new Set(this.touched);
    this.touched.clear();
    return touched;
  }

  /** Every domain's data by slice name, for a walk over everything the store holds. */
  sliceEntries(): Array<[string, unknown]> {
    return [...this.slices].map(([name, slice]) => [name, slice.value]);
  }

  org(id: number): OrgRecord | undefined {
    return this.data.orgs.find((org) => org.id === id);
  }

  user(id: number): UserRecord | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  /** E-mail addresses compare without case and surrounding blanks, as people type them. */
  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The organisations the user may use: those of the memberships neither deactivated nor deleted. */
  orgsOf(user: UserRecord): OrgRecord[] {
    return activeOrgIdsOf(user)
      .map((id) => this.org(id))
      .filter((org): org is OrgRecord => org !== undefined);
  }

  usersOf(orgId: number): UserRecord[] {
    return this.data.users.filter((u) => u.orgIds.includes(orgId));
  }

  groupsOf(orgId: number): GroupRecord[] {
    return this.data.groups.filter((group) => group.orgId === orgId);
  }

  tagsOf(orgId: number): TagRecord[] {
    return this.data.tags.filter((tag) => tag.orgId === orgId);
  }

  /** The next free id of a kind whose ids are unique across organisations. */
  nextId(records: ReadonlyArray<{ id: number }>): number {
    return records.reduce((highest, record) => Math.max(highest, record.id), 0) + 1;
  }

  passwordHash(userId: number): string | undefined {
    return this.data.passwordHashes[userId];
  }

  /** The user's unread counts in the organisation: a user of two organisations has counts in each. */
  unreadCounts(userId: number, orgId: number): UnreadCounts {
    return { ...NO_UNREAD, ...this.data.unread[unreadKey(userId, orgId)] };
  }

  setUnreadCounts(userId: number, orgId: number, counts: UnreadCounts): void {
    this.data.unread[unreadKey(userId, orgId)] = counts;
  }
}
