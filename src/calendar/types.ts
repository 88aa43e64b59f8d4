import type { CalendarEvent, EntityId, Note } from '@/kevra-calendar-sdk';

/** "mySchedule", "fullSchedule", "myLocations", "pendingApproval" or "available". */
export type TabId = string;

/** One day of a schedule week. */
export interface GridDay {
  /** Local midnight. */
  date: Date;
  /** "yyyy-MM-dd" */
  key: string;
  /** The day of the month. */
  label: number;
}

/** One schedule week; built once and never changed, so every holder may share it. */
export interface GridWeek {
  /** "week" + first day + "-" + last day, as week2024-03-04-2024-03-10. */
  key: string;
  firstDate: Date;
  lastDate: Date;
  dates: GridDay[];
}

/** One tab's processed week. */
export interface WeekRecord {
  hasEvents: boolean;
  hasPlanningEvents: boolean;
  /** Some shift of the signed-in user waits for their acceptance. */
  hasEventsPendingAcceptance: boolean;
  /** Day key → that day's events in display order; days without events have no key. */
  data: Record<string, CalendarEvent[]>;
}

interface WeekTotals {
  paidMinutes: number;
}

/** One tab's grid data and paid-minute totals, by week key. */
export interface WeekEvents {
  events: Record<string, WeekRecord>;
  totals: Record<string, WeekTotals>;
}

/** Week key → day key → that day's notes. */
export type WeekNotes = Record<string, { data: Record<string, Note[]> }>;

// A type rather than an interface, so that sections pass as the filter sheet's own records.
export type FilterOption = {
  /** The id, or the event value. */
  value: EntityId | string;
  label: string;
  /** True while what it stands for is shown. */
  isActive: boolean;
  /** Location, position and tag options only. */
  orderPosition?: number;
  color?: string;
};

export interface FilterSection {
  title: string;
  key: string;
  /** The sheet lists the section's options. */
  isExpanded: boolean;
  /** Listed by the sheet even with a single option. */
  alwaysVisible?: boolean;
  /** Left out of the sheet; its options still filter. */
  isHidden?: boolean;
  /** The sheet sorts the options by `orderPosition`, then by label. */
  orderBy?: 'label';
  data: Record<string, FilterOption>;
}

/** Section key → section, in the order "options", "events", "acceptanceStatuses", "locations", "positions", "tags". */
export type FilterSections = Record<string, FilterSection>;

export interface TabFilters {
  /** Some option of some section is inactive. */
  hasFilters: boolean;
  filterSections: FilterSections;
}

/** Week data lives in the slice's grid: these three stay empty. */
type EmptyRecord = Record<string, never>;

export interface CalendarTab {
  id: TabId;
  label: string;
  order: number;
  /** Kept for the stored state only: the schedule follows the slice's `activeTabId`. */
  isActive: boolean;
  filters: TabFilters;
  events: EmptyRecord;
  notes: EmptyRecord;
  totals: EmptyRecord;
}

/** A tab as it is stored, without its empty week records. */
export type StoredCalendarTab = Omit<CalendarTab, 'events' | 'notes' | 'totals'>;

/** The schedule's active tab with its tabs. */
export interface CalendarTabsState<T = CalendarTab> {
  activeTabId: TabId;
  tabs: Record<TabId, T>;
}

/** One entry of the list under "calendar:state". */
export interface StoredCalendarState {
  userId: EntityId;
  orgId: EntityId;
  calendarState: CalendarTabsState<StoredCalendarTab>;
}

/** A day of the date picker's month. */
export interface MonthGridDay {
  date: Date;
  label: number;
  belongsToMonth: boolean;
  /** "day-" + "yyyy-MM-dd" */
  key: string;
}

export interface MonthGridWeek {
  dates: MonthGridDay[];
  /** "week-" + the first day as "yyyy-MM-dd" */
  key: string;
}

export interface MonthGrid {
  /** The date the month was first built for. */
  monthDate: Date;
  weeks: MonthGridWeek[];
  /** "month-" + month index + "-" + year */
  key: string;
}

/** The date picker's previous, shown and next month. */
export interface PickerGrid {
  prev: MonthGrid;
  visible: MonthGrid;
  next: MonthGrid;
}

/** The day options of one date, as the grid's day menu builds them from its day marks. */
export interface DayOptions {
  businessClosed?: boolean;
  timeOffsDisabled?: boolean;
  isHoliday?: boolean;
  [option: string]: unknown;
}

/** What the unpublished changes of the visible week allow. */
export interface CalendarSyncStatus {
  canBulkAccept?: boolean;
  canPublish?: boolean;
  canUndo?: boolean;
  redoTransactionId?: number | string | null;
}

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
  failedSteps: readonly string[];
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
