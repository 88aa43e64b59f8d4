export * from './actions';
export * from './constants';
export { default as TIMESHEET_FORM } from './constants';
export * from './helpers';
export {
  details,
  grid,
  initialState as initialTimesheetsState,
  status,
  timesheetsDetailsInitialState,
  timesheetsFilters,
  timesheetsFiltersInitialState,
  timesheetsGridInitialState,
  timesheetsPickerUtils,
  timesheetsPickerUtilsInitialState,
  timesheetsReducer,
  timesheetsStatusInitialState,
  userTimesheets,
  userTimesheetsInitialState,
} from './reducer';
export * from './selectors';
export {
  approveTimesheetConsent,
  denyTimesheetConsent,
  loadAndNavigateToTimesheetEditScreenV2,
  loadAndNavigateToTimesheetEntry,
  loadTimesheetEntry,
  saveTimesheetSuccessAction,
  saveTimesheetsBulkAction,
} from './thunks';
export { timesheetsEpics } from './epics';
export {
  breakRecord,
  clockRecord,
  deletedBreakRecord,
  deletionRecord,
  formatClassicTimestamp,
  formatDateToTimestampString,
  type TimesheetBulkEntry,
} from './bulk/records';
export {
  filterUnmodifiedEntires,
  getBreakSequenceData,
  getTimesheetPayload,
  mapBreak,
  mapBreakEntryToTimesheetEntries,
  mapDeletedBreakFormFieldsToBulkPayload,
  mapTimesheetFormFieldsToBulkPayload,
  type EditedShift,
} from './TimesheetEditScreenV2/utils/bulkPayload';
export type { TimesheetFormBreak, TimesheetFormSection, TimesheetFormValues } from './TimesheetEditScreenV2/types';
export { SummaryTitle } from './TimesheetEntryScreenV2/SummaryTitle';
export { TimesheetNoteRow } from './TimesheetEntryScreenV2/TimesheetNoteRow';
export { StatusLabel, TimesheetStatusLabel } from './TimesheetEntryScreenV2/TimesheetStatusLabel';
export { useHasAccessToWages, useTimesheetStatus } from './TimesheetEntryScreenV2/useTimesheetStatus';
export type * from './types';
