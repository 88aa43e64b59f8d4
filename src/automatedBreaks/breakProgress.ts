import { subtractDates, type TimesheetProjection } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import { getNowDate } from '@/src/core/helpers/getNowDate';

/** Whole break minutes of a projection so far, the running break included. */
export function getBreakMinutes(
  projection: Pick<TimesheetProjection, 'breakMinutes' | 'onBreak' | 'lastActionLocal'> | null | undefined,
  now: Date = getNowDate(),
): number {
  if (!projection) return 0;
  let minutes = projection.breakMinutes ?? 0;
  if (projection.onBreak && projection.lastActionLocal)
    minutes += subtractDates(now, projection.lastActionLocal, 'minutes');
  return Math.floor(minutes);
}

/** The line under a running break: how long it has left, or that it is over. */
export function getShiftOnBreakDescription(breakLength: number | null | undefined, minutesOnBreak: number): string {
  const remaining = Number(breakLength) - minutesOnBreak;
  if (remaining === 1) return gettext('Your break ends in 1 minute');
  if (remaining > 0) return gettext('Your break ends in %(minutes)s minutes', { minutes: remaining });
  return breakLength ? gettext('Your break is now over') : gettext('Your break is in progress');
}
