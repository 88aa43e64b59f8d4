/** The four clock actions: request types, the clock view's `initAction`, the busy button. */
export const CLOCK_IN_ACTION = 'clockIn';
export const CLOCK_OUT_ACTION = 'clockOut';
export const TAKE_BREAK_ACTION = 'takeBreak';
export const END_BREAK_ACTION = 'endBreak';

export type ClockActionName =
  typeof CLOCK_IN_ACTION | typeof CLOCK_OUT_ACTION | typeof TAKE_BREAK_ACTION | typeof END_BREAK_ACTION;

export const TimeClockActions = Object.freeze({
  clockIn: CLOCK_IN_ACTION,
  clockOut: CLOCK_OUT_ACTION,
  takeBreak: TAKE_BREAK_ACTION,
  endBreak: END_BREAK_ACTION,
} as const);

/** The kinds of the dashboard's time-clock warning dialog. */
export const ModalType = Object.freeze({
  clockIn: 'clockIn',
  endBreak: 'endBreak',
  clockOut: 'clockOut',
} as const);

/** The accuracy a clock request reports: "low" for a fix coarser than `HIGH_ACCURACY_LIMIT_METRES`. */
export const LOW_ACCURACY = 'low';
export const HIGH_ACCURACY = 'high';
export const HIGH_ACCURACY_LIMIT_METRES = 300;

/** The msgid shown after a location check was cancelled or the location service did not switch on. */
export const GENERIC_ERROR_MESSAGE = "We couldn't determine your location, please check if GPS services are enabled";

/** How long a clock request may go unanswered before its shift is read back to see whether it was saved. */
export const CLOCK_REQUEST_TIMEOUT_MS = 30_000;
/** The time limit of that reading back. */
export const CLOCK_READ_BACK_TIMEOUT_MS = 10_000;
/** The time limits of the clock-in shift search and of the clock view's load. */
export const CLOCK_IN_SEARCH_TIMEOUT_MS = 5000;
export const CLOCK_VIEW_LOAD_TIMEOUT_MS = 2000;
/** The current-shift list loads at most once per window; the last ask of a window loads when it closes. */
export const SHIFT_LIST_THROTTLE_MS = 1000;
/** The wait before a list load asked for before the calendar cache exists asks again. */
export const SHIFT_LIST_CACHE_WAIT_MS = 1000;
