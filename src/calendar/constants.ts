// The schedule's named values: tab ids, filter suites, event values, colours, sizes and texts.
import {
  BUSINESS_CLOSED_TYPE,
  DATE_FORMAT,
  EVENT_STATUS,
  LEAVE_TYPE,
  NO_SHOW_TYPE,
  SHIFT_TYPE,
  SUPPRESSION_TYPE,
  UNAVAILABILITY_TYPE,
} from '@/kevra-calendar-sdk';
import { OPTIONS_FILTER_SECTION } from '@/src/common/components/filters/filterRules';
import type { CalendarTab, TabId } from './types';

export const MY_SCHEDULE = 'mySchedule';
export const FULL_SCHEDULE = 'fullSchedule';
export const MY_LOCATIONS = 'myLocations';
export const PENDING_APPROVAL = 'pendingApproval';
/** A tab id, and the event-filter value of open shifts. */
export const AVAILABLE = 'available';
/** The event-filter value of shifts with neither a user nor availability. */
export const UNASSIGNED = 'unassigned';
/** The event-type marker of an open shift offered to the signed-in user. */
export const OFFERED_TO_ME = 'offeredToMe';
export const SHIFT = SHIFT_TYPE;
export const UNAVAILABILITY = UNAVAILABILITY_TYPE;
export const TIME_OFF = LEAVE_TYPE;
/** The type given to day notes on the grid. */
export const NOTE = 'note';
export const SUPPRESSION = SUPPRESSION_TYPE;
export const BUSINESS_CLOSED = BUSINESS_CLOSED_TYPE;
export const NO_SHOW = NO_SHOW_TYPE;
export const SHIFT_PUBLISHED_STATUS = EVENT_STATUS.PUBLISHED;
export const SHIFT_PLANNING_STATUS = EVENT_STATUS.PLANNING;

/** A manager's first tab candidates; "fullSchedule" or "myLocations" follows. */
export const MANAGER_TABS: readonly TabId[] = Object.freeze([MY_SCHEDULE, PENDING_APPROVAL]);
export const EMPLOYEE_TABS: readonly TabId[] = Object.freeze([MY_SCHEDULE, FULL_SCHEDULE, AVAILABLE]);

export { OPTIONS_FILTER_SECTION };
/** Key and value of the "No tag" option. */
export const NO_TAG_FILTER_OPTION_ID = 'noTags';
/** Day keys: four-digit year, two-digit month and day. */
export const DATE_KEY_FORMAT = DATE_FORMAT;
/** Recorded schedule-build failures at which retrying stops and the schedule shows its error screen. */
export const SCHEDULE_BUILD_RETRY_COUNT = 3;

/** Tab id → label (a msgid: translated where the tabs are built and drawn) and order in the strip. */
export const TAB_HEADERS: Readonly<Record<TabId, Readonly<{ id: TabId; label: string; order: number }>>> =
  Object.freeze({
    [MY_SCHEDULE]: { id: MY_SCHEDULE, label: 'My schedule', order: 0 },
    [FULL_SCHEDULE]: { id: FULL_SCHEDULE, label: 'Full schedule', order: 1 },
    [MY_LOCATIONS]: { id: MY_LOCATIONS, label: 'My locations', order: 1 },
    [PENDING_APPROVAL]: { id: PENDING_APPROVAL, label: 'Pending', order: 2 },
    [AVAILABLE]: { id: AVAILABLE, label: 'Available', order: 2 },
  });

/** The calendar library's filter preset per tab; a missing or null entry sends none. */
export const MANAGER_FILTER_SUITES: Readonly<Record<TabId, string | null>> = Object.freeze({
  [FULL_SCHEDULE]: 'alllocation',
  [MY_SCHEDULE]: 'myschedule',
  [MY_LOCATIONS]: 'mylocations',
  [PENDING_APPROVAL]: 'pendingapproval',
});

export const EMPLOYEE_FILTER_SUITES: Readonly<Record<TabId, string | null>> = Object.freeze({
  [FULL_SCHEDULE]: 'fullschedule',
  [MY_SCHEDULE]: null,
  [AVAILABLE]: 'availableshifts',
});

export {
  NOTE_BACKGROUND_COLOR,
  NO_SHOW_BACKGROUND_COLOR,
  TIME_OFF_BACKGROUND_COLOR,
  UNAVAILABILITY_BACKGROUND_COLOR,
  UNAVAILABILITY_TEXT_COLOR,
} from '@/src/core/theme/eventColors';

// Estimated heights of an event box by its number of text lines (the grid row adds 8).
export const EVENT_ONE_LINE_HEIGHT = 60;
export const EVENT_TWO_LINE_HEIGHT = 60;
export const EVENT_THREE_LINE_HEIGHT = 64;
export const EVENT_FOUR_LINE_HEIGHT = 80;
export const EVENT_LINE_HEIGHTS_DICT: readonly number[] = Object.freeze([
  EVENT_ONE_LINE_HEIGHT,
  EVENT_ONE_LINE_HEIGHT,
  EVENT_TWO_LINE_HEIGHT,
  EVENT_THREE_LINE_HEIGHT,
  EVENT_FOUR_LINE_HEIGHT,
]);
export const EMPTY_ROW_HEIGHT = 60;
/** Grid rows overlap by this much: a negative top margin, and the same bottom margin but on the last row. */
export const GRID_NEGATIVE_MARGIN = 60;
export const WEEK_NAVIGATOR_HEIGHT = 56;
/** One week row of the date picker, whose height is rows × 40 + 32. */
export const ROW_HEIGHT = 40;
export const DATEPICKER_HORIZONTAL_PADDING = 16;

/** The texts of an empty "Pending" or "Available" tab (msgids, translated where drawn). */
export const EMPTY_SCREEN_SENTENCES: Readonly<
  Record<TabId, Readonly<{ header: string; description: string; descriptionWithFilters: string }>>
> = Object.freeze({
  [PENDING_APPROVAL]: {
    header: 'No pending requests',
    description: 'There are no pending requests or shift applications this week.',
    descriptionWithFilters: 'There are no pending requests or shift applications this week for selected filters.',
  },
  [AVAILABLE]: {
    header: 'No available shifts',
    description: 'There are no available shifts or pending shift offers this week.',
    descriptionWithFilters: 'There are no available shifts or pending shift offers this week for selected filters.',
  },
});

/** The starting record of every tab. */
export const TAB_INITIAL_STATE: Readonly<Omit<CalendarTab, 'id' | 'label' | 'order'>> = Object.freeze({
  isActive: false,
  filters: Object.freeze({ hasFilters: false, filterSections: {} }),
  events: {},
  notes: {},
  totals: {},
});

/** Where the schedule remembers when the app last went to the background (the key is spelt so). */
export const APP_BACKGROUNDED_AT_KEY = 'appBacgroundedAt';
