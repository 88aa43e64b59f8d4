import type { ModelUser, SdkPersona } from '@/kevra-calendar-sdk';
import { typeTable } from '@/src/core/helpers/typeTable';

export const USER_TYPE = 'user';
export const LOCATION_TYPE = 'location';
export const POSITION_TYPE = 'position';
export const GROUP_TYPE = 'group';
/** Tags only in the quick-add select screen. */
export const TAG_TYPE = 'tag';
export const ARCHIVE = 'archive';
export const UNARCHIVE = 'unarchive';
export const DELETE = 'delete';
/** The role of a new employee when the form sets none. */
export const EMPLOYEE_ROLE = 'user';

export const GroupTypes = Object.freeze({
  position: 'position',
  location: 'location',
  group: 'group',
  everyone: 'everyone',
  user: 'user',
} as const);

const automatedBreakFields = [
  'automatedBreaksIsAttestation',
  'automatedBreaksIsEnabled',
  'automatedBreaksMealBreakDuration',
  'automatedBreaksMealBreakThreshold',
  'automatedBreaksMealIsEarlyReturn',
  'automatedBreaksMealIsEnabled',
  'automatedBreaksMealIsPaid',
  'automatedBreaksMealIsPremiumPay',
  'automatedBreaksRestBreakDuration',
  'automatedBreaksRestBreakThreshold',
  'automatedBreaksRestIsEarlyReturn',
  'automatedBreaksRestIsEnabled',
  'automatedBreaksRestIsPaid',
  'automatedBreaksRestIsPremiumPay',
] as const;

/** The organisation's automated-break settings as the backend names them. */
export const AutomatedBreaksApiFields = typeTable(automatedBreakFields);

export type EntityId = number;

/** A pointer to a persona, as selections and other endpoints carry it. */
export interface PersonaRef {
  id: EntityId;
  [field: string]: unknown;
}

/** A location, position, group or everyone persona with the fields the directory derives. */
export interface GroupPersona extends SdkPersona {
  archivedAt?: string | null;
  displayName?: string;
  searchValue?: string;
  normalizedDisplayName?: string;
  members?: PersonaRef[];
  sorting?: string;
}

/** A user as the directory keeps it: the backend's record completed by the user model. */
export interface DirectoryUser extends ModelUser {
  isExtended?: boolean;
}

export type Persona = DirectoryUser | GroupPersona;

/** id → the set of ids it is joined to, kept in both directions. */
export type MembershipTable = Record<string, Set<EntityId>>;

/** The organisation directory; `initialData` is the empty one. */
export interface PersonaCollectionData {
  allUsers: DirectoryUser[];
  users: DirectoryUser[];
  me: DirectoryUser | Record<string, never>;
  userGroups: GroupPersona[];
  positions: GroupPersona[];
  archivedPositions: GroupPersona[];
  locations: GroupPersona[];
  archivedLocations: GroupPersona[];
  everyone: GroupPersona[];
  schedulePositions: GroupPersona[];
  scheduleLocations: GroupPersona[];
  personasDict: Record<string, Persona>;
  personas: Persona[];
  memberships: MembershipTable;
  visibleUsers: DirectoryUser[];
}

/** The lists that hold group personas. */
export type GroupListName =
  'userGroups' | 'positions' | 'archivedPositions' | 'locations' | 'archivedLocations' | 'everyone';

/** The answer of "users/concise": every user, and the group personas keyed by id. */
export interface PersonaCollectionResponse {
  users?: DirectoryUser[] | null;
  groups?: Record<string, GroupPersona> | GroupPersona[] | null;
}

/** The signed-in user as the directory reads it from the session. */
export interface SignedInUser {
  id?: EntityId;
  isManager?: boolean;
  settings?: { showLastNameFirst?: boolean; [setting: string]: unknown };
  orgSettings?: Record<string, unknown> | null;
  personasHiddenOnSchedule?: PersonaRef[] | null;
  [field: string]: unknown;
}
