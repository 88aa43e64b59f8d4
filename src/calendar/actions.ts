/*
 * Defines the action types of the schedule and a creator for each, and joins the creators' results
 * into one union that gives reducers typed payloads. Most requests have a plain action, a success
 * action and sometimes a failure action; nothing here links them, so whoever handles the first
 * must dispatch the others. Failures come in two shapes, with the error either under `response` or
 * as the payload itself. Creators given just a type carry no data. Payloads are read-only for the
 * compiler alone: dates, records and promises are passed by reference, not copied.
 */
import type { CalendarEvent, EntityId, Note } from '@/kevra-calendar-sdk';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { namedTypeTable } from '@/src/core/helpers/typeTable';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { shownByItsScreen } from '@/src/core/http';
import { FULL_SCHEDULE } from './constants';
import type {
  CalendarSyncStatus,
  CalendarTabsState,
  DayOptions,
  FilterSections,
  GridWeek,
  PickerGrid,
  TabFilters,
  TabId,
  WeekEvents,
  WeekNotes,
} from './types';
import { handleCalendarDeepLink } from './deepLink';

/**
 * The strings are what handlers match at run time, and not all of them have the CALENDAR: prefix,
 * so refer to the keys instead of building a string from a key. The deep link entry takes its type
 * from its creator, which keeps that string in one place. It is read while this module loads, so
 * the deepLink module must be ready by then and must not need values from here while loading.
 */
export const calendarActionTypes = namedTypeTable({
  INITIALIZE_CALENDAR: 'CALENDAR:INITIALIZE',
  INITIALIZE_CALENDAR_SUCCESS: 'CALENDAR:INITIALIZE_SUCCESS',
  PROCESS_UNFILTERED_CALENDAR_EVENTS: 'PROCESS_UNFILTERED_CALENDAR_EVENTS',
  SET_DAYS_WITH_UNFILTERED_EVENTS: 'SET_DAYS_WITH_UNFILTERED_EVENTS',
  PROCESS_CALENDAR_EVENTS: 'CALENDAR:PROCESS_EVENTS',
  LOAD_CALENDAR_PICKER_DAY_NAMES: 'LOAD_CALENDAR_PICKER_DAY_NAMES',
  SET_VISIBLE_DATE: 'SET_VISIBLE_DATE',
  SET_VISIBLE_DATE_SUCCESS: 'SET_VISIBLE_DATE_SUCCESS',
  SET_CALENDAR_PICKER_DATE: 'SET_CALENDAR_PICKER_DATE',
  SET_CALENDAR_PICKER_DATE_SUCCESS: 'SET_CALENDAR_PICKER_DATE_SUCCESS',
  BUILD_CALENDAR_PICKER_GRID: 'BUILD_CALENDAR_PICKER_GRID',
  BUILD_CALENDAR_PICKER_GRID_SUCCESS: 'BUILD_CALENDAR_PICKER_GRID_SUCCESS',
  SELECT_TAB: 'CALENDAR:SELECT_TAB',
  REFRESH_TABS_STATE: 'CALENDAR:REFRESH_TABS_STATE',
  REFRESH_TABS_STATE_SUCCESS: 'CALENDAR:REFRESH_TABS_STATE_SUCCESS',
  APPLY_FILTERS: 'CALENDAR:APPLY_FILTERS',
  RESET_FILTERS: 'CALENDAR:RESET_FILTERS',
  RESET_FILTERS_SUCCESS: 'CALENDAR:RESET_FILTERS_SUCCESS',
  UPDATE_FILTER_DEFINITIONS: 'CALENDAR:UPDATE_FILTER_DEFINITIONS',
  UPDATE_FILTER_DEFINITIONS_SUCCESS: 'CALENDAR:UPDATE_FILTER_DEFINITIONS_SUCCESS',
  LOAD_USER_CALENDAR_STATE: 'LOAD_USER_CALENDAR_STATE',
  LOAD_USER_CALENDAR_STATE_SUCCESS: 'LOAD_USER_CALENDAR_STATE_SUCCESS',
  LOAD_USER_CALENDAR_STATE_FAILURE: 'LOAD_USER_CALENDAR_STATE_FAILURE',
  LOAD_CALENDAR_EVENTS: 'CALENDAR:LOAD_CALENDAR_EVENTS',
  LOAD_CALENDAR_EVENTS_SDK: 'CALENDAR:LOAD_CALENDAR_EVENTS_SDK',
  LOAD_CALENDAR_EVENTS_CANCEL: 'CALENDAR:LOAD_CALENDAR_EVENTS_CANCEL',
  LOAD_CALENDAR_EVENTS_FAILURE: 'CALENDAR:LOAD_CALENDAR_EVENTS_FAILURE',
  LOAD_CALENDAR_EVENTS_SUCCESS: 'CALENDAR:LOAD_CALENDAR_EVENTS_SUCCESS',
  SET_TAB_EVENTS: 'CALENDAR:SET_TAB_EVENTS',
  LOAD_CALENDAR_NOTES: 'CALENDAR:LOAD_CALENDAR_NOTES',
  LOAD_CALENDAR_NOTES_SUCCESS: 'CALENDAR:LOAD_CALENDAR_NOTES_SUCCESS',
  SET_TAB_NOTES: 'CALENDAR:SET_TAB_NOTES',
  INITIALIZE_SDK_COMMUNICATION: 'INITIALIZE_SDK_COMMUNICATION',
  INITIALIZE_SDK_COMMUNICATION_SUCCESS: 'INITIALIZE_SDK_COMMUNICATION_SUCCESS',
  PUBLISH_CHANGES: 'CALENDAR:PUBLISH_CHANGES',
  PUBLISH_CHANGES_SUCCESS: 'CALENDAR:PUBLISH_CHANGES_SUCCESS',
  PUBLISH_CHANGES_FAILURE: 'CALENDAR:PUBLISH_CHANGES_FAILURE',
  UNDO_CHANGES: 'CALENDAR:UNDO_CHANGES',
  UNDO_CHANGES_SUCCESS: 'CALENDAR:UNDO_CHANGES_SUCCESS',
  UNDO_CHANGES_FAILURE: 'CALENDAR:UNDO_CHANGES_FAILURE',
  REDO_CHANGES: 'CALENDAR:REDO_CHANGES',
  REDO_CHANGES_SUCCESS: 'CALENDAR:REDO_CHANGES_SUCCESS',
  REDO_CHANGES_FAILURE: 'CALENDAR:REDO_CHANGES_FAILURE',
  CHECK_CALENDAR_SYNC_STATUS: 'CALENDAR:CHECK_SYNC_STATUS',
  CHECK_CALENDAR_SYNC_STATUS_SUCCESS: 'CALENDAR:CHECK_SYNC_STATUS_SUCCESS',
  CHECK_CALENDAR_SYNC_STATUS_FAILURE: 'CALENDAR:CHECK_SYNC_STATUS_FAILURE',
  UPDATE_CALENDAR_SOCKET_ROOM: 'CALENDAR:UPDATE_SOCKET_ROOM',
  SYNC_CALENDAR_EVENTS: 'CALENDAR:SYNC_EVENTS',
  VIEW_DAY_OPTIONS: 'CALENDAR:VIEW_DAY_OPTIONS',
  EDIT_DAY_OPTIONS: 'CALENDAR:EDIT_DAY_OPTIONS',
  SAVE_DAY_OPTIONS: 'CALENDAR:SAVE_DAY_OPTIONS',
  SAVE_LEAVE_SUPPRESSION_SUCCESS: 'CALENDAR:SAVE_LEAVE_SUPPRESSION_SUCCESS',
  SAVE_LEAVE_SUPPRESSION_FAILURE: 'CALENDAR:SAVE_LEAVE_SUPPRESSION_FAILURE',
  DELETE_LEAVE_SUPPRESSION_SUCCESS: 'CALENDAR:DELETE_LEAVE_SUPPRESSION_SUCCESS',
  DELETE_LEAVE_SUPPRESSION_FAILURE: 'CALENDAR:DELETE_LEAVE_SUPPRESSION_FAILURE',
  SET_TAB_LEAVE_SUPPRESSIONS: 'CALENDAR:SET_TAB_LEAVE_SUPPRESSIONS',
  SET_TAB_BUSINESS_CLOSED_EVENTS: 'CALENDAR:SET_TAB_BUSINESS_CLOSED_EVENTS',
  SET_TAB_HOLIDAY_RATE_EVENTS: 'CALENDAR:SET_TAB_HOLIDAY_RATE_EVENTS',
  SAVE_DAY_MARKS_SUCCESS: 'CALENDAR:SAVE_DAY_MARKS_SUCCESS',
  SAVE_DAY_MARKS_FAILURE: 'CALENDAR:SAVE_DAY_MARKS_FAILURE',
  BUILD_VISIBLE_WEEK: 'CALENDAR:BUILD_VISIBLE_WEEK',
  BUILD_VISIBLE_WEEK_SUCCESS: 'CALENDAR:BUILD_VISIBLE_WEEK_SUCCESS',
  SYNC_CALENDAR_PICKER_GRID: 'CALENDAR:SYNC_CALENDAR_PICKER_GRID',
  RESET_CALENDAR_NAVIGATION: 'CALENDAR:RESET_CALENDAR_NAVIGATION',
  INIT_CALENDAR_SOCKETS: 'CALENDAR:INIT_SOCKETS',
  INIT_CALENDAR_SOCKETS_SUCCESS: 'CALENDAR:INIT_SOCKETS_SUCCESS',
  NAVIGATE_TO_FULL_CALENDAR: 'NAVIGATE_TO_FULL_CALENDAR',
  HANDLE_CALENDAR_DEEP_LINK: handleCalendarDeepLink.type,
  BULK_ACCEPT_CURRENT_WEEK: 'BULK_ACCEPT_CURRENT_WEEK',
  SET_CAN_BULK_ACCEPT_WEEK: 'SET_CAN_BULK_ACCEPT_WEEK',
  CLEAR_SCHEDULE_ERRORS: 'CLEAR_SCHEDULE_ERRORS',
  ADD_SCHEDULE_ERROR: 'ADD_SCHEDULE_ERROR',
});

const T = calendarActionTypes;

/**
 * Passed on from here so that callers can import it beside the other schedule actions.
 */
export { handleCalendarDeepLink };

/** A request's failure: what the request raised goes under `response`. */
const failure = <Type extends string>(type: Type) =>
  actionCreator(type, (response: unknown) => ({ payload: { response }, error: true }) as const);

/** A save's failure that carries the error itself as its payload. */
const rawFailure = <Type extends string>(type: Type) =>
  actionCreator(type, (error: unknown) => ({ payload: error, error: true }) as const);

/** The step of the schedule build that failed. */
export type ScheduleBuildStep = 'BUILD_VISIBLE_WEEK' | 'LOAD_CALENDAR_EVENTS_SDK' | 'CALENDAR:PROCESS_EVENTS';

export const initializeCalendar = actionCreator(
  T.INITIALIZE_CALENDAR,
  (initialTab: TabId) => ({ payload: { initialTab } }) as const,
);
/**
 * Carries no tab: a handler that needs the initial tab must have it from the request action or
 * from the state.
 */
export const initializeCalendarSuccess = actionCreator(T.INITIALIZE_CALENDAR_SUCCESS);
export const processUnfilteredCalendarEvents = actionCreator(T.PROCESS_UNFILTERED_CALENDAR_EVENTS);
/**
 * The record works as a set of days: its values can only be true, so a day without events is a
 * missing key, not a false one.
 */
export const setDaysWithUnfilteredEvents = actionCreator(
  T.SET_DAYS_WITH_UNFILTERED_EVENTS,
  (daysWithEvents: Record<string, true>) => ({ payload: { daysWithEvents } }) as const,
);
/**
 * Its type string is also written out as a member of ScheduleBuildStep; if one changes, the other
 * must follow.
 */
export const processCalendarEvents = actionCreator(T.PROCESS_CALENDAR_EVENTS);
export const loadCalendarPickerDayNames = actionCreator(
  T.LOAD_CALENDAR_PICKER_DAY_NAMES,
  (firstDayOfWeek: number) => ({ payload: { firstDayOfWeek } }) as const,
);
/**
 * When forceReload is left out, the payload still has the key, with the value undefined, so test
 * it for truth and not for presence. The Date is the caller's own object; changing it after
 * dispatch would change the action as well.
 */
export const setVisibleDate = actionCreator(
  T.SET_VISIBLE_DATE,
  (visibleDate: Date, forceReload?: boolean) => ({ payload: { visibleDate, forceReload } }) as const,
);
/**
 * Repeats both values of setVisibleDate. The handler in between has to pass forceReload on, or it
 * is lost for whatever listens to the success.
 */
export const setVisibleDateSuccess = actionCreator(
  T.SET_VISIBLE_DATE_SUCCESS,
  (visibleDate: Date, forceReload?: boolean) => ({ payload: { visibleDate, forceReload } }) as const,
);
/**
 * The picker's date has its own pair of actions, apart from the visible date, and no reload flag.
 */
export const setCalendarPickerDate = actionCreator(
  T.SET_CALENDAR_PICKER_DATE,
  (calendarPickerDate: Date) => ({ payload: { calendarPickerDate } }) as const,
);
export const setCalendarPickerDateSuccess = actionCreator(
  T.SET_CALENDAR_PICKER_DATE_SUCCESS,
  (calendarPickerDate: Date) => ({ payload: { calendarPickerDate } }) as const,
);
/**
 * Carries a date from which the grid is to be built; the finished grid travels in the success
 * action.
 */
export const buildCalendarPickerGrid = actionCreator(
  T.BUILD_CALENDAR_PICKER_GRID,
  (date: Date) => ({ payload: { date } }) as const,
);
export const buildCalendarPickerGridSuccess = actionCreator(
  T.BUILD_CALENDAR_PICKER_GRID_SUCCESS,
  (grid: PickerGrid) => ({ payload: { grid } }) as const,
);
export const selectTab = actionCreator(T.SELECT_TAB, (tabId: TabId) => ({ payload: { tabId } }) as const);
export const refreshTabsState = actionCreator(T.REFRESH_TABS_STATE);
/**
 * Holds a CalendarTabsState under `refreshState`, while loadUserCalendarStateSuccess holds the
 * same type under `lastCalendarState`, so one reducer case cannot read both by the same key.
 */
export const refreshTabsStateSuccess = actionCreator(
  T.REFRESH_TABS_STATE_SUCCESS,
  (refreshState: CalendarTabsState) => ({ payload: { refreshState } }) as const,
);
/**
 * The sections come first and the tab second, the same order as in resetFiltersSuccess.
 */
export const applyFilters = actionCreator(
  T.APPLY_FILTERS,
  (filterSections: FilterSections, tabId: TabId) => ({ payload: { filterSections, tabId } }) as const,
);
/**
 * Names just the tab; the sections it is reset to come back with resetFiltersSuccess, which has
 * the same payload shape as applyFilters.
 */
export const resetFilters = actionCreator(T.RESET_FILTERS, (tabId: TabId) => ({ payload: { tabId } }) as const);
export const resetFiltersSuccess = actionCreator(
  T.RESET_FILTERS_SUCCESS,
  (filterSections: FilterSections, tabId: TabId) => ({ payload: { filterSections, tabId } }) as const,
);
export const updateFilterDefinitions = actionCreator(T.UPDATE_FILTER_DEFINITIONS);
/**
 * Unlike applyFilters, which concerns one tab, this carries the filters of the tabs in one record.
 * The flag is not worked out here: the dispatcher compares old and new definitions and says
 * whether they differ.
 */
export const updateFilterDefinitionsSuccess = actionCreator(
  T.UPDATE_FILTER_DEFINITIONS_SUCCESS,
  (filters: Record<TabId, TabFilters>, filterDefinitionsDidChange: boolean) =>
    ({ payload: { filters, filterDefinitionsDidChange } }) as const,
);
export const loadUserCalendarState = actionCreator(T.LOAD_USER_CALENDAR_STATE);
export const loadUserCalendarStateSuccess = actionCreator(
  T.LOAD_USER_CALENDAR_STATE_SUCCESS,
  (lastCalendarState: CalendarTabsState) => ({ payload: { lastCalendarState } }) as const,
);
/**
 * The raised value sits one level down. For an error { response: { message: 'No' },
 * responseObject: { status: 500 } }, the status is at payload.response.responseObject.status and
 * the message at payload.response.response.message.
 */
export const loadUserCalendarStateFailure = failure(T.LOAD_USER_CALENDAR_STATE_FAILURE);
/**
 * The default replaces undefined alone: no argument gives true, and an explicit false stays false.
 */
export const loadCalendarEvents = actionCreator(
  T.LOAD_CALENDAR_EVENTS,
  (areLoadersVisible = true) => ({ payload: { areLoadersVisible } }) as const,
);
/**
 * A separate step from loadCalendarEvents, without its loader flag. ScheduleBuildStep has a member
 * for this step, spelled without the CALENDAR: prefix of the type string.
 */
export const loadCalendarEventsSdk = actionCreator(T.LOAD_CALENDAR_EVENTS_SDK);
/**
 * Says nothing about which load is meant, so a handler cannot use it to pick one of several.
 */
export const loadCalendarEventsCancel = actionCreator(T.LOAD_CALENDAR_EVENTS_CANCEL);
/**
 * A week load that failed, for the app-wide failure handler: the schedule shows its own error
 * screen, so the handler acts only on a 401 (the session is gone, and the handler signs out).
 */
export const loadCalendarEventsFailure = actionCreator(
  T.LOAD_CALENDAR_EVENTS_FAILURE,
  (error: unknown) => ({ payload: { response: shownByItsScreen(error) }, error: true }) as const,
);
/** `quiet`: the cache changed under a drawn week, which is redrawn in place of showing the loaders. */
export const loadCalendarEventsSuccess = actionCreator(
  T.LOAD_CALENDAR_EVENTS_SUCCESS,
  (quiet = false) => ({ payload: { quiet } }) as const,
);
/**
 * Takes the two fields out of its argument, so anything else on the object passed in stays out of
 * the action.
 */
export const setTabEvents = actionCreator(
  T.SET_TAB_EVENTS,
  ({ events, totals }: WeekEvents) => ({ payload: { events, totals } }) as const,
);
/**
 * The payload holds a live promise, which cannot be serialised and may still reject, so the
 * handler has to await it and deal with failure. Null is accepted but undefined is not, while the
 * service's notesPromise is undefined until a cache is built; a caller must turn that into null.
 */
export const loadCalendarNotes = actionCreator(
  T.LOAD_CALENDAR_NOTES,
  (notesPromise: Promise<unknown> | null) => ({ payload: { notesPromise } }) as const,
);
/**
 * The record has the type of the service's notesDict, which groups notes under "yyyy-MM-dd" keys.
 * The week's own notes go through setTabNotes, which takes a different type.
 */
export const loadCalendarNotesSuccess = actionCreator(
  T.LOAD_CALENDAR_NOTES_SUCCESS,
  (notes: Record<string, Note[]>) => ({ payload: { notes } }) as const,
);
export const setTabNotes = actionCreator(T.SET_TAB_NOTES, (notes: WeekNotes) => ({ payload: { notes } }) as const);
export const initializeSdkCommunication = actionCreator(T.INITIALIZE_SDK_COMMUNICATION);
export const initializeSdkCommunicationSuccess = actionCreator(T.INITIALIZE_SDK_COMMUNICATION_SUCCESS);
export const publishChanges = actionCreator(T.PUBLISH_CHANGES);
/**
 * The shifts are typed as unknown, so a reader must check their shape before using them.
 */
export const publishChangesSuccess = actionCreator(
  T.PUBLISH_CHANGES_SUCCESS,
  (shifts: unknown) => ({ payload: { shifts } }) as const,
);
/**
 * Same nesting as the other creators built by `failure`: the raised value is at payload.response.
 */
export const publishChangesFailure = failure(T.PUBLISH_CHANGES_FAILURE);
/**
 * Needs no id, in contrast to redoChanges, which names the transaction to repeat.
 */
export const undoChanges = actionCreator(T.UNDO_CHANGES);
export const undoChangesSuccess = actionCreator(T.UNDO_CHANGES_SUCCESS);
export const undoChangesFailure = failure(T.UNDO_CHANGES_FAILURE);
/**
 * Null and undefined are accepted, so the service's redoTransactionId can be passed as it is, even
 * before a cache is built. The handler must therefore expect a payload without a usable id.
 */
export const redoChanges = actionCreator(
  T.REDO_CHANGES,
  (redoTransactionId: EntityId | string | null | undefined) => ({ payload: { redoTransactionId } }) as const,
);
export const redoChangesSuccess = actionCreator(T.REDO_CHANGES_SUCCESS);
export const redoChangesFailure = failure(T.REDO_CHANGES_FAILURE);
export const checkCalendarSyncStatus = actionCreator(T.CHECK_CALENDAR_SYNC_STATUS);
/**
 * Carries the status as one object, so a reducer can store it whole instead of merging fields.
 */
export const checkCalendarSyncStatusSuccess = actionCreator(
  T.CHECK_CALENDAR_SYNC_STATUS_SUCCESS,
  (status: CalendarSyncStatus) => ({ payload: { status } }) as const,
);
export const checkCalendarSyncStatusFailure = failure(T.CHECK_CALENDAR_SYNC_STATUS_FAILURE);
/**
 * The service has an operation of the same name, but no arguments travel with this action; its
 * handler must find them elsewhere.
 */
export const updateCalendarSocketRoom = actionCreator(T.UPDATE_CALENDAR_SOCKET_ROOM);
export const syncCalendarEvents = actionCreator(T.SYNC_CALENDAR_EVENTS);
/**
 * Viewing, editing and saving day options have identical payloads and differ just in type, so a
 * handler must go by the type and not by the shape.
 */
export const viewDayOptions = actionCreator(
  T.VIEW_DAY_OPTIONS,
  (date: Date, dayOptions: DayOptions) => ({ payload: { date, dayOptions } }) as const,
);
export const editDayOptions = actionCreator(
  T.EDIT_DAY_OPTIONS,
  (date: Date, dayOptions: DayOptions) => ({ payload: { date, dayOptions } }) as const,
);
/**
 * The day is a Date here, while the leave suppression results below name it by a string. The
 * handler of a save has to make that string, in the form the records are keyed by.
 */
export const saveDayOptions = actionCreator(
  T.SAVE_DAY_OPTIONS,
  (date: Date, dayOptions: DayOptions) => ({ payload: { date, dayOptions } }) as const,
);
/**
 * The saved record is unknown to the compiler and is passed on unchecked under its day's string.
 */
export const saveLeaveSuppressionSuccess = actionCreator(
  T.SAVE_LEAVE_SUPPRESSION_SUCCESS,
  (dateString: string, leaveSuppression: unknown) => ({ payload: { dateString, leaveSuppression } }) as const,
);
/**
 * Here the error is the payload itself, one level higher than with `failure`. For the error {
 * response: { message: 'No' }, responseObject: { status: 500 } }, the status is at
 * payload.responseObject.status, and payload.response is just { message: 'No' }, not the raised
 * error.
 */
export const saveLeaveSuppressionFailure = rawFailure(T.SAVE_LEAVE_SUPPRESSION_FAILURE);
/**
 * The day's string is enough to remove an entry from a record keyed by day; no deleted record is
 * carried.
 */
export const deleteLeaveSuppressionSuccess = actionCreator(
  T.DELETE_LEAVE_SUPPRESSION_SUCCESS,
  (dateString: string) => ({ payload: { dateString } }) as const,
);
export const deleteLeaveSuppressionFailure = rawFailure(T.DELETE_LEAVE_SUPPRESSION_FAILURE);
/**
 * This and the two creators after it each take a record of events by string key, the type of the
 * matching service getter. Those getters give undefined until a cache is built, which is not
 * accepted here, so a caller has to supply an empty record instead.
 */
export const setTabLeaveSuppressions = actionCreator(
  T.SET_TAB_LEAVE_SUPPRESSIONS,
  (leaveSuppressions: Record<string, CalendarEvent>) => ({ payload: { leaveSuppressions } }) as const,
);
/**
 * Same value type as the leave suppressions and the holiday rates, so the compiler would not
 * notice the wrong one of the three being passed.
 */
export const setTabBusinessClosedEvents = actionCreator(
  T.SET_TAB_BUSINESS_CLOSED_EVENTS,
  (businessClosedEvents: Record<string, CalendarEvent>) => ({ payload: { businessClosedEvents } }) as const,
);
export const setTabHolidayRateEvents = actionCreator(
  T.SET_TAB_HOLIDAY_RATE_EVENTS,
  (holidayRateEvents: Record<string, CalendarEvent>) => ({ payload: { holidayRateEvents } }) as const,
);
/**
 * Carries neither the days nor the marks, unlike saveLeaveSuppressionSuccess; a reducer cannot
 * update its records from this action alone.
 */
export const saveDayMarksSuccess = actionCreator(T.SAVE_DAY_MARKS_SUCCESS);
/**
 * A raw failure: the error is the payload, with nothing wrapped round it.
 */
export const saveDayMarksFailure = rawFailure(T.SAVE_DAY_MARKS_FAILURE);
/**
 * The type string has the CALENDAR: prefix, but the matching member of ScheduleBuildStep does not,
 * so the type cannot be passed to addScheduleError.
 */
export const buildVisibleWeek = actionCreator(
  T.BUILD_VISIBLE_WEEK,
  (visibleDate: Date) => ({ payload: { visibleDate } }) as const,
);
/**
 * The order is visible, previous, next, not the order in time. The three have the same type, so
 * swapped arguments would compile and put the wrong week on each side.
 */
export const buildVisibleWeekSuccess = actionCreator(
  T.BUILD_VISIBLE_WEEK_SUCCESS,
  (visibleWeek: GridWeek, prevWeek: GridWeek, nextWeek: GridWeek) =>
    ({ payload: { visibleWeek, prevWeek, nextWeek } }) as const,
);
export const syncCalendarPickerGrid = actionCreator(T.SYNC_CALENDAR_PICKER_GRID);
export const resetCalendarNavigation = actionCreator(T.RESET_CALENDAR_NAVIGATION);
export const initCalendarSockets = actionCreator(T.INIT_CALENDAR_SOCKETS);
export const initCalendarSocketsSuccess = actionCreator(T.INIT_CALENDAR_SOCKETS_SUCCESS);
/**
 * Both defaults are worked out at each call, so the date is the moment of the call and not of
 * loading the module. To choose a tab but keep the current date, pass undefined first; null would
 * not bring in the default.
 */
export const navigateToFullCalendar = actionCreator(
  T.NAVIGATE_TO_FULL_CALENDAR,
  (date: Date = getNowDate(), tab: TabId = FULL_SCHEDULE) => ({ payload: { date, tab } }) as const,
);
export const bulkAcceptCurrentWeek = actionCreator(T.BULK_ACCEPT_CURRENT_WEEK);
/**
 * Carries the finished answer; whether the week can be accepted is decided by the dispatcher.
 */
export const setCanBulkAcceptWeek = actionCreator(
  T.SET_CAN_BULK_ACCEPT_WEEK,
  (canBulkAccept: boolean) => ({ payload: { canBulkAccept } }) as const,
);
/**
 * Clears without naming a step, so it cannot be used to withdraw the error of one step and leave
 * the others.
 */
export const clearScheduleErrors = actionCreator(T.CLEAR_SCHEDULE_ERRORS);
/**
 * Takes one of the three literals of ScheduleBuildStep, not an action type in general. The week
 * build is reported as BUILD_VISIBLE_WEEK, though its action type is CALENDAR:BUILD_VISIBLE_WEEK;
 * the processing step uses its full type string. The error itself is not carried, so its details
 * have to be reported by other means.
 */
export const addScheduleError = actionCreator(
  T.ADD_SCHEDULE_ERROR,
  (step: ScheduleBuildStep) => ({ payload: { step } }) as const,
);

/** Every schedule action, so that a reducer's cases read typed payloads. */
export type CalendarAction = ReturnType<
  | typeof initializeCalendar
  | typeof initializeCalendarSuccess
  | typeof processUnfilteredCalendarEvents
  | typeof setDaysWithUnfilteredEvents
  | typeof processCalendarEvents
  | typeof loadCalendarPickerDayNames
  | typeof setVisibleDate
  | typeof setVisibleDateSuccess
  | typeof setCalendarPickerDate
  | typeof setCalendarPickerDateSuccess
  | typeof buildCalendarPickerGrid
  | typeof buildCalendarPickerGridSuccess
  | typeof selectTab
  | typeof refreshTabsState
  | typeof refreshTabsStateSuccess
  | typeof applyFilters
  | typeof resetFilters
  | typeof resetFiltersSuccess
  | typeof updateFilterDefinitions
  | typeof updateFilterDefinitionsSuccess
  | typeof loadUserCalendarState
  | typeof loadUserCalendarStateSuccess
  | typeof loadUserCalendarStateFailure
  | typeof loadCalendarEvents
  | typeof loadCalendarEventsSdk
  | typeof loadCalendarEventsCancel
  | typeof loadCalendarEventsFailure
  | typeof loadCalendarEventsSuccess
  | typeof setTabEvents
  | typeof loadCalendarNotes
  | typeof loadCalendarNotesSuccess
  | typeof setTabNotes
  | typeof initializeSdkCommunication
  | typeof initializeSdkCommunicationSuccess
  | typeof publishChanges
  | typeof publishChangesSuccess
  | typeof publishChangesFailure
  | typeof undoChanges
  | typeof undoChangesSuccess
  | typeof undoChangesFailure
  | typeof redoChanges
  | typeof redoChangesSuccess
  | typeof redoChangesFailure
  | typeof checkCalendarSyncStatus
  | typeof checkCalendarSyncStatusSuccess
  | typeof checkCalendarSyncStatusFailure
  | typeof updateCalendarSocketRoom
  | typeof syncCalendarEvents
  | typeof viewDayOptions
  | typeof editDayOptions
  | typeof saveDayOptions
  | typeof saveLeaveSuppressionSuccess
  | typeof saveLeaveSuppressionFailure
  | typeof deleteLeaveSuppressionSuccess
  | typeof deleteLeaveSuppressionFailure
  | typeof setTabLeaveSuppressions
  | typeof setTabBusinessClosedEvents
  | typeof setTabHolidayRateEvents
  | typeof saveDayMarksSuccess
  | typeof saveDayMarksFailure
  | typeof buildVisibleWeek
  | typeof buildVisibleWeekSuccess
  | typeof syncCalendarPickerGrid
  | typeof resetCalendarNavigation
  | typeof initCalendarSockets
  | typeof initCalendarSocketsSuccess
  | typeof navigateToFullCalendar
  | typeof handleCalendarDeepLink
  | typeof bulkAcceptCurrentWeek
  | typeof setCanBulkAcceptWeek
  | typeof clearScheduleErrors
  | typeof addScheduleError
>;
