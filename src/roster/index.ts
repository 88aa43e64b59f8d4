export { rosterActionTypes } from './actions';
export { rosterReducer, initialRosterState, type RosterState } from './reducer';
export { rosterEpics } from './epics';
export { ROSTER_NO_SHIFT_STATUS, ROSTER_STATUSES_DICT, type RosterStatus } from './constants';
export { selectRosterList, type RosterEntry, type RosterList } from './selectors';
