import {
  TASK_INSTANCE_EVENT_TYPES,
  TASK_INSTANCE_STATES,
  type EntityId,
  type TaskInstanceFilters as SdkFilters,
} from '@/kevra-calendar-sdk';
import { getFiltersSectionsBase, type FilterOption, type FilterRecord, type FilterSections } from '@/src/calendar';
import { KevraStorage } from '@/src/core/KevraStorage';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { TASK_INSTANCES_FILTERS_KEY } from '../constants';
import type { TaskInstanceFilters, TaskInstanceRecord } from '../types';

interface TaskInstancesFilterUser {
  id?: EntityId;
  isManager?: boolean;
  isAdmin?: boolean;
  groupIds?: EntityId[];
  [field: string]: unknown;
}

export interface TaskInstancesFiltersParams {
  user: TaskInstancesFilterUser;
  personaCollectionData: { locations?: readonly FilterRecord[]; positions?: readonly FilterRecord[] };
  canSeeOtherLocations: boolean;
  allTaskInstances?: readonly TaskInstanceRecord[];
}

/** The sections' keys and the instance filter lists they feed. */
const SDK_FILTER_NAMES: Readonly<Record<string, string>> = {
  locations: 'locationIds',
  positions: 'positionIds',
  employees: 'userIds',
  statuses: 'statusIds',
  states: 'stateIds',
};

const ownPlaceIds = (user: TaskInstancesFilterUser): Set<string> => new Set((user.groupIds ?? []).map(String));

/** The personas whose id is a place of the given instances or one of the user's own. */
function placesInReach(
  list: readonly FilterRecord[],
  field: 'locationId' | 'positionId',
  params: TaskInstancesFiltersParams,
): FilterRecord[] {
  const ids = ownPlaceIds(params.user);
  for (const instance of params.allTaskInstances ?? []) {
    if (instance[field] !== undefined && instance[field] !== null) ids.add(String(instance[field]));
  }
  return list.filter((persona) => ids.has(String(persona.id)));
}

/** The option labels, looked up when the sections are built. */
const OPTION_LABELS: Readonly<Record<string, () => string>> = {
  done: () => gettext('Completed'),
  pending: () => gettext('Not completed'),
  assigned: () => gettext('Assigned'),
  available: () => gettext('Available'),
  unassigned: () => gettext('Unassigned'),
};

const optionsOf = (entries: readonly { id: string; name: string }[]): Record<string, FilterOption> =>
  Object.fromEntries(
    entries.map(({ id, name }, index) => [
      id,
      { value: id, label: OPTION_LABELS[id]?.() ?? name, isActive: true, orderPosition: index },
    ]),
  );

/** The default sections of the day list: every option on; locations and positions as far as the user may see them. */
export function getDefaultTaskInstancesFilters(params: TaskInstancesFiltersParams): FilterSections {
  const { user, personaCollectionData, canSeeOtherLocations } = params;
  const locations = personaCollectionData.locations ?? [];
  const positions = personaCollectionData.positions ?? [];
  const allLocations = user.isAdmin || (user.isManager && canSeeOtherLocations);
  const base = getFiltersSectionsBase(
    allLocations ? locations : placesInReach(locations, 'locationId', params),
    user.isManager ? positions : placesInReach(positions, 'positionId', params),
  );
  return {
    ...base,
    statuses: {
      key: 'statuses',
      title: 'Statuses',
      alwaysVisible: true,
      isExpanded: true,
      orderBy: 'label',
      data: optionsOf(TASK_INSTANCE_STATES),
    },
    states: {
      key: 'states',
      title: 'States',
      alwaysVisible: true,
      isExpanded: true,
      orderBy: 'label',
      data: optionsOf(TASK_INSTANCE_EVENT_TYPES),
    },
  };
}

/** The first build after a load is the same as the defaults. */
export const buildTaskInstancesFilters = (params: TaskInstancesFiltersParams): FilterSections =>
  getDefaultTaskInstancesFilters(params);

/** The instance filter's lists: the active values of a section, or no restriction when all or none are active. */
export function parseFiltersForSdk(sections: FilterSections): SdkFilters {
  const lists: Record<string, unknown[]> = {};
  for (const [key, section] of Object.entries(sections)) {
    const name = SDK_FILTER_NAMES[key];
    if (!name) continue;
    const options = Object.values(section.data);
    const active = options.filter((option) => option.isActive).map((option) => option.value);
    lists[name] = active.length === options.length ? [] : active;
  }
  return lists;
}

interface StoredFiltersEntry {
  userId: unknown;
  orgId: unknown;
  filters: TaskInstanceFilters | null;
}

/** Writes the slice's filters under the user and organisation, in the background; a failure is ignored. */
export function storeTaskInstancesFilters(state: RootState): void {
  const userId = state.authentication.user.id;
  const orgId = state.authentication.org?.id;
  const entry: StoredFiltersEntry = { userId, orgId, filters: state.shiftTasks.taskInstances.filters };
  void KevraStorage.getItem<StoredFiltersEntry[]>(TASK_INSTANCES_FILTERS_KEY, [])
    .then((stored) => {
      const list = Array.isArray(stored) ? [...stored] : [];
      const index = list.findIndex((item) => item?.userId === userId && item?.orgId === orgId);
      if (index === -1) list.push(entry);
      else list[index] = entry;
      return KevraStorage.setItem(TASK_INSTANCES_FILTERS_KEY, list);
    })
    .catch(reportUncaughtError);
}
