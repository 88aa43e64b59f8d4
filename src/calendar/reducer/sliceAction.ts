import type { changeLanguageSuccess } from '@/src/core/actions';
import type { CalendarAction } from '../actions';

/**
 * The time-off feature's "types loaded" action, which the schedule's start waits for. Named here
 * by its type alone: the time-off feature builds on the schedule, not the other way round.
 */
export const TIME_OFF_TYPES_LOADED = 'LOAD_TIME_OFF_TYPES_SUCCESS';
/** The time-off feature's "open the editor" action, named by its type for the same reason. */
export const TIME_OFF_EDIT = 'EDIT_TIMEOFF';
// The schedule only notes that the types are in; it reads them from the calendar service.
type TimeOffTypesLoaded = { type: typeof TIME_OFF_TYPES_LOADED };

/** What the calendar slice answers: the schedule's own actions, a language change and the loaded time-off types. */
export type CalendarSliceAction = CalendarAction | ReturnType<typeof changeLanguageSuccess> | TimeOffTypesLoaded;
