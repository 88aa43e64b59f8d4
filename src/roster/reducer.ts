import type { RosterFilters } from './helpers/rosterFilters';
import { rosterActionTypes as T, type RosterAction } from './actions';
import type { RosterList } from './selectors';

interface RosterStatusState {
  /** The day, "yyyy-MM-dd", of the last successful load. */
  date: string | null;
  dataLoading: boolean;
  /** The last load failed; the screen then offers a retry rather than waiting on a loader. */
  loadFailed: boolean;
  requireRefresh: boolean;
  isInitialized: boolean;
  filtersInitialized: boolean;
  filtersDirty: boolean;
  filtersRequireRefresh: boolean;
  rosterSocketsInitialized: boolean;
  calendarCommunicationInitialized: boolean;
}

interface RosterState {
  status: RosterStatusState;
  list: RosterList;
  filters: RosterFilters;
}

export const statusInitialState: RosterStatusState = Object.freeze({
  date: null,
  dataLoading: false,
  loadFailed: false,
  requireRefresh: false,
  isInitialized: false,
  filtersInitialized: false,
  filtersDirty: false,
  filtersRequireRefresh: false,
  rosterSocketsInitialized: false,
  calendarCommunicationInitialized: false,
});

export const rosterFiltersInitialState: RosterFilters = Object.freeze({});

export const initialRosterState: RosterState = Object.freeze({
  status: statusInitialState,
  list: Object.freeze({ data: Object.freeze([]), processedData: Object.freeze([]) }),
  filters: rosterFiltersInitialState,
});

/*
 * Other features' action types, by value: their tables import this feature, so the roster names
 * them here rather than importing them back.
 */
const STALE_DATA_TYPES = [
  'APP_STATE_CHANGE_FOREGROUND',
  'SAVE_TIMESHEETS_SUCCESS',
  'SAVE_NO_SHOW_SUCCESS',
  'SAVE_SICK_CALLOUT_SUCCESS',
  'SOCKET:EVENTS:SYNC',
  'SOCKET_CMD_TIMESHEETS_REFRESH',
] as const;
const FILTER_OPTION_TYPES = [
  'SOCKET:GROUP:NEW',
  'SOCKET:GROUP:EDIT',
  'SOCKET:GROUP:DELETE',
  'DELETE_TAG_SUCCESS',
] as const;

/** The day shown is stale: the schedule, the time sheets or the absences changed. */
const STALE_DATA_TRIGGERS: ReadonlySet<string> = new Set([T.SCHEDULE_ROSTER_REFRESH, ...STALE_DATA_TYPES]);

/** The filter options are stale: a location, position, group, user or tag changed. */
const FILTER_OPTION_TRIGGERS: ReadonlySet<string> = new Set(FILTER_OPTION_TYPES);

/** The roster's own actions, and the others' it follows by type alone (no payload is read from those). */
type RosterReducerAction =
  RosterAction | { readonly type: (typeof STALE_DATA_TYPES | typeof FILTER_OPTION_TYPES)[number] };

const patchStatus = (state: RosterState, patch: Partial<RosterStatusState>): RosterState => ({
  ...state,
  status: { ...state.status, ...patch },
});

export function rosterReducer(state: RosterState = initialRosterState, action: RosterReducerAction): RosterState {
  const { status } = state;
  switch (action.type) {
    case T.LOAD_ROSTER_DATA:
      return patchStatus(state, { dataLoading: true, loadFailed: false });
    case T.LOAD_ROSTER_DATA_SUCCESS: {
      const next = patchStatus(state, {
        dataLoading: false,
        loadFailed: false,
        requireRefresh: false,
        date: action.payload.date,
      });
      return {
        ...next,
        list: { ...next.list, data: Array.isArray(action.payload.response) ? action.payload.response : [] },
      };
    }
    case T.LOAD_ROSTER_DATA_FAILURE:
      // The previous day and rows stay on screen; the loader gives way to the retry.
      return patchStatus(state, { dataLoading: false, loadFailed: true });
    case T.PROCESS_ROSTER_DATA_SUCCESS: {
      const next = patchStatus(state, { isInitialized: true });
      return { ...next, list: { ...next.list, processedData: action.payload.events } };
    }
    case T.APPLY_ROSTER_FILTERS_SUCCESS: {
      const next = patchStatus(state, {
        filtersInitialized: true,
        filtersRequireRefresh: false,
        filtersDirty: action.payload.filtersDirty,
      });
      return { ...next, filters: { ...action.payload.filters } };
    }
    case T.INIT_ROSTER_SOCKETS_SUCCESS:
      return patchStatus(state, { rosterSocketsInitialized: true });
    case T.INITIALIZE_ROSTER_REFRESH_HANDLER_SUCCESS:
      return patchStatus(state, { calendarCommunicationInitialized: true });
    default:
      if (STALE_DATA_TRIGGERS.has(action.type))
        return status.isInitialized && !status.requireRefresh ? patchStatus(state, { requireRefresh: true }) : state;
      if (FILTER_OPTION_TRIGGERS.has(action.type) && status.filtersRequireRefresh !== status.filtersInitialized) {
        return patchStatus(state, { filtersRequireRefresh: status.filtersInitialized });
      }
      return state;
  }
}
