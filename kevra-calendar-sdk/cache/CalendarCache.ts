import { CalendarCacheCore } from './CalendarCacheCore';

/**
 * The app's calendar cache. The schedule operations (shifts, time off, absences, day marks, time
 * clock, swaps, templates) are layers between `CalendarCacheCore` and this class, each a subclass
 * of the one below, so that every operation is a method of the one cache.
 */
export class CalendarCache extends CalendarCacheCore {}
