// Date patterns in date-fns tokens (names of months and days follow the locale passed in).
/** Date display fields by default; the shift editor's date. Monday, 5 Jan 2015. */
export const DEFAULT_DATE_FORMAT = 'EEEE, d MMM yyyy';
/** The shift editor's date without the year, and the name of a day of the week strip. Monday, January 5. */
export const DATE_FORMAT_WITHOUT_YEAR = 'EEEE, MMMM d';
/** Time-off validation texts and unavailability lists. 5 Jan 2015. */
export const HUMAN_DATE_FORMAT = 'd MMM yyyy';
/** Conflict rows for users of the 12-hour clock. January 05. */
export const DATE_WITHOUT_YEAR_US = 'MMMM dd';
/** Conflict rows for other users. 05 January. */
export const DATE_WITHOUT_YEAR_EU = 'dd MMMM';
export const US_DATE_FORMAT = 'MM/dd/yyyy';
export const EU_DATE_FORMAT = 'dd/MM/yyyy';
/** The classic time-sheet rows' date. Mon, 05 Jan 2015. */
export const SHORT_WEEKDAY_PADDED_DAY_MONTH_YEAR = 'EEE, dd MMM yyyy';
