export { rosterActionTypes } from './actions';
export { rosterReducer, initialRosterState, type RosterState } from './reducer';
export { rosterEpics } from './epics';
