import type { EntityId, MembershipTable, Persona, PersonaCollectionData } from '../personaTypes';

interface MembershipChange {
  memberships: MembershipTable;
  /** The ids given, followed by the ids that lost their link to the persona. */
  affectedMembers: EntityId[];
}

const toIds = (ids: readonly unknown[]): EntityId[] => ids.map((id) => Number(id)).filter((id) => Number.isInteger(id));

const ascending = (ids: Iterable<EntityId>): Set<EntityId> => new Set([...ids].sort((a, b) => a - b));

/** Puts every set of a table built in place into ascending order, as readers of the table expect. */
export function orderMemberships(table: MembershipTable): MembershipTable {
  for (const key of Object.keys(table)) table[key] = ascending(table[key]);
  return table;
}

/**
 * Joins `id` to exactly `ids` (both directions): links not in `ids` are cut, missing ones made.
 * With `inPlace` the table and its sets are changed (for a table being built, ordered afterwards
 * with `orderMemberships`); otherwise the sets that change are copied, in ascending order, so an
 * earlier state keeps its table.
 */
export function updateMemberships(
  table: MembershipTable,
  id: EntityId,
  ids: readonly unknown[],
  inPlace = false,
): MembershipChange {
  const memberships = inPlace ? table : { ...table };
  const copied = new Set<string>();
  const setOf = (key: EntityId): Set<EntityId> => {
    const name = String(key);
    if (!inPlace && !copied.has(name)) {
      memberships[name] = new Set(memberships[name] ?? []);
      copied.add(name);
    }
    memberships[name] ??= new Set();
    return memberships[name];
  };

  const given = toIds(ids);
  const toAdd = [...given];
  const affectedMembers = [...given];
  const current = memberships[String(id)];
  if (current) {
    for (const other of [...current]) {
      const index = toAdd.indexOf(Number(other));
      if (index !== -1) {
        toAdd.splice(index, 1);
      } else {
        setOf(id).delete(other);
        setOf(other).delete(id);
        affectedMembers.push(other);
      }
    }
  }
  const own = setOf(id);
  for (const other of toAdd) {
    own.add(other);
    setOf(other).add(id);
  }
  for (const key of copied) memberships[key] = ascending(memberships[key]);
  return { memberships, affectedMembers };
}

/** The ids joined to `id`, ascending. */
export function getRelationIds(memberships: MembershipTable, id: EntityId | null | undefined): EntityId[] {
  const set = id === null || id === undefined ? undefined : memberships[String(id)];
  return set ? [...set].sort((a, b) => a - b) : [];
}

/** The personas joined to `id` that the dictionary holds (or, with `idsOnly`, all joined ids), ascending. */
export function getRelationships(
  id: EntityId | null | undefined,
  data: Pick<PersonaCollectionData, 'memberships' | 'personasDict'>,
  idsOnly = false,
): Persona[] | EntityId[] {
  const ids = getRelationIds(data.memberships, id);
  if (idsOnly) return ids;
  return ids.map((other) => data.personasDict[String(other)]).filter((persona): persona is Persona => !!persona);
}
