// The colours of the calendar's kinds of event, apart from the calendar's other constants: the
// note's header options read one at start-up, and a module the first script holds keeps all it exports.
export const TIME_OFF_BACKGROUND_COLOR = '#787878';
export const UNAVAILABILITY_BACKGROUND_COLOR = '#d8d8d8';
export const UNAVAILABILITY_TEXT_COLOR = '#646464';
export const NOTE_BACKGROUND_COLOR = '#9CA6B0';
export const NO_SHOW_BACKGROUND_COLOR = '#4C6379';
