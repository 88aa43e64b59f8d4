import { copyWithAccessors } from '@/kevra-calendar-sdk';
import { fieldOf } from '@/src/core/helpers/isRecord';
import {
  type DirectoryUser,
  type EntityId,
  type GroupListName,
  type GroupPersona,
  type PersonaCollectionData,
  GroupTypes,
} from '../personaTypes';
import type { SavedGroup } from '../peopleActions';
import { dictionaryEntries, finishDirectory, initialData, personasOf } from './directoryRecord';
import { extendUsers, signedInUserOf, type StateAccess } from './extendUsers';
import {
  ARCHIVED_LIST,
  GROUP_SORT_MAPPING,
  extendGroup,
  listOfType,
  removeGroupFromCollection,
  sortByKey,
  updateGroupInCollection,
} from './groups';
import { getActiveUsers, getMe, getPersonasDict } from './lookups';
import { getRelationIds, updateMemberships } from './memberships';

const hasId = <R extends { id?: unknown }>(record: R | null | undefined): record is R & { id: EntityId } =>
  !!record && record.id !== undefined && record.id !== null;

/** A record with an id and the type of a group list is a group persona. */
const isListedGroup = (persona: SavedGroup | null | undefined): persona is GroupPersona =>
  hasId(persona) && listOfType(persona.type) !== undefined;

/** A copy that keeps accessors, so the copy reads the same shared hidden-on-schedule switch. */
export const copyRecord = copyWithAccessors;

const GROUP_LISTS: readonly GroupListName[] = [
  'userGroups',
  'positions',
  'archivedPositions',
  'locations',
  'archivedLocations',
];

/**
 * Applies one saved (or, with `remove`, deleted) location, position or group: its memberships,
 * its list (active or archived), and the users who joined or left it, extended again.
 */
export function updateGroupWithRelationships(
  record: PersonaCollectionData,
  persona: SavedGroup | GroupPersona,
  remove = false,
  state$: StateAccess,
): PersonaCollectionData {
  const listName = listOfType(persona?.type);
  // A persona of another type has no list, so there is nothing to apply.
  if (!isListedGroup(persona) || !listName) return record;
  const signedIn = signedInUserOf(state$);
  let data: PersonaCollectionData = { ...initialData, ...record };

  // A record sent without its member list keeps the members it has.
  const memberIds = remove
    ? []
    : (persona.members?.map((member) => member.id) ?? getRelationIds(data.memberships, persona.id));
  const { memberships, affectedMembers } = updateMemberships(data.memberships, persona.id, memberIds);
  data.memberships = memberships;
  data.users = getActiveUsers(data.allUsers);
  if (hasId(data.me)) data.me = getMe(data.me.id, data.allUsers);

  data = remove
    ? removeGroupFromCollection(data, persona.id, listName)
    : updateGroupInCollection(data, extendGroup(persona, data), listName);
  const archivedName = ARCHIVED_LIST[listName];
  if (archivedName && !remove && persona.archivedAt) {
    data = updateGroupInCollection(data, persona, archivedName);
    data[listName] = data[listName].filter((entry) => !entry.archivedAt);
  } else if (archivedName) {
    data = removeGroupFromCollection(data, persona.id, archivedName);
  }
  data.personasDict = getPersonasDict(dictionaryEntries(data));

  // The members are extended as new records: other slices may hold (and have frozen) the old ones.
  const affected = new Set(affectedMembers);
  const members = data.allUsers.filter((user) => affected.has(user.id)).map(copyRecord);
  if (members.length > 0) {
    const extended = new Map(extendUsers(members, data, state$).map((user) => [user.id, user]));
    data.allUsers = data.allUsers.map((user) => extended.get(user.id) ?? user);
    if (hasId(data.me)) data.me = getMe(data.me.id, data.allUsers);
  }
  data.users = getActiveUsers(data.allUsers);
  return finishDirectory(data, signedIn);
}

type UserUpdate = Partial<DirectoryUser> & { id?: EntityId | null; groups?: readonly unknown[] | null };

const groupIdsOf = (groups: readonly unknown[]): unknown[] =>
  groups.map((group) => (typeof group === 'object' && group !== null ? Number(fieldOf(group, 'id')) : group));

/**
 * Applies one saved (or, with `remove`, deleted) user: its memberships, the member lists of the
 * personas it joined or left (the everyone persona's only at a full build), and its own record.
 * A record without `id` or `groups` leaves the directory as it is.
 */
export function updateUserWithRelationships(
  record: PersonaCollectionData,
  user: UserUpdate,
  remove = false,
  state$: StateAccess,
): PersonaCollectionData {
  if (!hasId(user) || !Array.isArray(user.groups)) return record;
  const signedIn = signedInUserOf(state$);
  const data: PersonaCollectionData = { ...initialData, ...record };

  const { memberships, affectedMembers } = updateMemberships(
    data.memberships,
    user.id,
    remove ? [] : groupIdsOf(user.groups),
  );
  data.memberships = memberships;
  data.personasDict = getPersonasDict(dictionaryEntries(data));
  data.personas = personasOf(data);

  // The personas the user joined or left are extended as new records: other slices may hold (and
  // have frozen) the old ones.
  const regrouped = new Map<unknown, GroupPersona>();
  for (const id of new Set(affectedMembers)) {
    const persona = data.personasDict[String(id)];
    if (!persona || persona.type === GroupTypes.everyone || !listOfType(persona.type)) continue;
    regrouped.set(persona.id, extendGroup(copyRecord(persona), data));
  }
  if (regrouped.size > 0) {
    for (const name of GROUP_LISTS) data[name] = data[name].map((entry) => regrouped.get(entry.id) ?? entry);
    data.personasDict = getPersonasDict(dictionaryEntries(data));
    data.personas = personasOf(data);
  }

  if (remove) {
    data.allUsers = data.allUsers.filter((entry) => entry.id !== user.id);
  } else {
    const wasHeld = String(user.id) in data.personasDict;
    const [extended] = extendUsers([copyRecord(user)], data, state$);
    // The model takes a user the dictionary lacks for a deleted one; this one is being added.
    if (!wasHeld) extended.deleted = user.deleted ?? false;
    const index = data.allUsers.findIndex((entry) => entry.id === user.id);
    const next =
      index === -1 ? [...data.allUsers, extended] : data.allUsers.map((entry, at) => (at === index ? extended : entry));
    data.allUsers = sortByKey(next, GROUP_SORT_MAPPING.allUsers);
  }
  data.users = getActiveUsers(data.allUsers);
  if (hasId(data.me)) data.me = getMe(data.me.id, data.allUsers);
  return finishDirectory(data, signedIn);
}
