import { CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS, dictionaries } from '@/src/core/dictionaries';
import { gettextNoop } from '@/src/core/translation';

/** The minute choices of every time-clock notification and reminder. */
export const MINUTES_OPTIONS = dictionaries[CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS];
/** A stored value the list lacks shows as the number and this word. */
export const MINUTES_SUFFIX = gettextNoop('mins');
