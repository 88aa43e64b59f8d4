import type { CalendarEvent } from '@/kevra-calendar-sdk';
import type { CalendarServiceInstance } from '../CalendarService';
import { type CachedEventLookup, WeekBuilder } from '../helpers/weekBuilder';

/** The tab's week and the week under the tab's default filters, kept per service for updates. */
interface ScheduleWeeks {
  filtered: WeekBuilder;
  unfiltered: WeekBuilder;
}

const scheduleWeeks = new WeakMap<object, ScheduleWeeks>();

export function scheduleWeeksOf(service: object): ScheduleWeeks {
  let weeks = scheduleWeeks.get(service);
  if (!weeks) scheduleWeeks.set(service, (weeks = { filtered: new WeekBuilder(), unfiltered: new WeekBuilder() }));
  return weeks;
}

/** Tells the kept weeks of a change of the cache: the records it names, or nothing when it names none. */
export function noteScheduleChange(service: object, records?: readonly CalendarEvent[]): void {
  const { filtered, unfiltered } = scheduleWeeksOf(service);
  filtered.noteChange(records);
  unfiltered.noteChange(records);
}

export function cachedEventLookup(service: Pick<CalendarServiceInstance, 'cachedEvent'>): CachedEventLookup {
  return (id) => service.cachedEvent(id);
}
