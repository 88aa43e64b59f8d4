/*
 * The shared calendar service over the calendar library's event cache. Until the schedule
 * calendar builds it, it only knows whether its cache was set up.
 */
class CalendarServiceHolder {
  isCalendarCacheInitialized = false;

  /** Builds the event cache, once. */
  initCalendarCache(): void {
    this.isCalendarCacheInitialized = true;
  }
}

export type CalendarServiceInstance = CalendarServiceHolder;

export const CalendarService = new CalendarServiceHolder();
