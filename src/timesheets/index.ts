export { loadTimesheetsEntrySuccess, socketCmdTimesheetsRefresh, timesheetsActionTypes } from './actions';
export { timesheetsReducer, initialTimesheetsState, type TimesheetsState } from './reducer';
export { timesheetsEpics } from './epics';
export {
  getBaseSequenceId, getLastestProjection, getTimesheetEntriesForProjection, getTimesheetEntriesForTheLatestProjection,
} from './helpers';
