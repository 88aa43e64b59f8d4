/** A new event's default start and end hours, moved into the day's visible hours. */
export const DEFAULT_START_HOUR = 10;
export const DEFAULT_END_HOUR = 17;
/** Milliseconds a notice stays on screen. */
export const TOAST_DURATION = 2000;
export const MIN_PASSWORD_LENGTH = 6;
/** An attachment of this size or more is refused before upload. */
export const MAX_UPLOAD_FILE_SIZE_IN_MB = 25;
/** Longest name of a location, position or group. */
export const GROUP_MAX_TITLE_LENGTH = 50;
/** Stands for each empty or blank line of a text on the wire. */
export const NON_BREAKING_SPACE_CODE = '\u00A0';
/** Values of the organisation setting `shiftBreakType`. */
export const UNPAID_BREAKS = 1;
export const PAID_BREAKS = 2;
