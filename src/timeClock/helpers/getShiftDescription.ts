/*
 * Builds the two text rows of a shift from its times, its clock state and a current time handed in
 * by the caller. A running break is handled first and returns early with an empty second row.
 * Otherwise the first row tells the state of the shift and the second its day and times, and the
 * choice of day can still extend the first row.
 */
import { type TimesheetEntry, type TimesheetProjection, getBreaksSummary } from '@/kevra-calendar-sdk';
import { getBreakMinutes, getShiftOnBreakDescription } from '@/src/automatedBreaks';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { formatTime } from '@/src/core/helpers/calendarLibrary';
import { toDateShort } from '@/src/utils/helpers/dateHelpers';
import { getRealDate } from '@/src/utils/helpers/getRealDate';

/** The part of a shift its description reads. */
interface DescribedShift {
  dtstart: string | Date;
  dtend: string | Date;
  openEnd?: boolean;
  breakDuration?: number | null;
  timesheetEntries?: readonly TimesheetEntry[] | null;
  timesheetProjections?: readonly Pick<TimesheetProjection, 'onBreak' | 'breakMinutes' | 'lastActionLocal'>[] | null;
  clockInStatus?: { clockedIn?: boolean; onBreak?: boolean } | null;
}

/**
 * Non-breaking, so that the row cannot wrap beside the bullet.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * Compares local calendar dates, not elapsed time: 23:59 and 00:01 are different days though two
 * minutes apart.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The card's two lines: what the shift is doing, and its day and times. */
export function getShiftDescription(
  shift: DescribedShift | null | undefined,
  settings: { usTimeFormat?: boolean } | null | undefined,
  orgId: number | null,
  now: Date,
): { firstRow: string; secondRow: string } {
  if (!shift) return { firstRow: '', secondRow: '' };
  const us = Boolean(settings?.usTimeFormat);
  // Must come before the clocked-in check below, since a shift on a break can be flagged as
  // clocked in too.
  if (shift.clockInStatus?.onBreak) {
    const entries = shift.timesheetEntries ?? [];
    if (isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId) && entries.length > 0) {
      // The break the entries record as running; without one the break is just in progress.
      const running = getBreaksSummary(entries).breakRecords.find((record) => record.inProgress);
      if (!running?.startTimestampLocal) return { firstRow: gettext('Your break is in progress'), secondRow: '' };
      // Started minutes are dropped: 12 minutes 59 seconds count as 12.
      const minutes = Math.floor((now.getTime() - getRealDate(running.startTimestampLocal).getTime()) / 60000);
      return { firstRow: getShiftOnBreakDescription(running.settings?.duration ?? 0, minutes), secondRow: '' };
    }
    // Reached with the feature off or with no entries; the last projection in the list stands for
    // the current block.
    const projection = shift.timesheetProjections?.at(-1);
    if (projection)
      return {
        firstRow: getShiftOnBreakDescription(shift.breakDuration ?? 0, getBreakMinutes(projection, now)),
        secondRow: '',
      };
    return { firstRow: gettext('Your break is in progress'), secondRow: '' };
  }
  const start = getRealDate(shift.dtstart);
  // Copied because setDate changes the date in place and would move the caller's `now`. It also
  // rolls over month ends: 31 March becomes 1 April.
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  let firstRow = shift.clockInStatus?.clockedIn
    ? gettext('Your shift is in progress')
    : shift.openEnd
      ? gettext('Your next shift starts')
      : gettext('Your next shift is');
  let day: string;
  if (sameDay(start, now)) day = gettext('Today');
  else if (sameDay(start, tomorrow)) day = gettext('Tomorrow');
  else {
    day = toDateShort(start, us);
    // Only a written date needs the extra word, as in "Your next shift is on" above "12 Mar".
    firstRow += gettext(' on');
  }
  const times = shift.openEnd
    ? formatTime(start, us)
    : gettext('%(dtstart)s to %(dtend)s', {
        dtstart: formatTime(start, us),
        dtend: formatTime(getRealDate(shift.dtend), us),
      });
  return { firstRow, secondRow: `${day}${NBSP2}•${NBSP2}${times}` };
}
