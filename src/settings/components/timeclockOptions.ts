import { CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS, dictionaries } from '@/src/common/dictionaries';
import { gettextNoop } from '@/src/common/translation';

/** The minute choices of every time-clock notification and reminder. */
export const MINUTES_OPTIONS = dictionaries[CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS];
/** A stored value the list lacks shows as the number and this word. */
export const MINUTES_SUFFIX = gettextNoop('mins');
