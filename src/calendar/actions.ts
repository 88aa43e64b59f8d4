import type { CalendarEvent, EntityId, Note } from '@/kevra-calendar-sdk';
import { namedTypeTable } from '@/src/core/helpers/typeTable';
import { getNowDate } from '@/src/utils/helpers/getNowDate';
import { FULL_SCHEDULE } from './constants';
import type {
  CalendarSyncStatus, CalendarTabsState, DayOptions, FilterSections, GridWeek, PickerGrid, TabFilters, TabId, WeekEvents,
  WeekNotes,
} from './types';
import { handleCalendarDeepLink } from './deepLink';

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
  HANDLE_CALENDAR_DEEP_LINK: 'HANDLE_CALENDAR_DEEP_LINK',
  BULK_ACCEPT_CURRENT_WEEK: 'BULK_ACCEPT_CURRENT_WEEK',
  SET_CAN_BULK_ACCEPT_WEEK: 'SET_CAN_BULK_ACCEPT_WEEK',
  CLEAR_SCHEDULE_ERRORS: 'CLEAR_SCHEDULE_ERRORS',
  ADD_SCHEDULE_ERROR: 'ADD_SCHEDULE_ERROR',
});

const T = calendarActionTypes;

export { handleCalendarDeepLink };

/** A request's failure: what the request raised goes under `response`. */
const failure = <Type extends string>(type: Type) => (response: unknown) =>
  ({ type, payload: { response }, error: true }) as const;

/** A save's failure that carries the error itself as its payload. */
const rawFailure = <Type extends string>(type: Type) => (error: unknown) => ({ type, payload: error, error: true }) as const;

/** The step of the schedule build that failed. */
export type ScheduleBuildStep = 'BUILD_VISIBLE_WEEK' | 'LOAD_CALENDAR_EVENTS_SDK' | 'CALENDAR:PROCESS_EVENTS';

export const initializeCalendar = (initialTab: TabId) => ({ type: T.INITIALIZE_CALENDAR, payload: { initialTab } }) as const;
export const initializeCalendarSuccess = () => ({ type: T.INITIALIZE_CALENDAR_SUCCESS }) as const;
export const processUnfilteredCalendarEvents = () => ({ type: T.PROCESS_UNFILTERED_CALENDAR_EVENTS }) as const;
export const setDaysWithUnfilteredEvents = (daysWithEvents: Record<string, true>) =>
  ({ type: T.SET_DAYS_WITH_UNFILTERED_EVENTS, payload: { daysWithEvents } }) as const;
export const processCalendarEvents = () => ({ type: T.PROCESS_CALENDAR_EVENTS }) as const;
export const loadCalendarPickerDayNames = (firstDayOfWeek: number) =>
  ({ type: T.LOAD_CALENDAR_PICKER_DAY_NAMES, payload: { firstDayOfWeek } }) as const;
export const setVisibleDate = (visibleDate: Date, forceReload?: boolean) =>
  ({ type: T.SET_VISIBLE_DATE, payload: { visibleDate, forceReload } }) as const;
export const setVisibleDateSuccess = (visibleDate: Date, forceReload?: boolean) =>
  ({ type: T.SET_VISIBLE_DATE_SUCCESS, payload: { visibleDate, forceReload } }) as const;
export const setCalendarPickerDate = (calendarPickerDate: Date) =>
  ({ type: T.SET_CALENDAR_PICKER_DATE, payload: { calendarPickerDate } }) as const;
export const setCalendarPickerDateSuccess = (calendarPickerDate: Date) =>
  ({ type: T.SET_CALENDAR_PICKER_DATE_SUCCESS, payload: { calendarPickerDate } }) as const;
export const buildCalendarPickerGrid = (date: Date) => ({ type: T.BUILD_CALENDAR_PICKER_GRID, payload: { date } }) as const;
export const buildCalendarPickerGridSuccess = (grid: PickerGrid) =>
  ({ type: T.BUILD_CALENDAR_PICKER_GRID_SUCCESS, payload: { grid } }) as const;
export const selectTab = (tabId: TabId) => ({ type: T.SELECT_TAB, payload: { tabId } }) as const;
export const refreshTabsState = () => ({ type: T.REFRESH_TABS_STATE }) as const;
export const refreshTabsStateSuccess = (refreshState: CalendarTabsState) =>
  ({ type: T.REFRESH_TABS_STATE_SUCCESS, payload: { refreshState } }) as const;
export const applyFilters = (filterSections: FilterSections, tabId: TabId) =>
  ({ type: T.APPLY_FILTERS, payload: { filterSections, tabId } }) as const;
export const resetFilters = (tabId: TabId) => ({ type: T.RESET_FILTERS, payload: { tabId } }) as const;
export const resetFiltersSuccess = (filterSections: FilterSections, tabId: TabId) =>
  ({ type: T.RESET_FILTERS_SUCCESS, payload: { filterSections, tabId } }) as const;
export const updateFilterDefinitions = () => ({ type: T.UPDATE_FILTER_DEFINITIONS }) as const;
export const updateFilterDefinitionsSuccess = (filters: Record<TabId, TabFilters>, filterDefinitionsDidChange: boolean) =>
  ({ type: T.UPDATE_FILTER_DEFINITIONS_SUCCESS, payload: { filters, filterDefinitionsDidChange } }) as const;
export const loadUserCalendarState = () => ({ type: T.LOAD_USER_CALENDAR_STATE }) as const;
export const loadUserCalendarStateSuccess = (lastCalendarState: CalendarTabsState) =>
  ({ type: T.LOAD_USER_CALENDAR_STATE_SUCCESS, payload: { lastCalendarState } }) as const;
export const loadUserCalendarStateFailure = failure(T.LOAD_USER_CALENDAR_STATE_FAILURE);
export const loadCalendarEvents = (areLoadersVisible = true) =>
  ({ type: T.LOAD_CALENDAR_EVENTS, payload: { areLoadersVisible } }) as const;
export const loadCalendarEventsSdk = () => ({ type: T.LOAD_CALENDAR_EVENTS_SDK }) as const;
export const loadCalendarEventsCancel = () => ({ type: T.LOAD_CALENDAR_EVENTS_CANCEL }) as const;
/** `quiet`: the cache changed under a drawn week, which is redrawn in place of showing the loaders. */
export const loadCalendarEventsSuccess = (quiet = false) => ({ type: T.LOAD_CALENDAR_EVENTS_SUCCESS, payload: { quiet } }) as const;
export const setTabEvents = ({ events, totals }: WeekEvents) => ({ type: T.SET_TAB_EVENTS, payload: { events, totals } }) as const;
export const loadCalendarNotes = (notesPromise: Promise<unknown> | null) =>
  ({ type: T.LOAD_CALENDAR_NOTES, payload: { notesPromise } }) as const;
export const loadCalendarNotesSuccess = (notes: Record<string, Note[]>) =>
  ({ type: T.LOAD_CALENDAR_NOTES_SUCCESS, payload: { notes } }) as const;
export const setTabNotes = (notes: WeekNotes) => ({ type: T.SET_TAB_NOTES, payload: { notes } }) as const;
export const initializeSdkCommunication = () => ({ type: T.INITIALIZE_SDK_COMMUNICATION }) as const;
export const initializeSdkCommunicationSuccess = () => ({ type: T.INITIALIZE_SDK_COMMUNICATION_SUCCESS }) as const;
export const publishChanges = () => ({ type: T.PUBLISH_CHANGES }) as const;
export const publishChangesSuccess = (shifts: unknown) => ({ type: T.PUBLISH_CHANGES_SUCCESS, payload: { shifts } }) as const;
export const publishChangesFailure = failure(T.PUBLISH_CHANGES_FAILURE);
export const undoChanges = () => ({ type: T.UNDO_CHANGES }) as const;
export const undoChangesSuccess = () => ({ type: T.UNDO_CHANGES_SUCCESS }) as const;
export const undoChangesFailure = failure(T.UNDO_CHANGES_FAILURE);
export const redoChanges = (redoTransactionId: EntityId | string | null | undefined) =>
  ({ type: T.REDO_CHANGES, payload: { redoTransactionId } }) as const;
export const redoChangesSuccess = () => ({ type: T.REDO_CHANGES_SUCCESS }) as const;
export const redoChangesFailure = failure(T.REDO_CHANGES_FAILURE);
export const checkCalendarSyncStatus = () => ({ type: T.CHECK_CALENDAR_SYNC_STATUS }) as const;
export const checkCalendarSyncStatusSuccess = (status: CalendarSyncStatus) =>
  ({ type: T.CHECK_CALENDAR_SYNC_STATUS_SUCCESS, payload: { status } }) as const;
export const checkCalendarSyncStatusFailure = failure(T.CHECK_CALENDAR_SYNC_STATUS_FAILURE);
export const updateCalendarSocketRoom = () => ({ type: T.UPDATE_CALENDAR_SOCKET_ROOM }) as const;
export const syncCalendarEvents = () => ({ type: T.SYNC_CALENDAR_EVENTS }) as const;
export const viewDayOptions = (date: Date, dayOptions: DayOptions) =>
  ({ type: T.VIEW_DAY_OPTIONS, payload: { date, dayOptions } }) as const;
export const editDayOptions = (date: Date, dayOptions: DayOptions) =>
  ({ type: T.EDIT_DAY_OPTIONS, payload: { date, dayOptions } }) as const;
export const saveDayOptions = (date: Date, dayOptions: DayOptions) =>
  ({ type: T.SAVE_DAY_OPTIONS, payload: { date, dayOptions } }) as const;
export const saveLeaveSuppressionSuccess = (dateString: string, leaveSuppression: unknown) =>
  ({ type: T.SAVE_LEAVE_SUPPRESSION_SUCCESS, payload: { dateString, leaveSuppression } }) as const;
export const saveLeaveSuppressionFailure = rawFailure(T.SAVE_LEAVE_SUPPRESSION_FAILURE);
export const deleteLeaveSuppressionSuccess = (dateString: string) =>
  ({ type: T.DELETE_LEAVE_SUPPRESSION_SUCCESS, payload: { dateString } }) as const;
export const deleteLeaveSuppressionFailure = rawFailure(T.DELETE_LEAVE_SUPPRESSION_FAILURE);
export const setTabLeaveSuppressions = (leaveSuppressions: Record<string, CalendarEvent>) =>
  ({ type: T.SET_TAB_LEAVE_SUPPRESSIONS, payload: { leaveSuppressions } }) as const;
export const setTabBusinessClosedEvents = (businessClosedEvents: Record<string, CalendarEvent>) =>
  ({ type: T.SET_TAB_BUSINESS_CLOSED_EVENTS, payload: { businessClosedEvents } }) as const;
export const setTabHolidayRateEvents = (holidayRateEvents: Record<string, CalendarEvent>) =>
  ({ type: T.SET_TAB_HOLIDAY_RATE_EVENTS, payload: { holidayRateEvents } }) as const;
export const saveDayMarksSuccess = () => ({ type: T.SAVE_DAY_MARKS_SUCCESS }) as const;
export const saveDayMarksFailure = rawFailure(T.SAVE_DAY_MARKS_FAILURE);
export const buildVisibleWeek = (visibleDate: Date) => ({ type: T.BUILD_VISIBLE_WEEK, payload: { visibleDate } }) as const;
export const buildVisibleWeekSuccess = (visibleWeek: GridWeek, prevWeek: GridWeek, nextWeek: GridWeek) =>
  ({ type: T.BUILD_VISIBLE_WEEK_SUCCESS, payload: { visibleWeek, prevWeek, nextWeek } }) as const;
export const syncCalendarPickerGrid = () => ({ type: T.SYNC_CALENDAR_PICKER_GRID }) as const;
export const resetCalendarNavigation = () => ({ type: T.RESET_CALENDAR_NAVIGATION }) as const;
export const initCalendarSockets = () => ({ type: T.INIT_CALENDAR_SOCKETS }) as const;
export const initCalendarSocketsSuccess = () => ({ type: T.INIT_CALENDAR_SOCKETS_SUCCESS }) as const;
export const navigateToFullCalendar = (date: Date = getNowDate(), tab: TabId = FULL_SCHEDULE) =>
  ({ type: T.NAVIGATE_TO_FULL_CALENDAR, payload: { date, tab } }) as const;
export const bulkAcceptCurrentWeek = () => ({ type: T.BULK_ACCEPT_CURRENT_WEEK }) as const;
export const setCanBulkAcceptWeek = (canBulkAccept: boolean) =>
  ({ type: T.SET_CAN_BULK_ACCEPT_WEEK, payload: { canBulkAccept } }) as const;
export const clearScheduleErrors = () => ({ type: T.CLEAR_SCHEDULE_ERRORS }) as const;
export const addScheduleError = (step: ScheduleBuildStep) => ({ type: T.ADD_SCHEDULE_ERROR, payload: { step } }) as const;

/** Every schedule action, so that a reducer's cases read typed payloads. */
export type CalendarAction = ReturnType<
  typeof initializeCalendar | typeof initializeCalendarSuccess | typeof processUnfilteredCalendarEvents
  | typeof setDaysWithUnfilteredEvents | typeof processCalendarEvents | typeof loadCalendarPickerDayNames
  | typeof setVisibleDate | typeof setVisibleDateSuccess | typeof setCalendarPickerDate
  | typeof setCalendarPickerDateSuccess | typeof buildCalendarPickerGrid | typeof buildCalendarPickerGridSuccess
  | typeof selectTab | typeof refreshTabsState | typeof refreshTabsStateSuccess | typeof applyFilters
  | typeof resetFilters | typeof resetFiltersSuccess | typeof updateFilterDefinitions
  | typeof updateFilterDefinitionsSuccess | typeof loadUserCalendarState | typeof loadUserCalendarStateSuccess
  | typeof loadUserCalendarStateFailure | typeof loadCalendarEvents | typeof loadCalendarEventsSdk
  | typeof loadCalendarEventsCancel | typeof loadCalendarEventsSuccess | typeof setTabEvents
  | typeof loadCalendarNotes | typeof loadCalendarNotesSuccess | typeof setTabNotes
  | typeof initializeSdkCommunication | typeof initializeSdkCommunicationSuccess | typeof publishChanges
  | typeof publishChangesSuccess | typeof publishChangesFailure | typeof undoChanges | typeof undoChangesSuccess
  | typeof undoChangesFailure | typeof redoChanges | typeof redoChangesSuccess | typeof redoChangesFailure
  | typeof checkCalendarSyncStatus | typeof checkCalendarSyncStatusSuccess | typeof checkCalendarSyncStatusFailure
  | typeof updateCalendarSocketRoom | typeof syncCalendarEvents | typeof viewDayOptions | typeof editDayOptions
  | typeof saveDayOptions | typeof saveLeaveSuppressionSuccess | typeof saveLeaveSuppressionFailure
  | typeof deleteLeaveSuppressionSuccess | typeof deleteLeaveSuppressionFailure | typeof setTabLeaveSuppressions
  | typeof setTabBusinessClosedEvents | typeof setTabHolidayRateEvents | typeof saveDayMarksSuccess
  | typeof saveDayMarksFailure | typeof buildVisibleWeek | typeof buildVisibleWeekSuccess
  | typeof syncCalendarPickerGrid | typeof resetCalendarNavigation | typeof initCalendarSockets
  | typeof initCalendarSocketsSuccess | typeof navigateToFullCalendar | typeof handleCalendarDeepLink
  | typeof bulkAcceptCurrentWeek | typeof setCanBulkAcceptWeek | typeof clearScheduleErrors | typeof addScheduleError
>;
