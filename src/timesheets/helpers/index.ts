export {
  getBaseSequenceId,
  getLastestProjection,
  getTimesheetEntriesForProjection,
  getTimesheetEntriesForTheLatestProjection,
} from './sequences';
export { sortById } from './sortById';
export { hasInProgressTimesheet, processTimesheets } from './processTimesheets';
export {
  addArchivedGroups,
  filterTimesheets,
  getDefaultTimesheetsFilters,
  getLocations,
  getPositions,
  hasMissingForeignFilters,
  isShownByTagsFilter,
  type DefaultFiltersInput,
  type FilterUser,
} from './filters';
export { mapAPIPayrollToUI, sumPayrollByShift } from './payroll';
export {
  getStatusLabelAndType,
  getTimesheetStatus,
  hasAccessToWages,
  mayReadPayroll,
  shouldShowTimesheetStatusLabel,
  TimesheetStatusesUI,
  type TimesheetStatusRecord,
} from './getStatusLabelAndType';
export {
  EMPLOYEE_ACTIONS,
  getPendingTimesheetState,
  getStateModifyingTimesheetEntries,
  isConsentDenied,
  isConsentGiven,
  type PendingTimesheetState,
} from './consentState';
export {
  canActOnTimeclockNote,
  canUpdateTimesheetStatus,
  getBreaksToBulkUpdate,
  getClockEventsToBulkUpdate,
  getRosterStatusTemplate,
  prepareFormValues,
} from './editRules';
