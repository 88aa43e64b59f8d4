import { addDays } from 'date-fns';
import type { ExtendedTimeBlock } from '@/src/authentication';
import { endWithinADay } from '@/src/utils/helpers/endWithinADay';

/** A block as the organisation settings hold it, with the locations it is limited to. */
export type OrgTimeBlock = ExtendedTimeBlock & { locations?: readonly ({ id?: unknown } | number)[] | null };

const idOf = (entry: { id?: unknown } | number): string => String(typeof entry === 'object' ? entry?.id : entry);

/**
 * The blocks the user may pick: those without locations or sharing one with the user, readable, in
 * order of their start, each key once.
 */
export function selectableTimeBlocks(
  blocks: readonly OrgTimeBlock[],
  userLocationIds: readonly unknown[] = [],
): OrgTimeBlock[] {
  const mine = new Set(userLocationIds.map(String));
  const seen = new Set<string>();
  return blocks
    .filter((block) => !block.deleted && block.dtstart && block.dtend)
    .filter((block) => !block.locations?.length || block.locations.some((entry) => mine.has(idOf(entry))))
    .sort((a, b) => (a.dtstart as Date).getTime() - (b.dtstart as Date).getTime())
    .filter((block) => {
      if (seen.has(block.key)) return false;
      seen.add(block.key);
      return true;
    });
}

const MINUTE_MS = 60_000;
const minuteOf = (date: Date | null | undefined): number | null =>
  date ? Math.floor(date.getTime() / MINUTE_MS) : null;

/** Whether the organisation's breaks are set automatically, so that blocks carry no break of their own. */
export function automatedBreaksApply(
  buildSwitchOn: boolean,
  orgSettings: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  return buildSwitchOn && Boolean(orgSettings?.automatedBreaksIsEnabled);
}

interface TimeBlockEditValues {
  dtstart?: Date | null;
  dtend?: Date | null;
  breakDuration?: number | null;
  openEnd?: boolean | null;
}

/**
 * What the editor sets after a change: a moved start or end takes the break back to none and
 * renormalises the end, as does switching open-ended off. The end is compared with the form's own,
 * so that it never stays more than a day after the start or before it.
 */
export function timeBlockChangeFixes(
  previous: TimeBlockEditValues,
  next: TimeBlockEditValues,
): { breakDuration?: number; dtend?: Date } {
  const moved =
    minuteOf(previous.dtstart) !== minuteOf(next.dtstart) || minuteOf(previous.dtend) !== minuteOf(next.dtend);
  const openEndOff = Boolean(previous.openEnd) && !next.openEnd;
  const fixes: { breakDuration?: number; dtend?: Date } = {};
  if (moved && next.breakDuration) fixes.breakDuration = 0;
  if ((moved || openEndOff) && next.dtstart && next.dtend) {
    const end = endWithinADay(next.dtstart, next.dtend);
    if (minuteOf(end) !== minuteOf(next.dtend)) fixes.dtend = end;
  }
  return fixes;
}

const atTime = (day: Date, time: string): Date => {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds);
};

/**
 * A new block's start and end: today 10:00 to 17:00, each moved to the edge of the organisation's
 * visible hours when it falls outside them (the window's end is a day later when not after its start).
 */
export function defaultTimeBlockTimes(
  today: Date,
  visibleHoursStart = '00:00:00',
  visibleHoursEnd = '00:00:00',
): { dtstart: Date; dtend: Date } {
  const windowStart = atTime(today, visibleHoursStart || '00:00:00');
  const sameDayEnd = atTime(today, visibleHoursEnd || '00:00:00');
  const windowEnd = sameDayEnd.getTime() > windowStart.getTime() ? sameDayEnd : addDays(sameDayEnd, 1);
  const inside = (date: Date) => date.getTime() >= windowStart.getTime() && date.getTime() <= windowEnd.getTime();
  const start = atTime(today, '10:00');
  const end = atTime(today, '17:00');
  return { dtstart: inside(start) ? start : windowStart, dtend: inside(end) ? end : windowEnd };
}
