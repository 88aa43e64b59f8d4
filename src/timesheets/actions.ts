import type { EntityId } from '@/kevra-calendar-sdk';
import type { FilterSections, GridWeek, PickerGrid } from '@/src/calendar';
import { typeTable } from '@/src/core/helpers/typeTable';
import type {
  PayrollReportRow, ReceivedTimesheetShift, TimesheetFigures, TimesheetFormEntry, TimesheetRecord, WeekTimesheets,
} from './types';

export const timesheetsActionTypes = typeTable([
  'INITIALIZE_TIMESHEETS',
  'INITIALIZE_TIMESHEETS_SUCCESS',
  'SET_TS_VISIBLE_DATE',
  'SET_TS_VISIBLE_DATE_SUCCESS',
  'REFRESH_TIMESHEETS',
  'LOAD_TIMESHEETS',
  'LOAD_TIMESHEETS_SUCCESS',
  'LOAD_TIMESHEETS_FAILURE',
  'LOAD_TIMESHEETS_ENTRY',
  'LOAD_TIMESHEETS_ENTRY_SUCCESS',
  'LOAD_TIMESHEETS_ENTRY_FAILURE',
  'NAVIGATE_TO_TIMESHEET_ENTRY',
  'APPROVE_TIMESHEETS',
  'APPROVE_TIMESHEETS_SUCCESS',
  'RETRACT_TIMESHEET_APPROVAL',
  'RETRACT_TIMESHEET_APPROVAL_SUCCESS',
  'DELETE_TIMESHEET',
  'DELETE_TIMESHEET_SUCCESS',
  'NAVIGATE_TO_TIMESHEET_EDIT',
  'SAVE_TIMESHEETS',
  'SAVE_TIMESHEETS_SUCCESS',
  'SET_TS_PICKER_DATE',
  'SET_TS_PICKER_DATE_SUCCESS',
  'APPLY_TIMESHEETS_FILTERS',
  'APPLY_TIMESHEETS_FILTERS_SUCCESS',
  'RESET_TIMESHEETS_FILTERS',
  'NAVIGATE_TO_USER_TIMESHEETS',
  'SOCKET_CMD_TIMESHEETS_REFRESH',
  'JOIN_TIMESHEETS_SOCKETS',
  'JOIN_TIMESHEETS_SOCKETS_SUCCESS',
  'SAVE_TIMESHEETS_FAILURE',
  'TIMESHEETS_BACK',
  'RESET_USER_TIMESHEETS',
  'NAVIGATE_TO_TIMESHEETS',
  'SET_TIMESHEETS_USER_ID',
  'NAVIGATE_TO_EDIT_TIMESHEET_BY_ID',
  'BUILD_TIMESHEETS_VISIBLE_WEEK',
  'BUILD_TIMESHEETS_VISIBLE_WEEK_SUCCESS',
  'BUILD_TS_CALENDAR_PICKER_GRID',
  'BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS',
  'SYNC_TS_CALENDAR_PICKER_GRID',
  'ADD_FOREIGN_TIMESHEETS_FILTERS',
  'REFRESH_TIMESHEETS_FILTERS',
  'NAVIGATE_TO_ENTRY',
  // Spelt so: the type is distinct from LOAD_TIMESHEETS_ENTRY_SUCCESS, whose entry has no figures.
  'LOAD_TIMESHEET_ENTRY_SUCCESS_ACTON',
]);

const T = timesheetsActionTypes;

/** The classic editor's values: one entry per clock-in sequence. */
export interface TimesheetsFormValues {
  entries: TimesheetFormEntry[];
}

export const initializeTimesheets = () => ({ type: T.INITIALIZE_TIMESHEETS }) as const;
export const initializeTimesheetsSuccess = () => ({ type: T.INITIALIZE_TIMESHEETS_SUCCESS }) as const;
export const setTsVisibleDate = (visibleDate: Date) => ({ type: T.SET_TS_VISIBLE_DATE, payload: { visibleDate } }) as const;
export const setTsVisibleDateSuccess = (visibleDate: Date) =>
  ({ type: T.SET_TS_VISIBLE_DATE_SUCCESS, payload: { visibleDate } }) as const;
export const refreshTimesheets = () => ({ type: T.REFRESH_TIMESHEETS }) as const;
/** A load of the visible week; `now` when nothing is to be waited for (the tab opening), else bursts give one load. */
export const loadTimesheets = (now = false) => ({ type: T.LOAD_TIMESHEETS, payload: { now } }) as const;
export const loadTimesheetsSuccess = (timesheets: ReadonlyArray<ReceivedTimesheetShift | TimesheetRecord>, payroll: readonly PayrollReportRow[]) =>
  ({ type: T.LOAD_TIMESHEETS_SUCCESS, payload: { timesheets, payroll } }) as const;
/**
 * A week load that gave up: the loading flag goes down. `handled` when its notice has been shown;
 * otherwise the app-wide failure handler reads the response (a 401 signs out).
 */
export const loadTimesheetsFailure = (response: unknown, handled = false) =>
  ({ type: T.LOAD_TIMESHEETS_FAILURE, error: true, payload: { response }, ...(handled ? { meta: { handled: true } } : {}) }) as const;
export const loadTimesheetsEntry = (id: EntityId) => ({ type: T.LOAD_TIMESHEETS_ENTRY, payload: { id } }) as const;
/** A shift loaded with its full time sheets, already completed by the shift model. */
export const loadTimesheetsEntrySuccess = (entry: { id?: unknown; [field: string]: unknown }) =>
  ({ type: T.LOAD_TIMESHEETS_ENTRY_SUCCESS, payload: { entry } }) as const;
/** An entry load that gave up: its loader ends, and the app-wide failure handler reads the response. */
export const loadTimesheetsEntryFailure = (id: EntityId, response: unknown) =>
  ({ type: T.LOAD_TIMESHEETS_ENTRY_FAILURE, error: true, payload: { id, response } }) as const;
export const navigateToTimesheetEntry = (id: EntityId) => ({ type: T.NAVIGATE_TO_TIMESHEET_ENTRY, payload: { id } }) as const;
export const approveTimesheets = (events: readonly TimesheetRecord[]) => ({ type: T.APPROVE_TIMESHEETS, payload: { events } }) as const;
/** `response`: the ids of the approved shifts. */
export const approveTimesheetsSuccess = (response: readonly EntityId[]) =>
  ({ type: T.APPROVE_TIMESHEETS_SUCCESS, payload: { response } }) as const;
export const retractTimesheetApproval = (event: TimesheetRecord) => ({ type: T.RETRACT_TIMESHEET_APPROVAL, payload: { event } }) as const;
export const retractTimesheetApprovalSuccess = (response: readonly EntityId[]) =>
  ({ type: T.RETRACT_TIMESHEET_APPROVAL_SUCCESS, payload: { response } }) as const;
export const deleteTimesheet = (eventId: EntityId) => ({ type: T.DELETE_TIMESHEET, payload: { eventId } }) as const;
export const deleteTimesheetSuccess = (eventId: EntityId) => ({ type: T.DELETE_TIMESHEET_SUCCESS, payload: { eventId } }) as const;
export const navigateToTimesheetEdit = (fromTimeClock: boolean) =>
  ({ type: T.NAVIGATE_TO_TIMESHEET_EDIT, payload: { fromTimeClock } }) as const;
export const saveTimesheets = (form: TimesheetsFormValues, reset: () => void) =>
  ({ type: T.SAVE_TIMESHEETS, payload: { form, reset } }) as const;
export const saveTimesheetsSuccess = (id: EntityId) => ({ type: T.SAVE_TIMESHEETS_SUCCESS, payload: { id } }) as const;
export const setTsPickerDate = (pickerDate: Date) => ({ type: T.SET_TS_PICKER_DATE, payload: { pickerDate } }) as const;
export const setTsPickerDateSuccess = (pickerDate: Date) => ({ type: T.SET_TS_PICKER_DATE_SUCCESS, payload: { pickerDate } }) as const;
/** Groups the week with the filters; `now` for a week just loaded, else bursts of taps give one grouping. */
export const applyTimesheetsFilters = (filters: FilterSections, now = false) => ({ type: T.APPLY_TIMESHEETS_FILTERS, payload: { filters, now } }) as const;
export const applyTimesheetsFiltersSuccess = (timesheets: Record<string, WeekTimesheets>, filters: FilterSections) =>
  ({ type: T.APPLY_TIMESHEETS_FILTERS_SUCCESS, payload: { timesheets, filters } }) as const;
export const resetTimesheetsFilters = () => ({ type: T.RESET_TIMESHEETS_FILTERS }) as const;
export const navigateToUserTimesheets = (userId: EntityId) => ({ type: T.NAVIGATE_TO_USER_TIMESHEETS, payload: { userId } }) as const;
/** The socket's "timesheets:sync": the loaded time sheets are stale. */
export const socketCmdTimesheetsRefresh = (data: unknown) =>
  ({ type: T.SOCKET_CMD_TIMESHEETS_REFRESH, payload: { data } }) as const;
export const joinTimesheetsSockets = () => ({ type: T.JOIN_TIMESHEETS_SOCKETS }) as const;
export const joinTimesheetsSocketsSuccess = () => ({ type: T.JOIN_TIMESHEETS_SOCKETS_SUCCESS }) as const;
export const saveTimesheetsFailure = (response: unknown) =>
  ({ type: T.SAVE_TIMESHEETS_FAILURE, error: true, payload: { response } }) as const;
export const timesheetsBack = () => ({ type: T.TIMESHEETS_BACK }) as const;
export const resetUserTimesheets = () => ({ type: T.RESET_USER_TIMESHEETS }) as const;
export const navigateToTimesheets = () => ({ type: T.NAVIGATE_TO_TIMESHEETS }) as const;
export const setTimesheetsUserId = (userId: EntityId) => ({ type: T.SET_TIMESHEETS_USER_ID, payload: { userId } }) as const;
export const navigateToEditTimesheetById = (id: EntityId, fromTimeClock = false) =>
  ({ type: T.NAVIGATE_TO_EDIT_TIMESHEET_BY_ID, payload: { id, fromTimeClock } }) as const;
export const buildTimesheetsVisibleWeek = (visibleDate: Date) =>
  ({ type: T.BUILD_TIMESHEETS_VISIBLE_WEEK, payload: { visibleDate } }) as const;
export const buildTimesheetsVisibleWeekSuccess = (visibleWeek: GridWeek, prevWeek: GridWeek, nextWeek: GridWeek) =>
  ({ type: T.BUILD_TIMESHEETS_VISIBLE_WEEK_SUCCESS, payload: { visibleWeek, prevWeek, nextWeek } }) as const;
export const buildTsCalendarPickerGrid = (date: Date) => ({ type: T.BUILD_TS_CALENDAR_PICKER_GRID, payload: { date } }) as const;
export const buildTsCalendarPickerGridSuccess = (grid: PickerGrid) =>
  ({ type: T.BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS, payload: { grid } }) as const;
export const syncTsCalendarPickerGrid = () => ({ type: T.SYNC_TS_CALENDAR_PICKER_GRID }) as const;
export const addForeignTimesheetsFilters = (filters: FilterSections, now = false) =>
  ({ type: T.ADD_FOREIGN_TIMESHEETS_FILTERS, payload: { filters, now } }) as const;
export const refreshTimesheetsFilters = () => ({ type: T.REFRESH_TIMESHEETS_FILTERS }) as const;
export const navigateToEntry = (actualWages?: number) => ({ type: T.NAVIGATE_TO_ENTRY, payload: { actualWages } }) as const;
/** An entry with the shift's payroll figures, or null when there are none. */
export const loadTimesheetEntrySuccess = (timesheet: TimesheetRecord | ReceivedTimesheetShift, payroll: TimesheetFigures | null) =>
  ({ type: T.LOAD_TIMESHEET_ENTRY_SUCCESS_ACTON, payload: { timesheet, payroll } }) as const;

export type TimesheetsAction = ReturnType<
  | typeof initializeTimesheets | typeof initializeTimesheetsSuccess | typeof setTsVisibleDate | typeof setTsVisibleDateSuccess
  | typeof refreshTimesheets | typeof loadTimesheets | typeof loadTimesheetsSuccess | typeof loadTimesheetsFailure
  | typeof loadTimesheetsEntry | typeof loadTimesheetsEntrySuccess | typeof loadTimesheetsEntryFailure
  | typeof navigateToTimesheetEntry | typeof approveTimesheets | typeof approveTimesheetsSuccess | typeof retractTimesheetApproval
  | typeof retractTimesheetApprovalSuccess | typeof deleteTimesheet | typeof deleteTimesheetSuccess | typeof navigateToTimesheetEdit
  | typeof saveTimesheets | typeof saveTimesheetsSuccess | typeof setTsPickerDate | typeof setTsPickerDateSuccess
  | typeof applyTimesheetsFilters | typeof applyTimesheetsFiltersSuccess | typeof resetTimesheetsFilters
  | typeof navigateToUserTimesheets | typeof socketCmdTimesheetsRefresh | typeof joinTimesheetsSockets
  | typeof joinTimesheetsSocketsSuccess | typeof saveTimesheetsFailure | typeof timesheetsBack | typeof resetUserTimesheets
  | typeof navigateToTimesheets | typeof setTimesheetsUserId | typeof navigateToEditTimesheetById
  | typeof buildTimesheetsVisibleWeek | typeof buildTimesheetsVisibleWeekSuccess | typeof buildTsCalendarPickerGrid
  | typeof buildTsCalendarPickerGridSuccess | typeof syncTsCalendarPickerGrid | typeof addForeignTimesheetsFilters
  | typeof refreshTimesheetsFilters | typeof navigateToEntry | typeof loadTimesheetEntrySuccess
>;
