// Every date pattern of the library, once, in date-fns tokens.

/** Plain dates on the wire and as day keys: 2021-03-28. */
export const DATE_FORMAT = 'yyyy-MM-dd';
/** Wall-clock date-times sent to the backend, without zone: 2021-03-28T09:05. */
export const SERVER_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm";
/** The same with seconds, as the bulk time-sheet records carry it: 2021-03-28T09:05:00. */
export const SERVER_DATE_TIME_SECONDS_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
/** 24-hour time without a leading zero: 9:05. */
export const TIME_FORMAT = 'H:mm';
/** 24-hour time with two-digit hours: 09:05. */
export const TIME_FORMAT_PADDED = 'HH:mm';
/** 12-hour time: 9:05 AM, 12:05 AM at midnight. */
export const TIME_FORMAT_12H = 'h:mm a';
/** 12-hour time with two-digit hours: 09:05 AM. */
export const TIME_FORMAT_12H_PADDED = 'hh:mm a';
/** Short weekday and day of the month: Mon 6. */
export const WEEKDAY_DAY_FORMAT = 'EEE d';

export const DATE_PATTERNS = {
  DATE_FORMAT,
  SERVER_DATE_TIME_FORMAT,
  SERVER_DATE_TIME_SECONDS_FORMAT,
  TIME_FORMAT,
  TIME_FORMAT_PADDED,
  TIME_FORMAT_12H,
  TIME_FORMAT_12H_PADDED,
  WEEKDAY_DAY_FORMAT,
} as const;
