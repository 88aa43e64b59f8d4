import { map, type Observable } from 'rxjs';
import {
  type CalendarEvent,
  addDays,
  doDateRangesOverlapsLoosely,
  formatDate,
  getRealDate,
} from '@/kevra-calendar-sdk';
import type { CalendarService } from '@/src/calendar';

/**
 * Whether an event falls in the range: a full-day event when it starts on the range's first or
 * last day, any other when the two overlap (touching ends do not).
 */
export function doesEventOverlapWithDates(
  event: Pick<CalendarEvent, 'dtstart' | 'dtend' | 'fullDay'>,
  from: Date,
  to: Date,
): boolean {
  const start = getRealDate(event.dtstart);
  if (event.fullDay) {
    const day = formatDate(start);
    if (day === formatDate(from) || day === formatDate(to)) return true;
  }
  return doDateRangesOverlapsLoosely({ from: start, to: getRealDate(event.dtend) }, { from, to });
}

/** Once the range and one more day are loaded, the cached events that overlap the range. */
export function getEventsOverlapingWithShift(
  from: Date,
  to: Date,
  service: Pick<typeof CalendarService, 'getEvents' | 'allEvents'>,
): Observable<CalendarEvent[]> {
  return service
    .getEvents(from, addDays(to, 1))
    .pipe(map(() => (service.allEvents ?? []).filter((event) => doesEventOverlapWithDates(event, from, to))));
}
