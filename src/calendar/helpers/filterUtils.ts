import type { CalendarEvent, EntityId } from '@/kevra-calendar-sdk';
import { dictionaries, EVENT_TYPES, FILTER_OPTIONS, shiftAcceptanceActionsDict } from '@/src/core/dictionaries';
import {
  FEATURES_ENABLED,
  Feature,
  isFeatureEnabled,
  isOrgFeatureEnabled,
  isShiftAcceptanceEnabled,
  type FeatureContext,
} from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import {
  AVAILABLE,
  EMPLOYEE_TABS,
  FULL_SCHEDULE,
  MANAGER_TABS,
  MY_LOCATIONS,
  MY_SCHEDULE,
  NO_TAG_FILTER_OPTION_ID,
  OPTIONS_FILTER_SECTION,
  PENDING_APPROVAL,
  TIME_OFF,
  UNASSIGNED,
  UNAVAILABILITY,
} from '../constants';
import type { FilterOption, FilterSection, FilterSections, TabId } from '../types';

/** A location, position or tag as the sections read it. */
export interface FilterRecord {
  id?: EntityId | string | null;
  name?: string;
  color?: unknown;
  [field: string]: unknown;
}

/** What the section builders read of the signed-in user. */
export interface FilterUserData {
  id?: EntityId;
  isManager?: boolean;
  isAdmin?: boolean;
  groups?: unknown[];
  groupIds?: EntityId[];
}

/** The inputs of the section builders. */
export interface FilterSectionsParams {
  positions: FilterRecord[];
  schedulePositions: FilterRecord[];
  locations: FilterRecord[];
  scheduleLocations: FilterRecord[];
  archivedLocations: FilterRecord[];
  archivedPositions: FilterRecord[];
  /** The loaded shifts of the whole cached range. */
  allShifts: CalendarEvent[];
  orgSettings: Record<string, unknown>;
  userData: FilterUserData;
  /** Null until the tags have loaded. */
  tags: FilterRecord[] | null;
}

const LOCATIONS = 'locations';
const POSITIONS = 'positions';
const TAGS = 'tags';

/** Adds one location, position or tag to the options, keyed by its id. */
function mapGroup(options: Record<string, FilterOption>, record: FilterRecord): Record<string, FilterOption> {
  const option: FilterOption = {
    value: record.id ?? '',
    label: String(record.name ?? ''),
    isActive: true,
    orderPosition: 0,
  };
  if (typeof record.color === 'string') option.color = record.color;
  options[String(record.id)] = option;
  return options;
}

const optionsOf = (records: readonly FilterRecord[]): Record<string, FilterOption> => records.reduce(mapGroup, {});

/** The sections of locations, positions and (with the feature on and the tags loaded) tags. */
export function getFiltersSectionsBase(
  locations: readonly FilterRecord[],
  positions: readonly FilterRecord[],
  tags?: readonly FilterRecord[] | null,
  features?: FeatureContext,
): FilterSections {
  const sections: FilterSections = {
    [LOCATIONS]: {
      title: gettext('Locations'),
      key: LOCATIONS,
      isExpanded: true,
      alwaysVisible: true,
      orderBy: 'label',
      data: optionsOf(locations),
    },
    [POSITIONS]: {
      title: gettext('Positions'),
      key: POSITIONS,
      isExpanded: true,
      alwaysVisible: true,
      orderBy: 'label',
      data: optionsOf(positions),
    },
  };
  if (tags && isOrgFeatureEnabled(Feature.tags, features)) {
    const data = optionsOf(tags);
    data[NO_TAG_FILTER_OPTION_ID] = {
      value: NO_TAG_FILTER_OPTION_ID,
      label: gettext('No tag'),
      isActive: true,
      orderPosition: 1,
    };
    sections[TAGS] = { title: gettext('Tags'), key: TAGS, isExpanded: true, orderBy: 'label', data };
  }
  return sections;
}

const ids = (user: FilterUserData): Set<string> => new Set((user.groupIds ?? []).map(String));

/** The tab's schedule list, cut down to the user's own locations or positions where the tab or the settings say so. */
function getAvailableGroups(
  list: readonly FilterRecord[],
  isLocations: boolean,
  tabId: TabId,
  params: FilterSectionsParams,
): FilterRecord[] {
  const settings = params.orgSettings;
  const { userData } = params;
  const seesOthers =
    !!settings.usersCanSeeOtherSchedules &&
    !!(isLocations ? settings.usersCanSeeSchedulesInOtherLocations : settings.usersCanSeeSchedulesForOtherPositions);
  const ownOnly =
    tabId === MY_SCHEDULE ||
    (tabId === MY_LOCATIONS && isLocations && !settings.managersCanSeeSchedulesInOtherLocations) ||
    (!userData.isManager && !seesOthers);
  if (!ownOnly) return [...list];
  const own = ids(userData);
  return list.filter((record) => own.has(String(record.id)));
}

/**
 * The locations and positions of loaded shifts that the directory still knows (archived ones too),
 * in the order met; on my schedule and for employees only the user's own shifts count.
 */
function getLocationsAndPositionsFromEvents(
  tabId: TabId,
  params: FilterSectionsParams,
): { locations: FilterRecord[]; positions: FilterRecord[] } {
  if (params.allShifts.length === 0) return { locations: [], positions: [] };
  const ownOnly = tabId === MY_SCHEDULE || !params.userData.isManager;
  const byId = (lists: readonly FilterRecord[][]) => {
    const map = new Map<string, FilterRecord>();
    for (const list of lists)
      for (const record of list) if (!map.has(String(record.id))) map.set(String(record.id), record);
    return map;
  };
  const positions = byId([params.schedulePositions, params.archivedPositions]);
  const locations = byId([params.scheduleLocations, params.archivedLocations]);
  const collected = { locations: new Set<FilterRecord>(), positions: new Set<FilterRecord>() };
  for (const shift of params.allShifts) {
    if (ownOnly && (!shift.user || shift.user.id !== params.userData.id)) continue;
    const position = shift.position ? positions.get(String(shift.position.id)) : undefined;
    const location = shift.location ? locations.get(String(shift.location.id)) : undefined;
    if (position && !collected.positions.has(position)) collected.positions.add(position);
    if (location && !collected.locations.has(location)) collected.locations.add(location);
  }
  return { locations: [...collected.locations], positions: [...collected.positions] };
}

/** The list with the records it lacks appended, in their order; records without an id are left out. */
function extendPositionsAndLocations(list: FilterRecord[], extra: readonly FilterRecord[]): FilterRecord[] {
  const held = new Set(list.map((record) => String(record.id)));
  for (const record of extra) {
    if (record.id === undefined || record.id === null || held.has(String(record.id))) continue;
    held.add(String(record.id));
    list.push(record);
  }
  return list;
}

/** Unavailability waits for a manager's approval: the build switch and the organisation's setting. */
function isUnavailabilityApprovalEnabled(params: FilterSectionsParams): boolean {
  return (
    isFeatureEnabled(FEATURES_ENABLED.unavailabilityApproval) &&
    params.orgSettings.unavailabilitySetApprovalEnabled === true
  );
}

const REQUEST_TABS = new Set<TabId>([PENDING_APPROVAL, AVAILABLE]);

/** The event options of a tab, from the shared list, each on. */
function getEventsOptions(tabId: TabId, params: FilterSectionsParams): Record<string, FilterOption> {
  let values = dictionaries[EVENT_TYPES].filter((option) => params.userData.isManager || option.value !== UNASSIGNED);
  if (REQUEST_TABS.has(tabId)) {
    const kept = new Set<unknown>([AVAILABLE, TIME_OFF]);
    if (isUnavailabilityApprovalEnabled(params)) kept.add(UNAVAILABILITY);
    values = values.filter((option) => kept.has(option.value));
  } else if (tabId === MY_SCHEDULE) {
    values = values.filter((option) => option.value !== UNASSIGNED && option.value !== AVAILABLE);
  }
  return setIsActiveFlag(values);
}

function setIsActiveFlag(options: readonly { value: string | number; label: string }[]): Record<string, FilterOption> {
  return Object.fromEntries(
    options.map(({ value, label }) => [String(value), { value, label: gettext(label), isActive: true }]),
  );
}

const emptySection = (key: string): FilterSection => ({ title: '', key, isExpanded: false, data: {} });

/** The filter sections of one tab, every option on and every section expanded. */
function getDefaultFilterSections(
  params: FilterSectionsParams,
  userData: FilterUserData,
  tabId: TabId,
): FilterSections {
  const withUser = { ...params, userData };
  const fromEvents = getLocationsAndPositionsFromEvents(tabId, withUser);
  const locations = extendPositionsAndLocations(
    getAvailableGroups(params.scheduleLocations, true, tabId, withUser),
    fromEvents.locations,
  );
  const positions = extendPositionsAndLocations(
    getAvailableGroups(params.schedulePositions, false, tabId, withUser),
    fromEvents.positions,
  );
  const acceptance =
    userData.isManager && isShiftAcceptanceEnabled()
      ? {
          title: gettext('Statuses'),
          key: 'acceptanceStatuses',
          isExpanded: true,
          data: setIsActiveFlag(shiftAcceptanceActionsDict),
        }
      : emptySection('acceptanceStatuses');
  return {
    [OPTIONS_FILTER_SECTION]: {
      title: gettext('Options'),
      key: OPTIONS_FILTER_SECTION,
      isExpanded: true,
      alwaysVisible: true,
      data: setIsActiveFlag(dictionaries[FILTER_OPTIONS]),
    },
    events: { title: gettext('Events'), key: 'events', isExpanded: true, data: getEventsOptions(tabId, withUser) },
    acceptanceStatuses: acceptance,
    ...getFiltersSectionsBase(locations, positions, params.tags),
  };
}

/**
 * The tabs a user could have: an employee's three, or a manager's two followed by the full
 * schedule (admins, and managers who may see other locations) or their own locations.
 */
function getTabCandidates(userData: FilterUserData, orgSettings: Record<string, unknown>): TabId[] {
  if (!userData.isManager) return [...EMPLOYEE_TABS];
  const seesEverything = !!userData.isAdmin || !!orgSettings.managersCanSeeSchedulesInOtherLocations;
  return [...MANAGER_TABS, seesEverything ? FULL_SCHEDULE : MY_LOCATIONS];
}

/** Tab id → its default filter sections, for every tab the user could have. */
export function getAllTabsFilterSections(params: FilterSectionsParams): Record<TabId, FilterSections> {
  return Object.fromEntries(
    getTabCandidates(params.userData, params.orgSettings).map((tabId) => [
      tabId,
      getDefaultFilterSections(params, params.userData, tabId),
    ]),
  );
}

/** Some option of some section, the options section included, is off. */
export function hasInactiveOption(sections: FilterSections): boolean {
  return Object.values(sections).some((section) =>
    Object.values(section.data ?? {}).some((option) => !option.isActive),
  );
}

const sameKeys = (a: object, b: object): boolean => {
  const left = Object.keys(a);
  const right = Object.keys(b);
  return left.length === right.length && left.every((key, index) => key === right[index]);
};

/** Whether the sections or the options of a section differ, in their order; labels and flags do not count. */
export function didFilterDefinitionsChanged(
  newSections: FilterSections | undefined,
  currentSections: FilterSections | undefined,
): boolean {
  const next = newSections ?? {};
  const current = currentSections ?? {};
  if (!sameKeys(next, current)) return true;
  return Object.keys(next).some((key) => !sameKeys(next[key].data ?? {}, current[key].data ?? {}));
}
