import { readWallClockText } from '@/src/core/helpers/calendarLibrary';
import { dateWithoutYearIfCurrent, isSameDate } from './dateHelpers';

interface DatedEvent {
  dtstart: string | Date;
  dtend?: string | Date | null;
  openEnd?: boolean;
}

/** The event's day, or its first and last day when it ends on another day. */
export function getEventDateLabel(event: DatedEvent, usTimeFormat = false): string {
  const start = readWallClockText(event.dtstart);
  const startLabel = dateWithoutYearIfCurrent(start, usTimeFormat);
  if (event.openEnd || !event.dtend) return startLabel;
  const end = readWallClockText(event.dtend);
  if (isSameDate(start, end, 'day')) return startLabel;
  return `${startLabel} -\n${dateWithoutYearIfCurrent(end, usTimeFormat)}`;
}
