import { getUserFullname as fullnameOf } from '@/kevra-calendar-sdk';
import { State } from '@/src/core/store/State';
import { initialData } from './directory/directoryRecord';
import {
  type DirectoryUser,
  type EntityId,
  type Persona,
  type PersonaCollectionData,
  type PersonaRef,
  type SignedInUser,
  GroupTypes,
} from './personaTypes';

/** The directory of the current state (the empty one before the store exists). */
function currentDirectory(): PersonaCollectionData {
  const state = State.read();
  return state?.personaCollection.data ?? initialData;
}

interface NamedRecord {
  name?: string;
  lastname?: string | null;
}

/** "Ann Smith", or "Smith, Ann" with the flag; the name alone without a last name. */
export function getUserFullname(user: NamedRecord, showLastNameFirst = false): string {
  return fullnameOf(showLastNameFirst, user, true);
}

function isDeletedUserFromApi(record: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return record?.type === GroupTypes.user && record.deleted === true;
}

/** A user record of another endpoint (with `groupIds`) and its fields as the directory models a user persona. */
interface ApiUserRecord extends NamedRecord {
  id: EntityId;
  active?: boolean;
  deleted?: boolean;
  phone?: string | null;
  countryCode?: string | null;
  countryISOCode?: string | null;
  status?: string;
  createdAt?: string | Date | null;
  avatar?: string | null;
  role?: string;
  groupIds?: EntityId[] | null;
  [field: string]: unknown;
}

/** The user persona for a user record of another endpoint. */
export function mapUserFromApi(
  record: ApiUserRecord,
  signedIn: SignedInUser | null | undefined,
  personasDict: PersonaCollectionData['personasDict'],
) {
  const groupIds = record.groupIds ?? [];
  const known = groupIds.map((id) => personasDict[String(id)]).filter((persona): persona is Persona => !!persona);
  const locations = known.filter((persona) => persona.type === GroupTypes.location);
  return {
    isActive: record.active,
    isMe: record.id === signedIn?.id,
    fullname: getUserFullname(record, signedIn?.settings?.showLastNameFirst === true),
    type: GroupTypes.user,
    id: record.id,
    name: record.name,
    lastname: record.lastname,
    deleted: record.deleted,
    phone: record.phone,
    countryCode: record.countryCode,
    countryISOCode: record.countryISOCode,
    status: record.status,
    createdAt: record.createdAt ? new Date(record.createdAt) : record.createdAt,
    avatar: record.avatar || '',
    allTypeGroupIds: record.groupIds,
    locations,
    positions: known.filter((persona) => persona.type === GroupTypes.position),
    locationIds: locations.map((location) => location.id),
    isAdmin: record.role === 'admin',
    isManager: record.role === 'manager' || record.role === 'admin',
  };
}

/** The persona for a reference of another endpoint; a deleted user is mapped from the reference itself. */
export function getPersonaFromAPI(
  reference: PersonaRef,
  personasDict: PersonaCollectionData['personasDict'],
  signedIn: SignedInUser | null | undefined,
) {
  if (isDeletedUserFromApi(reference)) {
    return mapUserFromApi(
      { ...reference, groupIds: (reference.groupIds as EntityId[] | undefined) ?? [] },
      signedIn,
      personasDict,
    );
  }
  return personasDict[String(reference.id)] ?? reference;
}

const DETAIL_FIELDS = [
  'name',
  'lastname',
  'fullname',
  'avatar',
  'type',
  'isMe',
  'groups',
  'isAdmin',
  'isManager',
] as const;

/** The reference enriched from the current directory; with `whole` the directory's persona itself. */
export function getUserDetails<R extends PersonaRef & NamedRecord>(reference: R | null | undefined, whole = false) {
  if (!reference) return null;
  if (reference.deleted === true) {
    // A deleted user keeps the plain order of names whatever the user's setting.
    return { ...reference, fullname: getUserFullname(reference) };
  }
  const persona = currentDirectory().personasDict[String(reference.id)];
  if (!persona) return { ...reference };
  if (whole) return persona;
  const details: Record<string, unknown> = { ...reference };
  for (const field of DETAIL_FIELDS) if (field in persona) details[field] = persona[field];
  return details as R & Partial<DirectoryUser>;
}

interface ExtractedTypes<P> {
  employees: P[];
  locations: P[];
  positions: P[];
  groups: P[];
  everyone: P[];
}

const TYPE_LISTS: Readonly<Record<string, keyof ExtractedTypes<unknown>>> = {
  [GroupTypes.user]: 'employees',
  [GroupTypes.location]: 'locations',
  [GroupTypes.position]: 'positions',
  [GroupTypes.group]: 'groups',
  [GroupTypes.everyone]: 'everyone',
};

/** The selection split by type; entries of other types, or without one, are left out. */
export function extractTypes<P extends { type?: string }>(
  selection: readonly P[] | null | undefined,
): ExtractedTypes<P> {
  const result: ExtractedTypes<P> = { employees: [], locations: [], positions: [], groups: [], everyone: [] };
  for (const entry of selection ?? []) {
    const list = entry.type ? TYPE_LISTS[entry.type] : undefined;
    if (list) result[list].push(entry);
  }
  return result;
}

/** The distinct users the selection stands for (members of other personas included), ascending by id. */
export function getEmployeesFromGroups(
  selection: readonly (Persona | PersonaRef)[] | null | undefined,
): DirectoryUser[] {
  const { personasDict } = currentDirectory();
  const users = new Map<EntityId, DirectoryUser>();
  for (const entry of selection ?? []) {
    const persona = personasDict[String(entry.id)] ?? entry;
    if (persona.type === GroupTypes.user) {
      if (!users.has(persona.id)) users.set(persona.id, persona);
      continue;
    }
    for (const member of (persona.members as PersonaRef[] | undefined) ?? []) {
      const user = personasDict[String(member.id)];
      if (user && !users.has(user.id)) users.set(user.id, user);
    }
  }
  return [...users.values()].sort((a, b) => a.id - b.id);
}
