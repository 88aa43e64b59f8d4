// Date patterns of the shared helpers, in date-fns tokens.
/** Jan 5 */
export const MONTH_DAY_US = 'MMM d';
/** 5 Jan */
export const DAY_MONTH = 'd MMM';
/** Jan 5, 2015 */
export const MONTH_DAY_YEAR_US = 'MMM d, yyyy';
/** 5 Jan 15 */
export const DAY_MONTH_SHORT_YEAR = 'd MMM yy';
/** Monday, Jan 5 */
export const WEEKDAY_MONTH_DAY_US = 'EEEE, MMM d';
/** Monday 5 Jan */
export const WEEKDAY_DAY_MONTH = 'EEEE d MMM';
/** Monday, Jan 5, 2015 */
export const WEEKDAY_MONTH_DAY_YEAR_US = 'EEEE, MMM d, yyyy';
/** Monday 5 Jan 2015 */
export const WEEKDAY_DAY_MONTH_YEAR = 'EEEE d MMM yyyy';
/** Mon */
export const SHORT_WEEKDAY = 'iii';
/** 05 Mon */
export const DAY_SHORT_WEEKDAY = 'dd EEE';
/** Jan */
export const MONTH_SHORT = 'MMM';
/** January, the month's name standing alone (a title, not part of a date) */
export const MONTH_NAME = 'LLLL';
/** 5 */
export const DAY_OF_MONTH = 'd';
/** Mon, Jan 5, 2015 */
export const SHORT_WEEKDAY_MONTH_DAY_YEAR_US = 'EEE, MMM d, yyyy';
/** Mon 5 Jan 2015 */
export const SHORT_WEEKDAY_DAY_MONTH_YEAR = 'EEE d MMM yyyy';
