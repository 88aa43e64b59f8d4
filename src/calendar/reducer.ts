import type { AnyAction } from 'redux';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/utils/helpers/getNowDate';
import { MY_SCHEDULE } from './constants';
import { getViewDatesParam } from './helpers/dates';
import type { CalendarTab, GridWeek, PickerGrid, TabId, WeekEvents, WeekNotes } from './types';

/** Start-up progress of the schedule tab and what the unpublished changes allow. */
export interface CalendarStatusState {
  /** The schedule's socket rooms were joined. */
  calendarSocketsInitialized: boolean;
  /** The first processed week reached the slice. */
  initialLoadComplete: boolean;
  /** The schedule follows the calendar service's change stream. */
  sdkCommunicationInitialized: boolean;
  /** The stored or default tab settings are in `tabs`. */
  userStateReady: boolean;
  datePickerDayNamesReady: boolean;
  datePickerGridReady: boolean;
  /** A visible week is in `grid`. */
  gridReady: boolean;
  /** Start-up of the schedule tab finished. */
  isInitialized: boolean;
  /** The visible week, as processed for the active tab, holds unpublished shifts. */
  canPublish: boolean;
  canUndo: boolean;
  /** The visible week, as processed for the active tab, holds own shifts waiting for acceptance. */
  canBulkAccept: boolean;
  redoTransactionId: number | string | null;
  timeOffTypesLoaded: boolean;
  /** The tab asked for when the schedule tab was opened; empty when none. */
  initialTab: TabId;
}

/** The visible week with its processed events, totals, notes and day marks. */
export interface CalendarGridState {
  /** A reprocessing of the week shows the loader instead of the grid. */
  areLoadersVisible: boolean;
  areEventsBeingLoaded: boolean;
  areEventsBeingProcessed: boolean;
  /** The day the user looks at. */
  visibleDate: Date;
  /** The days loaded around the visible week, as the range parameter (decoded). */
  visibleDateRange: string;
  events: WeekEvents['events'];
  totals: WeekEvents['totals'];
  notes: WeekNotes;
  /** Day key → the day's leave suppression (no time-off requests that day). */
  leaveSuppressions: Record<string, CalendarEvent>;
  businessClosedEvents: Record<string, CalendarEvent>;
  holidayRateEvents: Record<string, CalendarEvent>;
  /** Days of the visible week that hold events with the tab's filters at their defaults. */
  daysWithUnfilteredEvents: Record<string, true>;
  visibleWeek: GridWeek | null;
  prevWeek: GridWeek | null;
  nextWeek: GridWeek | null;
}

/** The month date picker. */
export interface CalendarPickerUtilsState {
  /** Short weekday names from the organisation's first day of the week. */
  weekdayNames: string[];
  /** The month the picker shows. */
  calendarPickerDate: Date;
  grid: PickerGrid | null;
}

export interface CalendarErrorsState {
  /** Failed schedule-build steps since the last clearing. */
  count: number;
  /** Their names, in the order they failed. */
  failedSteps: string[];
}

export interface CalendarState {
  status: CalendarStatusState;
  grid: CalendarGridState;
  calendarPickerUtils: CalendarPickerUtilsState;
  /** The active tab; the tab bar and all processing follow it. */
  activeTabId: TabId;
  /** Tab id → the tab with its filters. */
  tabs: Record<TabId, CalendarTab>;
  errors: CalendarErrorsState;
}

export const statusInitialState: CalendarStatusState = Object.freeze({
  calendarSocketsInitialized: false,
  initialLoadComplete: false,
  sdkCommunicationInitialized: false,
  userStateReady: false,
  datePickerDayNamesReady: false,
  datePickerGridReady: false,
  gridReady: false,
  isInitialized: false,
  canPublish: false,
  canUndo: false,
  canBulkAccept: false,
  redoTransactionId: null,
  timeOffTypesLoaded: false,
  initialTab: '',
});

const startedAt = getNowDate();

export const gridInitialState: CalendarGridState = Object.freeze({
  areLoadersVisible: true,
  areEventsBeingLoaded: false,
  areEventsBeingProcessed: false,
  visibleDate: startedAt,
  visibleDateRange: getViewDatesParam(startedAt, startedAt),
  events: {},
  totals: {},
  notes: {},
  leaveSuppressions: {},
  businessClosedEvents: {},
  holidayRateEvents: {},
  daysWithUnfilteredEvents: {},
  visibleWeek: null,
  prevWeek: null,
  nextWeek: null,
});

export const calendarPickerUtilsInitialState: CalendarPickerUtilsState = Object.freeze({
  weekdayNames: [],
  calendarPickerDate: startedAt,
  grid: null,
});

export const errorsInitialState: CalendarErrorsState = Object.freeze({ count: 0, failedSteps: [] });

export const initialCalendarState: CalendarState = Object.freeze({
  status: statusInitialState,
  grid: gridInitialState,
  calendarPickerUtils: calendarPickerUtilsInitialState,
  activeTabId: MY_SCHEDULE,
  tabs: {},
  errors: errorsInitialState,
});

export function calendarReducer(state: CalendarState = initialCalendarState, _action: AnyAction): CalendarState {
  return state;
}
