import { calendarSdkContext } from '../context';
import { addDays } from '../helpers/dates/arithmetic';
import { timeTextMinutes } from '../helpers/businessDays/types';
import { readWallClock } from '../helpers/dates/wallClock';

const HOUR_MS = 3_600_000;
const DEFAULT_SPLIT_TIME = '00:00';

interface TimedEvent {
  dtstart: Date;
  dtend: Date;
}

/**
 * The hours of the event before (index 0) and after (index 1) the first split instant later than
 * its start; every later index gets none, however many days the event spans.
 */
export function getPartialDuration(event: TimedEvent, index: number, splitTime: string = DEFAULT_SPLIT_TIME): number {
  if (index > 1) return 0;
  const minutes = timeTextMinutes(splitTime);
  const start = event.dtstart;
  let split = readWallClock(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
  );
  while (split.getTime() <= start.getTime()) split = addDays(split, 1);
  const end = event.dtend.getTime();
  const ms = index === 0 ? Math.min(end, split.getTime()) - start.getTime() : Math.max(0, end - split.getTime());
  return ms / HOUR_MS;
}

export function getShiftSplitTime(): string {
  return calendarSdkContext.laborCostSettings?.shiftSplitTime || DEFAULT_SPLIT_TIME;
}

/** The hours a day copy counts: split at the split time when costs are split, else all on the first day. */
export function placedPartialDuration(event: TimedEvent & { duration?: number | null }, index: number): number {
  if (calendarSdkContext.orgSettings?.enableShiftCostSplitting)
    return getPartialDuration(event, index, getShiftSplitTime());
  return index === 0 ? (event.duration ?? 0) : 0;
}
