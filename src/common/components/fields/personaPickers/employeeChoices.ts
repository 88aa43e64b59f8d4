import { sortByKey, type DirectoryUser, type Persona, type PersonaRef } from '@/src/core/personaCollection';

export type ExcludedEntry = number | string | { id?: number | string | null };

/** The form's value when it has one, else the given selection, else nothing chosen. */
export function pickerValue<V>(inputValue: unknown, selected: V | undefined, empty: V): V {
  if (inputValue) return inputValue as V;
  return selected ?? empty;
}

/** Only entries that are active users count, so people who left are not shown as chosen. */
export function countActiveEmployees(value: readonly PersonaRef[], users: readonly DirectoryUser[]): number {
  const active = new Set(users.map((user) => String(user.id)));
  return value.filter((entry) => active.has(String(entry?.id))).length;
}

const excludedId = (entry: ExcludedEntry): number =>
  Number(typeof entry === 'object' && entry !== null ? entry.id : entry);

/** The users offered, without the excluded ones; ids compare as numbers so "7" and 7 match. */
export function employeeChoices(
  users: readonly DirectoryUser[],
  excluded: readonly ExcludedEntry[] = [],
): DirectoryUser[] {
  const left = new Set(excluded.map(excludedId));
  return users.filter((user) => !left.has(Number(user.id)));
}

/** The chosen employees as the read-only list shows them: directory records, by display name. */
export function employeesToPreview(
  value: PersonaRef | readonly PersonaRef[] | null | undefined,
  personasDict: Readonly<Record<string, Persona>>,
): PersonaRef[] {
  const list = (Array.isArray(value) ? value : value ? [value] : []) as PersonaRef[];
  const resolved =
    list.length > 0 && !('fullname' in list[0]) ? list.map((entry) => personasDict[String(entry.id)] ?? entry) : list;
  return sortByKey(resolved, 'normalizedDisplayName');
}
