import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { CALENDAR_STATE_KEY, KevraStorage } from '@/src/core/KevraStorage';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { isRecord } from '@/src/core/helpers/isRecord';
import { CalendarService } from '../CalendarService';
import {
  AVAILABLE,
  FULL_SCHEDULE,
  MY_LOCATIONS,
  MY_SCHEDULE,
  PENDING_APPROVAL,
  SHIFT,
  TAB_HEADERS,
  TAB_INITIAL_STATE,
} from '../constants';
import type {
  CalendarTab,
  CalendarTabsState,
  FilterSection,
  FilterSections,
  StoredCalendarState,
  StoredCalendarTab,
  TabFilters,
  TabId,
} from '../types';
import {
  type FilterRecord,
  type FilterSectionsParams,
  type FilterUserData,
  getAllTabsFilterSections,
  hasInactiveOption,
} from './filterUtils';

/** What the schedule's state helpers read of the store. */
type CalendarStateSource = Pick<
  RootState,
  'authentication' | 'orgSettings' | 'personaCollection' | 'tags' | 'calendar'
>;

type ServiceEvents = Pick<typeof CalendarService, 'allEvents'>;

const userDataOf = (user: RootState['authentication']['user']): FilterUserData => ({
  id: user?.id,
  isManager: !!user?.isManager,
  isAdmin: !!user?.isAdmin,
  groups: user?.groups as unknown[] | undefined,
  groupIds: user?.groupIds,
});

/** The inputs of the section builders, from the directory, the loaded shifts, the settings, the user and the tags. */
function getAllTabsFilterSectionsParams(
  state: CalendarStateSource,
  service: ServiceEvents = CalendarService,
): FilterSectionsParams {
  const data = state.personaCollection.data;
  const list = (records: unknown): FilterRecord[] => (Array.isArray(records) ? (records as FilterRecord[]) : []);
  return {
    positions: list(data.positions),
    schedulePositions: list(data.schedulePositions),
    locations: list(data.locations),
    scheduleLocations: list(data.scheduleLocations),
    archivedLocations: list(data.archivedLocations),
    archivedPositions: list(data.archivedPositions),
    allShifts: (service.allEvents ?? []).filter((event: CalendarEvent) => event.type === SHIFT),
    orgSettings: state.orgSettings,
    userData: userDataOf(state.authentication.user),
    tags: state.tags.list.data ?? null,
  };
}

/** Whether a candidate tab is one this user has, by role and settings. */
function canIncludeTabInDefaults(
  tabId: TabId,
  user: FilterUserData & { hiddenOnSchedule?: unknown },
  settings: Record<string, unknown>,
): boolean {
  const managerSeesOthers = !!settings.managersCanSeeSchedulesInOtherLocations;
  switch (tabId) {
    case MY_SCHEDULE:
      return !user.hiddenOnSchedule;
    case FULL_SCHEDULE:
      return (
        !!user.isAdmin ||
        (!!user.isManager && managerSeesOthers) ||
        (!user.isManager && !!settings.usersCanSeeOtherSchedules)
      );
    case MY_LOCATIONS:
      return !!user.isManager && !user.isAdmin && !managerSeesOthers;
    case PENDING_APPROVAL:
      return !!user.isManager && (!!settings.shiftExchangeRequiresApproval || !!settings.leaveRequestRequiresApproval);
    case AVAILABLE:
      return true;
    default:
      return false;
  }
}

/** A tab as the defaults build it: its header (label translated), its sections, active when it is my schedule. */
function getDefaultTabDefinition(tabId: TabId, filterSections: FilterSections): CalendarTab {
  const header = TAB_HEADERS[tabId];
  return {
    ...TAB_INITIAL_STATE,
    id: tabId,
    label: gettext(header.label),
    order: header.order,
    filters: { hasFilters: false, filterSections },
    isActive: tabId === MY_SCHEDULE,
  };
}

/** The tabs as a list by `order`; equal orders keep the record's order. */
export function getTabs(tabs: Record<TabId, CalendarTab>): CalendarTab[] {
  return Object.values(tabs).sort((a, b) => a.order - b.order);
}

/** The signed-in user's default tabs with their default filters, and the first of them as the active one. */
export function getCalendarDefaultTabAndFilters(
  state: CalendarStateSource,
  service: ServiceEvents = CalendarService,
): CalendarTabsState {
  const params = getAllTabsFilterSectionsParams(state, service);
  const user = state.authentication.user;
  const tabs: Record<TabId, CalendarTab> = {};
  for (const [tabId, sections] of Object.entries(getAllTabsFilterSections(params))) {
    if (
      canIncludeTabInDefaults(
        tabId,
        { ...params.userData, hiddenOnSchedule: user?.hiddenOnSchedule },
        params.orgSettings,
      )
    ) {
      tabs[tabId] = getDefaultTabDefinition(tabId, sections);
    }
  }
  return { activeTabId: getTabs(tabs)[0]?.id ?? AVAILABLE, tabs };
}

/** A default section with the remembered expansion and the remembered choice of every option it still has. */
function getSectionData(section: FilterSection, previous: unknown): FilterSection {
  if (!isRecord(previous)) return section;
  const before = isRecord(previous.data) ? previous.data : {};
  const data: FilterSection['data'] = {};
  for (const [key, option] of Object.entries(section.data)) {
    const remembered = before[key];
    const isActive =
      isRecord(remembered) && typeof remembered.isActive === 'boolean' ? remembered.isActive : option.isActive;
    data[key] = { ...option, isActive };
  }
  return { ...section, isExpanded: previous.isExpanded === true, data };
}

/** The default filters with the remembered choices merged in; sections and options only the past had are dropped. */
function getFilters(defaults: TabFilters, previous: unknown): TabFilters {
  const before = isRecord(previous) && isRecord(previous.filterSections) ? previous.filterSections : {};
  const filterSections: FilterSections = {};
  for (const [key, section] of Object.entries(defaults.filterSections))
    filterSections[key] = getSectionData(section, before[key]);
  return { hasFilters: hasInactiveOption(filterSections), filterSections };
}

/** Tab id → filters, for every default tab: merged with the previous tab of that id when it has filters. */
export function buildCalendarFilters(
  defaultTabs: Record<TabId, CalendarTab>,
  previousTabs: unknown,
): Record<TabId, TabFilters> {
  const previous = isRecord(previousTabs) ? previousTabs : {};
  const filters: Record<TabId, TabFilters> = {};
  for (const [tabId, tab] of Object.entries(defaultTabs)) {
    const before = previous[tabId];
    filters[tabId] =
      isRecord(before) && isRecord(before.filters) ? getFilters(tab.filters, before.filters) : tab.filters;
  }
  return filters;
}

/**
 * The defaults with the previous state's choices merged in: its active tab while the user still
 * has it, and its filter choices as far as the tabs, sections and options still exist.
 */
export function buildCalendarState(defaults: CalendarTabsState, previous?: unknown): CalendarTabsState {
  if (!isRecord(previous)) return defaults;
  const activeTabId =
    typeof previous.activeTabId === 'string' && Object.hasOwn(defaults.tabs, previous.activeTabId)
      ? previous.activeTabId
      : defaults.activeTabId;
  const filters = buildCalendarFilters(defaults.tabs, previous.tabs);
  const tabs: Record<TabId, CalendarTab> = {};
  for (const [tabId, tab] of Object.entries(defaults.tabs)) {
    tabs[tabId] = { ...tab, isActive: tabId === activeTabId ? true : tab.isActive, filters: filters[tabId] };
  }
  return { activeTabId, tabs };
}

/** The store's readings for the stored state: the first-load flag, the current tabs, the user and the organisation. */
function getDataForCalendarStateProcessing(state: CalendarStateSource) {
  const { user, org } = state.authentication;
  return {
    initialLoadComplete: state.calendar.status.initialLoadComplete,
    calendarState: { activeTabId: state.calendar.activeTabId, tabs: state.calendar.tabs },
    user,
    orgSettings: state.orgSettings,
    userId: user?.id,
    orgId: org?.id,
  };
}

async function readStoredStates(): Promise<unknown[]> {
  try {
    const stored = await KevraStorage.getItem<unknown>(CALENDAR_STATE_KEY);
    return Array.isArray(stored) ? stored : [];
  } catch {
    return [];
  }
}

const isEntryOf = (entry: unknown, userId: unknown, orgId: unknown): entry is StoredCalendarState =>
  isRecord(entry) && entry.userId === userId && entry.orgId === orgId;

/**
 * The state to start from: the slice's own once the first week has loaded in this run; before
 * that the defaults with the choices stored for this user in this organisation.
 */
export async function getLastCalendarState(
  state: CalendarStateSource,
  service: ServiceEvents = CalendarService,
): Promise<CalendarTabsState> {
  const { initialLoadComplete, calendarState, userId, orgId } = getDataForCalendarStateProcessing(state);
  if (initialLoadComplete) return calendarState;
  const defaults = getCalendarDefaultTabAndFilters(state, service);
  const entry = (await readStoredStates()).find((candidate) => isEntryOf(candidate, userId, orgId));
  return buildCalendarState(defaults, entry ? { ...entry.calendarState } : undefined);
}

const storedTab = ({ events: _events, notes: _notes, totals: _totals, ...tab }: CalendarTab): StoredCalendarTab => tab;

/** Writes the slice's active tab and tabs for this user and organisation, keeping every other entry. */
export async function storeCalendarState(state: CalendarStateSource): Promise<void> {
  const { calendarState, userId, orgId } = getDataForCalendarStateProcessing(state);
  if (userId === undefined || orgId === undefined) return;
  const entry: StoredCalendarState = {
    userId,
    orgId,
    calendarState: {
      activeTabId: calendarState.activeTabId,
      tabs: Object.fromEntries(Object.entries(calendarState.tabs).map(([tabId, tab]) => [tabId, storedTab(tab)])),
    },
  };
  const entries = await readStoredStates();
  const index = entries.findIndex((candidate) => isEntryOf(candidate, userId, orgId));
  if (index >= 0) entries[index] = entry;
  else entries.push(entry);
  await KevraStorage.setItem(CALENDAR_STATE_KEY, entries);
}
