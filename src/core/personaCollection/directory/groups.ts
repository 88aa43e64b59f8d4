import { normalizeString } from '@/src/core/helpers/textHelpers';
import {
  type GroupListName,
  type GroupPersona,
  type PersonaCollectionData,
  type PersonaCollectionResponse,
  GroupTypes,
} from '../personaTypes';
import { getRelationIds } from './memberships';

/** The sort key of each list; lists without one keep their order. */
export const GROUP_SORT_MAPPING: Readonly<Partial<Record<keyof PersonaCollectionData, string>>> = Object.freeze({
  locations: 'sorting',
  positions: 'sorting',
  users: 'normalizedDisplayName',
  allUsers: 'normalizedDisplayName',
});

/** The list each persona type goes to. */
const LIST_OF_TYPE: Readonly<Record<string, GroupListName>> = {
  [GroupTypes.group]: 'userGroups',
  [GroupTypes.location]: 'locations',
  [GroupTypes.position]: 'positions',
  [GroupTypes.everyone]: 'everyone',
};

/** The archived list beside an active one, for positions and locations. */
export const ARCHIVED_LIST: Readonly<Partial<Record<GroupListName, GroupListName>>> = {
  positions: 'archivedPositions',
  locations: 'archivedLocations',
};

export function listOfType(type: unknown): GroupListName | undefined {
  return typeof type === 'string' ? LIST_OF_TYPE[type] : undefined;
}

/**
 * A stable ascending sort by character code (capitals before small letters); records without
 * the key go after all that have it.
 */
export function sortByKey<T>(list: readonly T[], key: string | undefined): T[] {
  if (!key) return [...list];
  const valueOf = (item: T): string | undefined => {
    const value = (item as Record<string, unknown>)[key];
    return value === undefined || value === null ? undefined : String(value);
  };
  return [...list].sort((a, b) => {
    const first = valueOf(a);
    const second = valueOf(b);
    if (first === undefined || second === undefined) return Number(first === undefined) - Number(second === undefined);
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
}

/** Sets the derived fields on the persona (members from the membership table) and returns it. */
export function extendGroup<P extends GroupPersona>(persona: P, data: Pick<PersonaCollectionData, 'memberships'>): P {
  const displayName = `${persona.name ?? ''} (${persona.type ?? ''})`;
  persona.displayName = displayName;
  persona.searchValue = displayName;
  persona.normalizedDisplayName = normalizeString(displayName);
  persona.members = getRelationIds(data.memberships, persona.id).map((id) => ({ id }));
  if (persona.name) persona.sorting = normalizeString(persona.name);
  return persona;
}

const ACTIVE_LIST: Readonly<Partial<Record<GroupListName, GroupListName>>> = {
  archivedPositions: 'positions',
  archivedLocations: 'locations',
};

/**
 * The record with the persona in place of its id's entry (or appended), the list sorted by its
 * key; an archived list sorts as its active list does.
 */
export function updateGroupInCollection<D extends PersonaCollectionData>(
  data: D,
  persona: GroupPersona,
  listName: GroupListName,
): D {
  const list = data[listName];
  const index = list.findIndex((entry) => entry.id === persona.id);
  const next =
    index === -1 ? [...list, persona] : list.map((entry, position) => (position === index ? persona : entry));
  const key = GROUP_SORT_MAPPING[listName] ?? GROUP_SORT_MAPPING[ACTIVE_LIST[listName] ?? listName];
  return { ...data, [listName]: sortByKey(next, key) };
}

/** The record without the first entry of that id in the list. */
export function removeGroupFromCollection<D extends PersonaCollectionData>(
  data: D,
  id: number,
  listName: GroupListName,
): D {
  const list = data[listName];
  const index = list.findIndex((entry) => entry.id === id);
  return index === -1 ? data : { ...data, [listName]: list.filter((_, position) => position !== index) };
}

type GroupLists = Pick<PersonaCollectionData, GroupListName>;

/**
 * The response's personas, walked in ascending id order, extended and put in the list of their
 * type; positions and locations sorted and split into active and archived.
 */
export function sortGroups(
  groups: PersonaCollectionResponse['groups'],
  data: Pick<PersonaCollectionData, 'memberships'>,
): GroupLists {
  const lists: GroupLists = {
    userGroups: [],
    positions: [],
    archivedPositions: [],
    locations: [],
    archivedLocations: [],
    everyone: [],
  };
  const records = Object.values(groups ?? {}).filter((group): group is GroupPersona => !!group);
  for (const group of records.sort((a, b) => Number(a.id) - Number(b.id))) {
    const listName = listOfType(group.type);
    // A persona of another type has no list to go to.
    if (listName) lists[listName].push(extendGroup(group, data));
  }
  for (const [active, archived] of Object.entries(ARCHIVED_LIST) as [GroupListName, GroupListName][]) {
    const sorted = sortByKey(lists[active], GROUP_SORT_MAPPING[active]);
    lists[archived] = sorted.filter((persona) => !!persona.archivedAt);
    lists[active] = sorted.filter((persona) => !persona.archivedAt);
  }
  return lists;
}
