import { formatTime } from '@/kevra-calendar-sdk';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import { SHIFT_PLANNING_STATUS } from '@/src/calendar';
import { gettext } from '@/src/core/translation';

/** Whether the day's report holds anything published, so that an empty list means the filters hid it. */
export function getHasPublishedEvents(events: readonly { status?: unknown }[] = []): boolean {
  return events.some((event) => event.status !== SHIFT_PLANNING_STATUS);
}

/** What a row's time reads of its event. */
interface RosterTimeEvent {
  dtstart: string | Date;
  dtend: string | Date;
  openEnd?: unknown;
}

/** The row's first line: the start and end in the user's time format, or only the start of an open-ended event. */
export function rosterTimeText(event: RosterTimeEvent, usTimeFormat: boolean): string {
  // The location's wall clock, as for every other row: the phone's zone would move the time.
  if (event.openEnd)
    return gettext('Starts at %(time)s', { time: formatTime(getRealDate(event.dtstart), usTimeFormat) });
  return `${formatTime(getRealDate(event.dtstart), usTimeFormat)} - ${formatTime(getRealDate(event.dtend), usTimeFormat)}`;
}

/** A position drawn without its own colour takes the first colour of the position palette. */
export const ROSTER_DEFAULT_POSITION_COLOR = '#FFAA35';
