import { gettextNoop } from '../context';

export const DISPLAY_MODES = {
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  CUSTOM: 'custom',
  PAYROLL: 'payroll',
} as const;

export const PROCESSING_MODES = {
  USER_SEPARATED: 'user-separated',
  USER_AGGREGATED: 'user-aggregated',
} as const;

/** What each line of a shift's block can show. */
export const SHIFT_BLOCK_SOURCES = {
  TIME: 'TIME',
  DURATION: 'DURATION',
  ASSIGNEE: 'ASSIGNEE',
  POSITION: 'POSITION',
  LOCATION: 'LOCATION',
  TAG: 'TAG',
} as const;

export const CALENDAR_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);

/** Monday first; a consumer numbering days from Sunday as 0 rotates it by one. */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

// The English text: labels look it up each time they show it.
export const ALL_DAY = gettextNoop('All day');

export const CALENDAR_GROUP_CATEGORIES = {
  TAGS: 'tags',
  DAY_PARTS: 'dayParts',
} as const;

export const NO_GROUP_FILTER_OPTION_ID = 'noGroups';
export const NO_TAG_FILTER_OPTION_ID = 'noTags';
export const OTHER_DAY_PART_FILTER_OPTION_ID = 'otherDayPart';
export const BY_LOCATION_SUFFIX = 'ByLocationId';

/** Named filter presets; "alllocactions" is the wire value as written. */
export const FILTER_SUITES = {
  myschedule: 'myschedule',
  fullschedule: 'fullschedule',
  availableshifts: 'availableshifts',
  availability: 'availability',
  alllocactions: 'alllocactions',
  mylocations: 'mylocations',
  pendingapproval: 'pendingapproval',
} as const;

/** Values of the labour-cost setting `shiftBreakType`. */
export const UNPAID_BREAKS = 1;
export const PAID_BREAKS = 2;

/** The per-day labour figures of a shift that carries no list of its own. */
export const DEFAULT_LABOR_DATA_KEYS = [
  'paidMinutes',
  'regularMinutes',
  'regularCost',
  'overtimeMinutes',
  'overtimeCost',
  'holidayRegularMinutes',
  'holidayRegularCost',
  'holidayOvertimeMinutes',
  'holidayOvertimeCost',
  'spreadOfHoursCost',
] as const;

/** A user's wages that belong to no position. */
export const USER_BASE_WAGE_KEY = 'base';

export const DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT = 'thousands_comma_decimal_dot';
export const DECIMAL_FORMAT_THOUSANDS_DOT_DECIMAL_COMMA = 'thousands_dot_decimal_comma';
