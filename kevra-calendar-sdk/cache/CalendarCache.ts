import { CalendarCacheTemplates } from './CalendarCacheTemplates';

/**
 * The app's calendar cache. The schedule operations are layers between `CalendarCacheCore` and
 * this class, each a subclass of the one below (shifts, offers and applications, time off,
 * absences and day marks, time clock and swaps, templates, notes and logs), so that every
 * operation is a method of the one cache.
 */
export class CalendarCache extends CalendarCacheTemplates {}
