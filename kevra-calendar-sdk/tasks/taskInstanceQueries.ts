/*
 * Pure functions that complete, filter, sort and group task instances; the stores and collections
 * keep the state. Raw instances first pass through extendTaskInstanceModel, which turns their
 * dates into Date values. Filtering then combines the search text with the recognised filter keys,
 * and grouping spreads instances over named lists before sorting each one. Both return new arrays
 * or records that hold the same instance objects, so a later change to an instance shows in them
 * too.
 */
import {
  DEFAULT_TASK_INSTANCES_SORT_METHOD,
  TASK_INSTANCES_GROUP_BY_LOCATION,
  TASK_INSTANCES_GROUP_BY_NONE,
  TASK_INSTANCES_GROUP_BY_POSITION,
  TASK_INSTANCES_KNOWN_FILTERS,
  TASK_INSTANCES_KNOWN_FILTERS_TO_FILEDS_MAP,
  TASK_INSTANCES_SORT_BY_STATUS,
  TASK_INSTANCE_ASSIGNED_STATE,
  TASK_INSTANCE_AVAILABLE_STATE,
  TASK_INSTANCE_COMPLETED_STATUS,
  TASK_INSTANCE_PENDING_STATUS,
  TASK_INSTANCE_UNASSIGNED_STATE,
} from '../constants/tasks';
import { sortBy } from '../helpers/lists';
import { getRealDate } from '../helpers/dates/wallClock';
import type { TaskInstance, TaskInstanceFilters, TaskInstanceGroups, TaskInstanceInput } from './types';

/** A shallow copy with its dates read as wall-clock instants; everything else is shared. */
export function extendTaskInstanceModel(instance: TaskInstanceInput): TaskInstance {
  // The dates follow the spread so that they replace the raw values. An undefined date skips
  // getRealDate and stays undefined. Editing or removing stores a list again, so the dates given
  // here may already be Date objects.
  return {
    ...instance,
    dtstart: instance.dtstart === undefined ? undefined : getRealDate(instance.dtstart),
    dtend: instance.dtend === undefined ? undefined : getRealDate(instance.dtend),
  };
}

type KnownFilter = (typeof TASK_INSTANCES_KNOWN_FILTERS)[number];

/** The filter keys that count, with a non-empty list. */
export function getKnownFilters(filters: TaskInstanceFilters): [KnownFilter, readonly unknown[]][] {
  // A key with null, undefined or an empty list sets no condition: { statusIds: [], userIds: [1] }
  // filters by user alone.
  return TASK_INSTANCES_KNOWN_FILTERS.map((key): [KnownFilter, readonly unknown[] | null | undefined] => [
    key,
    filters[key],
  ]).filter((entry): entry is [KnownFilter, readonly unknown[]] => Array.isArray(entry[1]) && entry[1].length > 0);
}

export function doesInstanceMatchSearchQuery(instance: TaskInstance, search?: string | null): boolean {
  if (!search) return true;
  // Only the query is trimmed; both sides are lower-cased, so 'TASK 3' finds 'task 3'.
  return instance.title.toLowerCase().includes(search.toLowerCase().trim());
}

export function doesInstanceMatchStatusFilter(instance: TaskInstance, statuses: readonly unknown[]): boolean {
  return statuses.includes(instance.status);
}

/**
 * Zero counts as no id, just like null and undefined.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0;
}

export function doesInstanceMatchStateFilter(instance: TaskInstance, states: readonly unknown[]): boolean {
  // One matching state is enough. Unassigned and available both need a null assignee and differ
  // only in the available flag, so an instance can't match both; an unknown state matches nothing.
  return states.some((state) => {
    if (state === TASK_INSTANCE_UNASSIGNED_STATE) return instance.assigneeId === null && instance.available === false;
    if (state === TASK_INSTANCE_ASSIGNED_STATE) return isSet(instance.assigneeId);
    if (state === TASK_INSTANCE_AVAILABLE_STATE) return instance.assigneeId === null && instance.available === true;
    return false;
  });
}

function matchesFilter(instance: TaskInstance, key: KnownFilter, values: readonly unknown[]): boolean {
  if (key === 'statusIds') return doesInstanceMatchStatusFilter(instance, values);
  if (key === 'stateIds') return doesInstanceMatchStateFilter(instance, values);
  // The remaining keys compare one field of the instance with the list. An unset field fails even
  // if the list contains null, and includes doesn't convert types, so 10 doesn't match '10'.
  const field = instance[TASK_INSTANCES_KNOWN_FILTERS_TO_FILEDS_MAP[key]];
  return isSet(field) && values.includes(field);
}

/** Instances that match the search and every known filter key (values of one key are ORed). */
export function filterTaskInstances(
  instances: readonly TaskInstance[],
  filters: TaskInstanceFilters = {},
  search?: string | null,
): TaskInstance[] {
  // Worked out once here rather than for each instance; with no known filters, every() is true and
  // the search alone decides.
  const known = getKnownFilters(filters);
  return instances.filter(
    (instance) =>
      doesInstanceMatchSearchQuery(instance, search) &&
      known.every(([key, values]) => matchesFilter(instance, key, values)),
  );
}

/** Unpublished before published, then pending before done; any other pair keeps its order. */
export function sortByStatus(a: TaskInstance, b: TaskInstance): number {
  // Publication is compared before status, so an unpublished done instance precedes a published
  // pending one. A missing isPublished counts as unpublished.
  if (a.isPublished && !b.isPublished) return 1;
  if (!a.isPublished && b.isPublished) return -1;
  if (a.status === TASK_INSTANCE_PENDING_STATUS && b.status === TASK_INSTANCE_COMPLETED_STATUS) return -1;
  if (a.status === TASK_INSTANCE_COMPLETED_STATUS && b.status === TASK_INSTANCE_PENDING_STATUS) return 1;
  // Zero leaves equal pairs in their earlier order, since Array.prototype.sort is stable.
  return 0;
}

function addTo(groups: TaskInstanceGroups, key: string, instance: TaskInstance): void {
  // Creates the list on first use, which the location and position groups rely on because their
  // keys aren't known beforehand.
  (groups[key] ??= []).push(instance);
}

export function noGrouping(instances: readonly TaskInstance[]): TaskInstanceGroups {
  // The groups named here exist even when they stay empty, so callers can read them without a
  // check.
  const groups: TaskInstanceGroups = { unassigned: [], available: [], all: [] };
  for (const instance of instances) {
    if (instance.available) addTo(groups, 'available', instance);
    else if (isSet(instance.assigneeId)) addTo(groups, 'all', instance);
    else addTo(groups, 'unassigned', instance);
  }
  return groups;
}

function groupByField(instances: readonly TaskInstance[], field: 'locationId' | 'positionId'): TaskInstanceGroups {
  const groups: TaskInstanceGroups = { unassigned: [], available: [] };
  for (const instance of instances) {
    // Availability wins over an assignee. Otherwise an assigned instance goes under its field as
    // text, for example location 10 under '10'.
    if (instance.available) addTo(groups, 'available', instance);
    else if (isSet(instance.assigneeId)) addTo(groups, String(instance[field]), instance);
    else addTo(groups, 'unassigned', instance);
  }
  return groups;
}

export function groupByLocation(instances: readonly TaskInstance[]): TaskInstanceGroups {
  return groupByField(instances, 'locationId');
}

export function groupByPosition(instances: readonly TaskInstance[]): TaskInstanceGroups {
  return groupByField(instances, 'positionId');
}

export function groupByStatus(instances: readonly TaskInstance[]): TaskInstanceGroups {
  const groups: TaskInstanceGroups = { unassigned: [], available: [], pending: [], done: [] };
  // Only pending is tested by name, so an assigned instance with any other status lands in done.
  for (const instance of instances) {
    if (instance.available) addTo(groups, 'available', instance);
    else if (!isSet(instance.assigneeId)) addTo(groups, 'unassigned', instance);
    else if (instance.status === TASK_INSTANCE_PENDING_STATUS) addTo(groups, 'pending', instance);
    else addTo(groups, 'done', instance);
  }
  return groups;
}

/** Groups by the method (an unknown one groups by status), then sorts each group. */
export function groupTaskInstances(
  instances: readonly TaskInstance[],
  method?: string | null,
  sortMethod: string = DEFAULT_TASK_INSTANCES_SORT_METHOD,
): TaskInstanceGroups {
  // A null or missing method also ends at groupByStatus.
  const group =
    method === TASK_INSTANCES_GROUP_BY_NONE
      ? noGrouping
      : method === TASK_INSTANCES_GROUP_BY_LOCATION
        ? groupByLocation
        : method === TASK_INSTANCES_GROUP_BY_POSITION
          ? groupByPosition
          : groupByStatus;
  const groups = group(instances);
  for (const list of Object.values(groups)) {
    // Sorting in place leaves the caller's array in order, because the grouping functions built
    // these lists themselves.
    if (sortMethod === TASK_INSTANCES_SORT_BY_STATUS) list.sort(sortByStatus);
    else sortBy(list, sortMethod);
  }
  return groups;
}
