export {
  joinTimesheetsSockets,
  loadTimesheetsEntrySuccess,
  navigateToEntry,
  navigateToTimesheetEdit,
  navigateToTimesheetEntry,
  timesheetsActionTypes,
} from './actions';
export {
  canActOnTimeclockNote,
  getBaseSequenceId,
  getDefaultTimesheetsFilters,
  getLastestProjection,
  getTimesheetEntriesForProjection,
  getTimesheetEntriesForTheLatestProjection,
} from './helpers';
export { loadAndNavigateToTimesheetEditScreenV2, saveTimesheetsBulkAction } from './thunks';
export { timesheetsEpics } from './epics';
export type { TimesheetFigures, TimesheetRecord } from './types';
