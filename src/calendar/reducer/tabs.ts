import { calendarActionTypes as T } from '../actions';
import { MY_SCHEDULE } from '../constants';
import { hasInactiveOption } from '../helpers/filterUtils';
import type { CalendarTab, FilterSections, TabFilters, TabId } from '../types';
import type { CalendarSliceAction } from './sliceAction';

type Tabs = Record<TabId, CalendarTab>;

export const activeTabIdInitialState: TabId = MY_SCHEDULE;
export const tabsInitialState: Tabs = Object.freeze({});

export function activeTabId(state: TabId = activeTabIdInitialState, action: CalendarSliceAction): TabId {
  switch (action.type) {
    case T.LOAD_USER_CALENDAR_STATE_SUCCESS:
      return action.payload.lastCalendarState.activeTabId;
    case T.SELECT_TAB:
      return action.payload.tabId;
    // A refresh without an active tab keeps the one the user is on.
    case T.REFRESH_TABS_STATE_SUCCESS:
      return action.payload.refreshState.activeTabId || state;
    default:
      return state;
  }
}

const sameIds = (a: Tabs, b: Tabs): boolean => {
  const left = Object.keys(a);
  const right = Object.keys(b);
  return left.length === right.length && left.every((id, index) => id === right[index]);
};

/**
 * The named tab with new filters. A tab the slice does not hold yet gets an entry of its filters
 * alone, to be completed when the tabs are loaded or refreshed.
 */
function withFilters(state: Tabs, tabId: TabId, filters: TabFilters): Tabs {
  const tab = state[tabId] ?? {};
  return { ...state, [tabId]: { ...tab, filters } };
}

function selectIn(state: Tabs, tabId: TabId): Tabs {
  let next: Tabs | null = null;
  for (const [id, tab] of Object.entries(state)) {
    const isActive = id === tabId;
    if (tab.isActive === isActive) continue;
    next ??= { ...state };
    next[id] = { ...tab, isActive };
  }
  return next ?? state;
}

function updateDefinitions(state: Tabs, filters: Record<TabId, TabFilters>): Tabs {
  let next: Tabs | null = null;
  for (const [id, entry] of Object.entries(filters)) {
    if (!Object.hasOwn(state, id)) continue;
    next ??= { ...state };
    next[id] = { ...state[id], filters: { ...entry } };
  }
  return next ?? state;
}

const filtersOf = (filterSections: FilterSections, hasFilters: boolean): TabFilters => ({ hasFilters, filterSections });

export function tabs(state: Tabs = tabsInitialState, action: CalendarSliceAction): Tabs {
  switch (action.type) {
    case T.LOAD_USER_CALENDAR_STATE_SUCCESS:
      return { ...action.payload.lastCalendarState.tabs };
    case T.SELECT_TAB:
      return selectIn(state, action.payload.tabId);
    case T.APPLY_FILTERS: {
      const { filterSections, tabId } = action.payload;
      return withFilters(state, tabId, filtersOf(filterSections, hasInactiveOption(filterSections)));
    }
    case T.RESET_FILTERS_SUCCESS:
      return withFilters(state, action.payload.tabId, filtersOf(action.payload.filterSections, false));
    case T.UPDATE_FILTER_DEFINITIONS_SUCCESS:
      return updateDefinitions(state, action.payload.filters);
    // The same tabs in the same order keep their records, and with them the filters the user chose.
    case T.REFRESH_TABS_STATE_SUCCESS: {
      const refreshed = action.payload.refreshState.tabs;
      return sameIds(state, refreshed) ? state : refreshed;
    }
    default:
      return state;
  }
}
