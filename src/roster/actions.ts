import { typeTable } from '@/src/core/helpers/typeTable';
import type { RosterFilters } from './helpers/rosterFilters';
import type { RosterEntry } from './selectors';

export const rosterActionTypes = typeTable([
  'INIT_ROSTER',
  'INITIALIZE_ROSTER_REFRESH_HANDLER',
  'INITIALIZE_ROSTER_REFRESH_HANDLER_SUCCESS',
  'INITIALIZE_ROSTER_REFRESH_HANDLER_FAILURE',
  'SCHEDULE_ROSTER_REFRESH',
  'LOAD_ROSTER_DATA',
  'LOAD_ROSTER_DATA_SUCCESS',
  'LOAD_ROSTER_DATA_FAILURE',
  'INIT_ROSTER_FILTERS',
  'RESET_ROSTER_FILTERS',
  'APPLY_ROSTER_FILTERS',
  'APPLY_ROSTER_FILTERS_SUCCESS',
  'APPLY_ROSTER_FILTERS_FAILURE',
  'REFRESH_ROSTER_FILTERS',
  'STORE_ROSTER_FILTERS',
  'PROCESS_ROSTER_DATA',
  'PROCESS_ROSTER_DATA_SUCCESS',
  'PROCESS_ROSTER_DATA_FAILURE',
  'INIT_ROSTER_SOCKETS',
  'INIT_ROSTER_SOCKETS_SUCCESS',
  'INIT_ROSTER_SOCKETS_FAILURE',
]);

const T = rosterActionTypes;

const failure = <K extends string>(type: K) => (response: unknown) => ({ type, error: true as const, payload: { response } });

/** Opens the roster on a day, "yyyy-MM-dd". */
export const initRoster = (date: string) => ({ type: T.INIT_ROSTER, payload: { date } }) as const;
export const initializeRosterRefreshHandler = () => ({ type: T.INITIALIZE_ROSTER_REFRESH_HANDLER }) as const;
export const initializeRosterRefreshHandlerSuccess = () => ({ type: T.INITIALIZE_ROSTER_REFRESH_HANDLER_SUCCESS }) as const;
export const initializeRosterRefreshHandlerFailure = failure(T.INITIALIZE_ROSTER_REFRESH_HANDLER_FAILURE);
export const scheduleRosterRefresh = () => ({ type: T.SCHEDULE_ROSTER_REFRESH }) as const;
export const loadRosterData = (date: string) => ({ type: T.LOAD_ROSTER_DATA, payload: { date } }) as const;
export const loadRosterDataSuccess = (date: string, response: unknown[]) =>
  ({ type: T.LOAD_ROSTER_DATA_SUCCESS, payload: { date, response } }) as const;
export const loadRosterDataFailure = failure(T.LOAD_ROSTER_DATA_FAILURE);
export const initRosterFilters = () => ({ type: T.INIT_ROSTER_FILTERS }) as const;
export const resetRosterFilters = () => ({ type: T.RESET_ROSTER_FILTERS }) as const;
export const applyRosterFilters = (filters: RosterFilters, isReset = false) =>
  ({ type: T.APPLY_ROSTER_FILTERS, payload: { filters, isReset } }) as const;
export const applyRosterFiltersSuccess = (filters: RosterFilters, filtersDirty: boolean) =>
  ({ type: T.APPLY_ROSTER_FILTERS_SUCCESS, payload: { filters, filtersDirty } }) as const;
export const applyRosterFiltersFailure = failure(T.APPLY_ROSTER_FILTERS_FAILURE);
export const refreshRosterFilters = () => ({ type: T.REFRESH_ROSTER_FILTERS }) as const;
export const storeRosterFilters = () => ({ type: T.STORE_ROSTER_FILTERS }) as const;
export const processRosterData = () => ({ type: T.PROCESS_ROSTER_DATA }) as const;
export const processRosterDataSuccess = (events: RosterEntry[]) => ({ type: T.PROCESS_ROSTER_DATA_SUCCESS, payload: { events } }) as const;
export const processRosterDataFailure = failure(T.PROCESS_ROSTER_DATA_FAILURE);
export const initRosterSockets = () => ({ type: T.INIT_ROSTER_SOCKETS }) as const;
export const initRosterSocketsSuccess = () => ({ type: T.INIT_ROSTER_SOCKETS_SUCCESS }) as const;
export const initRosterSocketsFailure = failure(T.INIT_ROSTER_SOCKETS_FAILURE);

export type RosterAction = ReturnType<
  | typeof initRoster | typeof initializeRosterRefreshHandler | typeof initializeRosterRefreshHandlerSuccess
  | typeof initializeRosterRefreshHandlerFailure | typeof scheduleRosterRefresh | typeof loadRosterData
  | typeof loadRosterDataSuccess | typeof loadRosterDataFailure | typeof initRosterFilters | typeof resetRosterFilters
  | typeof applyRosterFilters | typeof applyRosterFiltersSuccess | typeof applyRosterFiltersFailure | typeof refreshRosterFilters
  | typeof storeRosterFilters | typeof processRosterData | typeof processRosterDataSuccess | typeof processRosterDataFailure
  | typeof initRosterSockets | typeof initRosterSocketsSuccess | typeof initRosterSocketsFailure
>;
