export * from './actions';
export {
  initialRosterState,
  rosterFiltersInitialState,
  rosterReducer,
  statusInitialState,
  type RosterState,
  type RosterStatusState,
} from './reducer';
export * from './epics';
export * from './constants';
export { getDefaultRosterFilters, isFiltersDirty, type RosterFilters } from './helpers/rosterFilters';
export { getTimeClockStatus } from './helpers/rosterStatus';
export { selectRosterList, type RosterEntry, type RosterList } from './selectors';
export { selectRosterFilters, selectRosterStatus } from './selectors';
export { useRosterRefresh, useScreenFocused } from './hooks/useRosterRefresh';
export { getHasPublishedEvents } from './helpers/rosterRows';
