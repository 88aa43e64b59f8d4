import { addDays } from '../helpers/dates/arithmetic';
import { readWallClock } from '../helpers/dates/wallClock';
import { timeTextMinutes } from '../helpers/businessDays/types';
import { contextDayParts } from './contextReads';
import type { EngineDayPart } from './types';

/** The event's start moved to a time of day on its own date, seconds and milliseconds kept. */
function atTimeOfDay(start: Date, timeText: string): Date {
  const minutes = timeTextMinutes(timeText);
  return readWallClock(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

function within(time: number, from: Date, to: Date): boolean {
  return time >= from.getTime() && time < to.getTime();
}

/**
 * Whether the event starts inside the day part (its start alone counts, however long it runs). The
 * window is laid on the start's date and on the dates either side, so a part across midnight holds
 * starts before and after it.
 */
export function belongsToDayPart(event: { dtstart: Date }, dayPart: EngineDayPart): boolean {
  if (!dayPart.timeStart || !dayPart.timeEnd) return false;
  const from = atTimeOfDay(event.dtstart, dayPart.timeStart);
  let to = atTimeOfDay(event.dtstart, dayPart.timeEnd);
  if (to.getTime() < from.getTime()) to = addDays(to, 1);
  const time = event.dtstart.getTime();
  return [0, -1, 1].some((days) => within(time, addDays(from, days), addDays(to, days)));
}

export function shouldBeInOtherDayPartRow(event: { dtstart: Date }): boolean {
  return !contextDayParts().some((dayPart) => belongsToDayPart(event, dayPart));
}
