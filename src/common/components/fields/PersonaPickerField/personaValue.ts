import {
  extractTypes,
  sortByKey,
  unwrapUsers,
  type Persona,
  type PersonaCollectionData,
} from '@/src/core/personaCollection';
import { gettext, ngettext } from '@/src/core/translation';

/** Everyone-working pseudo-entries carry the ids "today" and "tomorrow". */
type PersonaId = number | string;

export interface PersonaChoice {
  id: PersonaId;
  type?: string;
  [field: string]: unknown;
}

export type PersonaFieldValue = readonly (PersonaChoice | PersonaId)[];

type Dictionary = PersonaCollectionData['personasDict'];

/** Replaces the everyone-working entries by the people working that day. */
type UnwrapWorkingPersonas = (personas: readonly PersonaChoice[]) => readonly { id: unknown }[];

const isRecord = (entry: unknown): entry is PersonaChoice => typeof entry === 'object' && entry !== null;

/** The form's value when it holds entries, else `selected`, else nothing; bare ids become {id} records. */
export function personaFieldValue(inputValue: unknown, selected?: readonly unknown[] | null): PersonaChoice[] {
  const list: readonly unknown[] =
    Array.isArray(inputValue) && inputValue.length > 0 ? inputValue : Array.isArray(selected) ? selected : [];
  // Entry by entry, so that a list mixing records and ids never turns a record into an id.
  return list.map((entry) => (isRecord(entry) ? entry : { id: entry as PersonaId }));
}

const lookUp = (dictionary: Dictionary, entry: { id: unknown }): Persona | undefined => dictionary[String(entry.id)];

interface PersonaCounts {
  employees: number;
  locations: number;
  positions: number;
  groups: number;
}

/**
 * Employees: the distinct users the value covers once the working-day entries are replaced, each
 * entry read from the directory; the other counts: the value's own typed entries.
 */
function countPersonas(
  value: readonly PersonaChoice[],
  dictionary: Dictionary,
  unwrapWorking: UnwrapWorkingPersonas,
): PersonaCounts {
  const resolved = unwrapWorking(value).map((entry) => lookUp(dictionary, entry) ?? entry) as Persona[];
  const types = extractTypes(value);
  return {
    employees: unwrapUsers(resolved, { personasDict: dictionary }, true).length,
    locations: types.locations.length,
    positions: types.positions.length,
    groups: types.groups.length,
  };
}

/** The summary lines of the field, joined by line breaks. */
export function personaSummaryText(
  value: readonly PersonaChoice[],
  dictionary: Dictionary,
  unwrapWorking: UnwrapWorkingPersonas,
): string {
  const { employees, locations, positions, groups } = countPersonas(value, dictionary, unwrapWorking);
  const lines = [
    employees ? ngettext('%(count)s employee', '%(count)s employees', employees, { count: employees }) : null,
    locations ? ngettext('%(count)s location', '%(count)s locations', locations, { count: locations }) : null,
    positions ? ngettext('%(count)s position', '%(count)s positions', positions, { count: positions }) : null,
    groups ? ngettext('%(count)s group', '%(count)s groups', groups, { count: groups }) : null,
  ].filter((line): line is string => line !== null);
  return lines.length > 0 ? lines.join('\n') : selectedCountText(value.length);
}

export const selectedCountText = (memberCount: number): string => gettext('%(memberCount)s selected', { memberCount });

/** The one user the value holds, as the directory knows it; null for any other value. */
export function singleUser(value: readonly PersonaChoice[], dictionary: Dictionary): PersonaChoice | null {
  if (value.length !== 1) return null;
  const user = lookUp(dictionary, value[0]) ?? value[0];
  return user.type === 'user' ? user : null;
}

/**
 * The chosen personas for the read-only list: the records themselves when they carry a type,
 * else the directory's records for the ids (unknown ids left out), by display name.
 */
export function selectedListData(value: readonly PersonaChoice[], dictionary: Dictionary): PersonaChoice[] {
  const records =
    value.length > 0 && value[0].type
      ? value
      : value
          .map((entry) => lookUp(dictionary, entry) as PersonaChoice | undefined)
          .filter((entry): entry is PersonaChoice => !!entry);
  return sortByKey(records, 'normalizedDisplayName');
}

export const choiceIds = (chosen: readonly PersonaChoice[]): PersonaId[] => chosen.map((entry) => entry.id);
