/*
 * Declares the roster's action types, the creators that build its actions and the union type of
 * everything they return. Most asynchronous steps come as a request with a success and a failure
 * action: loading the day, applying filters, processing rows, opening sockets and setting up the
 * refresh handler. Nothing is carried out here; the creators only shape the payloads that the
 * receiving code relies on.
 */
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { RosterFilters } from './helpers/rosterFilters';
import type { RosterEntry } from './selectors';

/**
 * The names are the source of the constants: a creator below can only use a type listed here.
 */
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

/**
 * A short alias for the creators; outside code uses the full name.
 */
const T = rosterActionTypes;

/**
 * Builds each failure creator alike: whatever was caught goes unchanged into payload.response,
 * beside error: true. The type parameter keeps the exact type string, so the union below can still
 * be told apart by type.
 */
const failure = <K extends string>(type: K) =>
  actionCreator(type, (response: unknown) => ({ error: true, payload: { response } }) as const);

/** Opens the roster on a day, "yyyy-MM-dd". */
export const initRoster = actionCreator(T.INIT_ROSTER, (date: string) => ({ payload: { date } }) as const);
/**
 * Takes no payload builder, as nothing but the type has to be told.
 */
export const initializeRosterRefreshHandler = actionCreator(T.INITIALIZE_ROSTER_REFRESH_HANDLER);
export const initializeRosterRefreshHandlerSuccess = actionCreator(T.INITIALIZE_ROSTER_REFRESH_HANDLER_SUCCESS);
export const initializeRosterRefreshHandlerFailure = failure(T.INITIALIZE_ROSTER_REFRESH_HANDLER_FAILURE);
export const scheduleRosterRefresh = actionCreator(T.SCHEDULE_ROSTER_REFRESH);
/**
 * Takes the day in the same form as initRoster.
 */
export const loadRosterData = actionCreator(T.LOAD_ROSTER_DATA, (date: string) => ({ payload: { date } }) as const);
/**
 * The date travels with the events, so the receiver can tell which day a response belongs to.
 */
export const loadRosterDataSuccess = actionCreator(
  T.LOAD_ROSTER_DATA_SUCCESS,
  (date: string, response: readonly CalendarEvent[]) => ({ payload: { date, response } }) as const,
);
export const loadRosterDataFailure = failure(T.LOAD_ROSTER_DATA_FAILURE);
export const initRosterFilters = actionCreator(T.INIT_ROSTER_FILTERS);
export const resetRosterFilters = actionCreator(T.RESET_ROSTER_FILTERS);
/**
 * isReset is false unless given: the filter sheet passes only its sections, so a user's own choice
 * is never marked as a reset.
 */
export const applyRosterFilters = actionCreator(
  T.APPLY_ROSTER_FILTERS,
  (filters: RosterFilters, isReset = false) => ({ payload: { filters, isReset } }) as const,
);
/**
 * filtersDirty goes out with the filters it describes, so the two can be stored in one step. The
 * filter button shows it as "has filters".
 */
export const applyRosterFiltersSuccess = actionCreator(
  T.APPLY_ROSTER_FILTERS_SUCCESS,
  (filters: RosterFilters, filtersDirty: boolean) => ({ payload: { filters, filtersDirty } }) as const,
);
export const applyRosterFiltersFailure = failure(T.APPLY_ROSTER_FILTERS_FAILURE);
export const refreshRosterFilters = actionCreator(T.REFRESH_ROSTER_FILTERS);
export const storeRosterFilters = actionCreator(T.STORE_ROSTER_FILTERS);
export const processRosterData = actionCreator(T.PROCESS_ROSTER_DATA);
/**
 * Carries finished RosterEntry rows, unlike the load's success, which carries raw calendar events.
 */
export const processRosterDataSuccess = actionCreator(
  T.PROCESS_ROSTER_DATA_SUCCESS,
  (events: RosterEntry[]) => ({ payload: { events } }) as const,
);
export const processRosterDataFailure = failure(T.PROCESS_ROSTER_DATA_FAILURE);
export const initRosterSockets = actionCreator(T.INIT_ROSTER_SOCKETS);
export const initRosterSocketsSuccess = actionCreator(T.INIT_ROSTER_SOCKETS_SUCCESS);
export const initRosterSocketsFailure = failure(T.INIT_ROSTER_SOCKETS_FAILURE);

/**
 * ReturnType spreads over the union of creators and gives a union of their actions. The list is
 * kept by hand: a creator left out makes its action unknown to code typed with RosterAction.
 */
export type RosterAction = ReturnType<
  | typeof initRoster
  | typeof initializeRosterRefreshHandler
  | typeof initializeRosterRefreshHandlerSuccess
  | typeof initializeRosterRefreshHandlerFailure
  | typeof scheduleRosterRefresh
  | typeof loadRosterData
  | typeof loadRosterDataSuccess
  | typeof loadRosterDataFailure
  | typeof initRosterFilters
  | typeof resetRosterFilters
  | typeof applyRosterFilters
  | typeof applyRosterFiltersSuccess
  | typeof applyRosterFiltersFailure
  | typeof refreshRosterFilters
  | typeof storeRosterFilters
  | typeof processRosterData
  | typeof processRosterDataSuccess
  | typeof processRosterDataFailure
  | typeof initRosterSockets
  | typeof initRosterSocketsSuccess
  | typeof initRosterSocketsFailure
>;
