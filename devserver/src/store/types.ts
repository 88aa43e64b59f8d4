/** Records of the stand-in's in-memory data, in the shapes the app reads from the wire. */

export type Role = 'admin' | 'manager' | 'user';

export type GroupType = 'everyone' | 'location' | 'position' | 'group';

export interface OrgSettings {
  orgSetupCompleted: boolean;
  orgFeatures: Record<string, boolean>;
  [setting: string]: unknown;
}

export interface OrgRecord {
  id: number;
  name: string;
  slug: string;
  businessCategory: string;
  /** The range of employees the owner gave at setup. */
  employeesCount?: string;
  /** The user who signed the organisation up: its owner, who sets it up. */
  creatorId?: number;
  oldTasksUsed: boolean;
  createdAt: string;
  settings: OrgSettings;
}

export interface UserSettings {
  language: string;
  usTimeFormat: boolean;
  showLastNameFirst: boolean;
  clientFlags: Record<string, unknown>;
  [setting: string]: unknown;
}

/** A person's standing in one organisation. */
export interface MembershipState {
  active: boolean;
  deleted: boolean;
  deactivatedAt: string | null;
}

/**
 * A membership whose account's owner has yet to take the organisation's invitation up: until then
 * the organisation sees the person as it named them, and the membership opens nothing.
 */
export interface PendingMembership {
  /** "uninvited" until the invitation is mailed, then "invited". */
  status: 'uninvited' | 'invited';
  name: string;
  lastname: string;
  /** The address the organisation added the person by, which it sees in place of the account's. */
  email: string;
  /** When the organisation added the person: the record's creation, as the organisation sees it. */
  addedAt: string;
}

/** What an organisation keeps on one of its people, apart from what the account's owner keeps. */
export interface MemberFields {
  /** The managers' notes. */
  description: string;
  timeclockEnabled: boolean;
  hireDate: string | null;
}

/**
 * A user across all the organisations they belong to; `orgIds`, `roles` and the account fields never
 * go out in the directory. The role is the membership's: one account may be an admin of its own
 * company and an employee elsewhere (the directory of each organisation answers its own).
 */
export interface UserRecord {
  id: number;
  name: string;
  lastname: string;
  legalName: string | null;
  /** The first name the user goes by, when it differs from the legal one. */
  preferredName?: string | null;
  email: string;
  phone: string | null;
  countryCode: string | null;
  countryISOCode: string | null;
  avatar: string | null;
  status: string;
  active: boolean;
  /** A new sign-in address of the owner's, waiting for its mailed link; the account signs in with `email` meanwhile. */
  pending: string | null;
  deleted: boolean;
  deactivatedAt: string | null;
  /** Persona ids in every organisation of the user; the directory of one organisation keeps its own. */
  groupIds: number[];
  managers: Array<{ id: number }>;
  birthdayDate: string | null;
  hireDate: string | null;
  hoursCap: number | null;
  hiddenOnSchedule: boolean;
  personasHiddenOnSchedule: Array<{ id: number }>;
  timeclockEnabled: boolean;
  timezone: string;
  createdAt: string;
  description: string;
  orgIds: number[];
  /** The role in each organisation of `orgIds`, by organisation id; set when the user joins it (see `joinOrg`). */
  roles: Record<number, Role>;
  /**
   * Whether the user is active or deleted in each organisation, by organisation id, once a manager
   * has changed it there; a membership without an entry has the account's `active`, `deleted` and
   * `deactivatedAt` (as the seed data gives them). Read through `membershipStateIn`.
   */
  membershipStates?: Record<number, MembershipState>;
  /** The memberships waiting for the owner's consent, by organisation id (see `pendingMembershipIn`). */
  pendingMemberships?: Record<number, PendingMembership>;
  /**
   * Notes, time-clock switch and hire date in each organisation, by organisation id; a membership
   * without an entry has the account's own `description`, `timeclockEnabled` and `hireDate`, as
   * the seed data gives them. Read through `memberFieldsIn`.
   */
  memberFields?: Record<number, MemberFields>;
  consented: boolean;
  isOrgCreator: boolean;
  settings: UserSettings;
}

/** A location, position, group or the organisation's everyone group ("groups" on the wire), as a fixture gives it. */
interface FixtureGroup {
  id: number;
  orgId: number;
  type: GroupType;
  name: string;
  [field: string]: unknown;
}

/** `members` and `memberCount` follow from the users' `groupIds` when the data is seeded. */
export interface GroupRecord extends FixtureGroup {
  members: Array<{ id: number }>;
  memberCount: number;
}

/** A label managers put on shifts ("tags" on the wire, without `orgId`). */
export interface TagRecord {
  id: number;
  orgId: number;
  name: string;
  description: string;
  type: 'tag';
}

export interface UnreadCounts {
  unreadNotifications: number;
  unreadMessages: number;
  unreadNewsfeedNotifications: number;
}

/** What a fixture describes; passwords are not part of it. */
export interface Fixture {
  orgs: OrgRecord[];
  users: UserRecord[];
  groups: FixtureGroup[];
  tags: TagRecord[];
  /** Each user's unread counts in each organisation, by `unreadKey(userId, orgId)`. */
  unread: Record<string, UnreadCounts>;
}

/** The live data: the fixture's records plus each user's password hash, kept apart from the user record. */
export interface CoreData {
  orgs: OrgRecord[];
  users: UserRecord[];
  groups: GroupRecord[];
  tags: TagRecord[];
  /** Each user's unread counts in each organisation, by `unreadKey(userId, orgId)`. */
  unread: Record<string, UnreadCounts>;
  passwordHashes: Record<number, string>;
}
