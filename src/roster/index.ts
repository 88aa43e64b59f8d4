export { rosterEpics } from './epics';
export { ROSTER_NO_SHIFT_STATUS, type RosterStatus } from './constants';
export { selectRosterList } from './selectors';
export { useRosterRefresh, useScreenFocused } from './hooks/useRosterRefresh';
