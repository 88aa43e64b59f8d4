/*
 * Defines the actions of the time sheets feature: a table of type names, one creator for each, and
 * the union of what the creators return. Many operations come as a request and an outcome, where
 * the request carries the input and the success carries the result. The creators only build plain
 * descriptions and do no work themselves. A new action has to be added in three places: the table,
 * a creator and the union at the end.
 */
import type { EntityId, ExtendedShift } from '@/kevra-calendar-sdk';
import type { FilterSections, GridWeek, PickerGrid } from '@/src/calendar';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { IdempotencyKeys } from '@/src/core/http';
import { typeTable } from '@/src/core/helpers/typeTable';
import type {
  PayrollReportRow,
  OpenTimesheet,
  ReceivedTimesheetShift,
  TimesheetFigures,
  TimesheetFormEntry,
  TimesheetRecord,
  WeekTimesheets,
} from './types';

/**
 * The creators below take their types from this table, so a name has to be listed here before a
 * creator can use it.
 */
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

/**
 * A short alias for the creators; the exported name is the one for other modules.
 */
const T = timesheetsActionTypes;

/** The classic editor's values: one entry per clock-in sequence. */
export interface TimesheetsFormValues {
  entries: TimesheetFormEntry[];
}

export const initializeTimesheets = actionCreator(T.INITIALIZE_TIMESHEETS);
/**
 * Carries no data: it only signals that the initialization is over.
 */
export const initializeTimesheetsSuccess = actionCreator(T.INITIALIZE_TIMESHEETS_SUCCESS);
/**
 * The request and its success have the same payload, so only the type tells a wanted date from one
 * that has been set. The value is a Date object, not a string.
 */
export const setTsVisibleDate = actionCreator(
  T.SET_TS_VISIBLE_DATE,
  (visibleDate: Date) => ({ payload: { visibleDate } }) as const,
);
export const setTsVisibleDateSuccess = actionCreator(
  T.SET_TS_VISIBLE_DATE_SUCCESS,
  (visibleDate: Date) => ({ payload: { visibleDate } }) as const,
);
/**
 * Has no payload, unlike loadTimesheets, whose `now` flag lets the caller choose between an
 * immediate and a grouped load.
 */
export const refreshTimesheets = actionCreator(T.REFRESH_TIMESHEETS);
/** A load of the visible week; `now` when nothing is to be waited for (the tab opening), else bursts give one load. */
export const loadTimesheets = actionCreator(T.LOAD_TIMESHEETS, (now = false) => ({ payload: { now } }) as const);
/**
 * The shifts and the payroll rows travel in one action, so a handler can take in both together and
 * never see a week with only one of them. The list may mix shifts as received with records already
 * built, so a reader has to handle both shapes.
 */
export const loadTimesheetsSuccess = actionCreator(
  T.LOAD_TIMESHEETS_SUCCESS,
  (timesheets: ReadonlyArray<ReceivedTimesheetShift | TimesheetRecord>, payroll: readonly PayrollReportRow[]) =>
    ({ payload: { timesheets, payroll } }) as const,
);
/**
 * A week load that gave up: the loading flag goes down. `handled` when its notice has been shown;
 * otherwise the app-wide failure handler reads the response (a 401 signs out).
 */
export const loadTimesheetsFailure = actionCreator(
  T.LOAD_TIMESHEETS_FAILURE,
  (response: unknown, handled = false) =>
    ({ error: true, payload: { response }, ...(handled ? { meta: { handled: true } } : {}) }) as const,
);
/**
 * Only the id is sent. The failure repeats it, so a listener can tell which entry's load ended,
 * while the success brings the whole entry instead.
 */
export const loadTimesheetsEntry = actionCreator(
  T.LOAD_TIMESHEETS_ENTRY,
  (id: EntityId) => ({ payload: { id } }) as const,
);
/** A shift loaded with its full time sheets, already completed by the shift model. */
export const loadTimesheetsEntrySuccess = actionCreator(
  T.LOAD_TIMESHEETS_ENTRY_SUCCESS,
  (entry: ExtendedShift) => ({ payload: { entry } }) as const,
);
/** An entry load that gave up: its loader ends, and the app-wide failure handler reads the response. */
export const loadTimesheetsEntryFailure = actionCreator(
  T.LOAD_TIMESHEETS_ENTRY_FAILURE,
  (id: EntityId, response: unknown) => ({ error: true, payload: { id, response } }) as const,
);
/**
 * Names the entry by id, in contrast to navigateToEntry, which carries only optional wages.
 */
export const navigateToTimesheetEntry = actionCreator(
  T.NAVIGATE_TO_TIMESHEET_ENTRY,
  (id: EntityId) => ({ payload: { id } }) as const,
);
/**
 * Takes whole time sheets, so the handler has their contents at hand, while the success reports
 * ids only. Approving one sheet still needs an array around it.
 */
export const approveTimesheets = actionCreator(
  T.APPROVE_TIMESHEETS,
  (events: readonly OpenTimesheet[]) => ({ payload: { events } }) as const,
);
/** `response`: the ids of the approved shifts. */
export const approveTimesheetsSuccess = actionCreator(
  T.APPROVE_TIMESHEETS_SUCCESS,
  (response: readonly EntityId[]) => ({ payload: { response } }) as const,
);
/**
 * Takes a single sheet, not a list as approveTimesheets does.
 */
export const retractTimesheetApproval = actionCreator(
  T.RETRACT_TIMESHEET_APPROVAL,
  (event: OpenTimesheet) => ({ payload: { event } }) as const,
);
/**
 * The ids come as an array even though one sheet was asked for, in the same shape as
 * approveTimesheetsSuccess, so both results can be read alike.
 */
export const retractTimesheetApprovalSuccess = actionCreator(
  T.RETRACT_TIMESHEET_APPROVAL_SUCCESS,
  (response: readonly EntityId[]) => ({ payload: { response } }) as const,
);
/**
 * An id is enough here, where approving and retracting pass the sheet itself.
 */
export const deleteTimesheet = actionCreator(
  T.DELETE_TIMESHEET,
  (eventId: EntityId) => ({ payload: { eventId } }) as const,
);
/**
 * Repeats the id, so a handler can remove the sheet without having kept the request.
 */
export const deleteTimesheetSuccess = actionCreator(
  T.DELETE_TIMESHEET_SUCCESS,
  (eventId: EntityId) => ({ payload: { eventId } }) as const,
);
/**
 * The payload says only where the user came from, not which sheet to edit; the handler has to know
 * that from elsewhere. navigateToEditTimesheetById carries the id as well.
 */
export const navigateToTimesheetEdit = actionCreator(
  T.NAVIGATE_TO_TIMESHEET_EDIT,
  (fromTimeClock: boolean) => ({ payload: { fromTimeClock } }) as const,
);
/**
 * `reset` is a function, so this action cannot be serialized, and whoever handles the save decides
 * when to call it. `keys` is optional and is simply undefined in the payload when left out.
 */
export const saveTimesheets = actionCreator(
  T.SAVE_TIMESHEETS,
  (form: TimesheetsFormValues, reset: () => void, keys?: IdempotencyKeys) =>
    ({ payload: { form, reset, keys } }) as const,
);
/**
 * Returns the id alone, not the saved values, so a reader that needs the new contents must get
 * them another way.
 */
export const saveTimesheetsSuccess = actionCreator(
  T.SAVE_TIMESHEETS_SUCCESS,
  (id: EntityId) => ({ payload: { id } }) as const,
);
/**
 * The picker's date has its own pair of actions, apart from the visible date, so the two can
 * differ: dispatching this one does not state a new visible date.
 */
export const setTsPickerDate = actionCreator(
  T.SET_TS_PICKER_DATE,
  (pickerDate: Date) => ({ payload: { pickerDate } }) as const,
);
export const setTsPickerDateSuccess = actionCreator(
  T.SET_TS_PICKER_DATE_SUCCESS,
  (pickerDate: Date) => ({ payload: { pickerDate } }) as const,
);
/** Groups the week with the filters; `now` for a week just loaded, else bursts of taps give one grouping. */
export const applyTimesheetsFilters = actionCreator(
  T.APPLY_TIMESHEETS_FILTERS,
  (filters: FilterSections, now = false) => ({ payload: { filters, now } }) as const,
);
/**
 * The filters come along with the grouping they produced, so the stored groups and filters can be
 * replaced in one step and not drift apart.
 */
export const applyTimesheetsFiltersSuccess = actionCreator(
  T.APPLY_TIMESHEETS_FILTERS_SUCCESS,
  (timesheets: Record<string, WeekTimesheets>, filters: FilterSections) =>
    ({ payload: { timesheets, filters } }) as const,
);
/**
 * Names no filters, so the values to go back to are the handler's choice.
 */
export const resetTimesheetsFilters = actionCreator(T.RESET_TIMESHEETS_FILTERS);
/**
 * Has the same payload as setTimesheetsUserId, but a separate type, so choosing a user and moving
 * to that user's sheets remain distinct requests.
 */
export const navigateToUserTimesheets = actionCreator(
  T.NAVIGATE_TO_USER_TIMESHEETS,
  (userId: EntityId) => ({ payload: { userId } }) as const,
);
/** The socket's "timesheets:sync": the loaded time sheets are stale. */
export const socketCmdTimesheetsRefresh = actionCreator(
  T.SOCKET_CMD_TIMESHEETS_REFRESH,
  (data: unknown) => ({ payload: { data } }) as const,
);
export const joinTimesheetsSockets = actionCreator(T.JOIN_TIMESHEETS_SOCKETS);
/**
 * Confirms the join without data; the sync messages themselves arrive as
 * socketCmdTimesheetsRefresh.
 */
export const joinTimesheetsSocketsSuccess = actionCreator(T.JOIN_TIMESHEETS_SOCKETS_SUCCESS);
/**
 * Marked with `error: true` like the load failures, but with no way to set the handled mark that
 * loadTimesheetsFailure offers. The response is typed unknown, so a reader must check its shape
 * before use.
 */
export const saveTimesheetsFailure = actionCreator(
  T.SAVE_TIMESHEETS_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const timesheetsBack = actionCreator(T.TIMESHEETS_BACK);
export const resetUserTimesheets = actionCreator(T.RESET_USER_TIMESHEETS);
export const navigateToTimesheets = actionCreator(T.NAVIGATE_TO_TIMESHEETS);
export const setTimesheetsUserId = actionCreator(
  T.SET_TIMESHEETS_USER_ID,
  (userId: EntityId) => ({ payload: { userId } }) as const,
);
/**
 * Called with an id alone it gives `{ id, fromTimeClock: false }`, so only callers in the time
 * clock need the second argument.
 */
export const navigateToEditTimesheetById = actionCreator(
  T.NAVIGATE_TO_EDIT_TIMESHEET_BY_ID,
  (id: EntityId, fromTimeClock = false) => ({ payload: { id, fromTimeClock } }) as const,
);
export const buildTimesheetsVisibleWeek = actionCreator(
  T.BUILD_TIMESHEETS_VISIBLE_WEEK,
  (visibleDate: Date) => ({ payload: { visibleDate } }) as const,
);
/**
 * The argument order is visible, previous, next, not the order in time. All three have the same
 * type, so a swapped pair would compile and go unnoticed.
 */
export const buildTimesheetsVisibleWeekSuccess = actionCreator(
  T.BUILD_TIMESHEETS_VISIBLE_WEEK_SUCCESS,
  (visibleWeek: GridWeek, prevWeek: GridWeek, nextWeek: GridWeek) =>
    ({ payload: { visibleWeek, prevWeek, nextWeek } }) as const,
);
/**
 * Asks for the grid around a date; the success returns only the grid, without the date it was
 * built for.
 */
export const buildTsCalendarPickerGrid = actionCreator(
  T.BUILD_TS_CALENDAR_PICKER_GRID,
  (date: Date) => ({ payload: { date } }) as const,
);
export const buildTsCalendarPickerGridSuccess = actionCreator(
  T.BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS,
  (grid: PickerGrid) => ({ payload: { grid } }) as const,
);
/**
 * Takes no date, unlike buildTsCalendarPickerGrid, so the handler has to find the date itself.
 */
export const syncTsCalendarPickerGrid = actionCreator(T.SYNC_TS_CALENDAR_PICKER_GRID);
/**
 * Shares the payload shape of applyTimesheetsFilters, including `now` being false unless given,
 * but the separate type lets handlers treat these filters differently.
 */
export const addForeignTimesheetsFilters = actionCreator(
  T.ADD_FOREIGN_TIMESHEETS_FILTERS,
  (filters: FilterSections, now = false) => ({ payload: { filters, now } }) as const,
);
/**
 * Carries no filters, so nothing new is being chosen by the sender.
 */
export const refreshTimesheetsFilters = actionCreator(T.REFRESH_TIMESHEETS_FILTERS);
/**
 * The wages are optional, and leaving them out gives undefined, which a reader should keep apart
 * from 0.
 */
export const navigateToEntry = actionCreator(
  T.NAVIGATE_TO_ENTRY,
  (actualWages?: number) => ({ payload: { actualWages } }) as const,
);
/** An entry with the shift's payroll figures, or null when there are none. */
export const loadTimesheetEntrySuccess = actionCreator(
  T.LOAD_TIMESHEET_ENTRY_SUCCESS_ACTON,
  (timesheet: OpenTimesheet, payroll: TimesheetFigures | null) => ({ payload: { timesheet, payroll } }) as const,
);

/**
 * ReturnType spreads over this union and yields one action shape per creator. A switch on the type
 * can then narrow the payload, but only for creators listed here: one left out still dispatches,
 * yet is unknown to code typed with this union.
 */
export type TimesheetsAction = ReturnType<
  | typeof initializeTimesheets
  | typeof initializeTimesheetsSuccess
  | typeof setTsVisibleDate
  | typeof setTsVisibleDateSuccess
  | typeof refreshTimesheets
  | typeof loadTimesheets
  | typeof loadTimesheetsSuccess
  | typeof loadTimesheetsFailure
  | typeof loadTimesheetsEntry
  | typeof loadTimesheetsEntrySuccess
  | typeof loadTimesheetsEntryFailure
  | typeof navigateToTimesheetEntry
  | typeof approveTimesheets
  | typeof approveTimesheetsSuccess
  | typeof retractTimesheetApproval
  | typeof retractTimesheetApprovalSuccess
  | typeof deleteTimesheet
  | typeof deleteTimesheetSuccess
  | typeof navigateToTimesheetEdit
  | typeof saveTimesheets
  | typeof saveTimesheetsSuccess
  | typeof setTsPickerDate
  | typeof setTsPickerDateSuccess
  | typeof applyTimesheetsFilters
  | typeof applyTimesheetsFiltersSuccess
  | typeof resetTimesheetsFilters
  | typeof navigateToUserTimesheets
  | typeof socketCmdTimesheetsRefresh
  | typeof joinTimesheetsSockets
  | typeof joinTimesheetsSocketsSuccess
  | typeof saveTimesheetsFailure
  | typeof timesheetsBack
  | typeof resetUserTimesheets
  | typeof navigateToTimesheets
  | typeof setTimesheetsUserId
  | typeof navigateToEditTimesheetById
  | typeof buildTimesheetsVisibleWeek
  | typeof buildTimesheetsVisibleWeekSuccess
  | typeof buildTsCalendarPickerGrid
  | typeof buildTsCalendarPickerGridSuccess
  | typeof syncTsCalendarPickerGrid
  | typeof addForeignTimesheetsFilters
  | typeof refreshTimesheetsFilters
  | typeof navigateToEntry
  | typeof loadTimesheetEntrySuccess
>;
