interface Entity {
  id: number | string;
}

/** The first entity whose id, read as a number, equals the id read as a number; null when none. */
export function getEntity<T extends { readonly id?: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  if (!list?.length) return null;
  const wanted = Number(id);
  if (Number.isNaN(wanted)) return null;
  return list.find((entity) => Number(entity.id) === wanted) ?? null;
}

function withEntity<T extends Entity>(list: EntityList<T>, entity: T, remove: boolean, prepend: boolean): T[] {
  const entities = list ?? [];
  if (remove) return entities.filter((item) => item.id !== entity.id);
  const index = entities.findIndex((item) => item.id === entity.id);
  if (index === -1) return prepend ? [entity, ...entities] : [...entities, entity];
  // A replaced entity keeps its place.
  return entities.map((item, position) => (position === index ? entity : item));
}

type EntityList<T> = readonly T[] | null | undefined;

/** A new list with the entity replaced in its place, appended, or (with the flag) removed. */
export function updateEntityList<T extends Entity>(list: EntityList<T>, entity: T, remove?: boolean): T[];
export function updateEntityList<T extends Entity>(
  list: EntityList<T>,
  entity: T | null | undefined,
  remove?: boolean,
): EntityList<T>;
export function updateEntityList<T extends Entity>(
  list: EntityList<T>,
  entity: T | null | undefined,
  remove = false,
): EntityList<T> {
  if (!entity) return list;
  return withEntity(list, entity, remove, false);
}

/** As `updateEntityList`, except that a new entity goes first. */
export function updateEntityListPrepend<T extends Entity>(list: EntityList<T>, entity: T): T[];
export function updateEntityListPrepend<T extends Entity>(
  list: EntityList<T>,
  entity: T | null | undefined,
): EntityList<T>;
export function updateEntityListPrepend<T extends Entity>(
  list: EntityList<T>,
  entity: T | null | undefined,
): EntityList<T> {
  if (!entity) return list;
  return withEntity(list, entity, false, true);
}

interface UpdateInCollectionOptions {
  addNew?: boolean;
  deleted?: boolean;
}

/**
 * Lays the changes over the stored entity of that id (or adds them with `addNew`), or removes it.
 * The entity is found by its id read as a number and keeps its stored id, so changes that spell
 * the id as text ("5") replace or remove entity 5 instead of adding a second one.
 */
export function updateEntityInCollection<T extends Entity>(
  list: EntityList<T>,
  changes: NoInfer<Partial<T>> & Pick<Entity, 'id'>,
  options: UpdateInCollectionOptions = {},
): EntityList<T> {
  const current = getEntity(list, changes.id);
  if (options.deleted) return updateEntityList(list, current ?? (changes as T), true);
  if (!current) return options.addNew ? updateEntityList(list, { ...changes } as T) : list;
  return updateEntityList(list, { ...current, ...changes, id: current.id });
}

/** Whether an entity of the list has the entity's id (same value and type). */
export function isExistingEntity<T extends Entity>(
  list: readonly T[] | null | undefined,
  entity: Entity | null | undefined,
): boolean {
  if (!list) throw new Error(`Entities list to check does not exists. It is - ${String(list)}`);
  if (!entity) throw new Error(`Entityto object to check does not exists. It is - ${String(entity)}`);
  return list.some((item) => item.id === entity.id);
}
