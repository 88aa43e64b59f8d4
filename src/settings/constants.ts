/** When a manager hears of employees clocking in or out, as the backend names it. */
export const TIMECLOCK_NOTIFICATIONS_VALUES = Object.freeze({
  ALWAYS: 'ALWAYS',
  ONLY_LATE: 'ONLY_LATE',
  NEVER: 'NEVER',
} as const);

/** The form's choice of each value (0, 1, 2), in that order. */
export const TIMECLOCK_NOTIFICATIONS_BY_CHOICE = Object.freeze([
  TIMECLOCK_NOTIFICATIONS_VALUES.NEVER,
  TIMECLOCK_NOTIFICATIONS_VALUES.ONLY_LATE,
  TIMECLOCK_NOTIFICATIONS_VALUES.ALWAYS,
]);

/** The settings form always holds this many alarm entries; alarms beyond them are not kept. */
export const ALARM_ENTRIES = 3;

/** The missing-clock reminder offered while the stored one is off. */
export const DEFAULT_REMINDER_MINUTES = 15;

/** The wire value of a reminder that is off. */
export const REMINDER_OFF = -1;

/** How long the client-flags holder waits after the last change before it saves. */
export const CLIENT_FLAGS_SAVE_DELAY_MS = 1000;

const numbers = (from: number, to: number) =>
  Object.freeze(
    Array.from({ length: to - from + 1 }, (_unused, index) =>
      Object.freeze({ label: from + index, value: from + index }),
    ),
  );

/** The lead times a shift alarm offers: 1 to 180 minutes, or 1 to 24 hours (kept in minutes). */
export const ALARM_MINUTE_VALUES = numbers(1, 180);
export const ALARM_HOUR_VALUES = numbers(1, 24);
