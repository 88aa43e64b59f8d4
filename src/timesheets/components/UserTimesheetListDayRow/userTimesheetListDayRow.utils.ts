/*
 * Builds the time text of a row, one function for clocked times and one for scheduled times. Both
 * pick the local or the plain pair of dates by the world-clock flag and format the start. They
 * either stop there or append the end and a duration.
 */
import { formatTime, getDisplayDuration } from '@/kevra-calendar-sdk';
import type { TimesheetRecord } from '../../types';

type LabelledRecord = Pick<
  TimesheetRecord,
  | 'clockedIn'
  | 'clockedInLocal'
  | 'clockedOut'
  | 'clockedOutLocal'
  | 'actualDuration'
  | 'dtstart'
  | 'dtend'
  | 'dtstartLocal'
  | 'dtendLocal'
  | 'openEnd'
>;

interface LabelOptions {
  timesheet: LabelledRecord;
  usTimeFormat: boolean;
  decimalFormat: string;
  worldClockEnabled: boolean;
}

const SEPARATOR = ' • ';
const durationText = (minutes: number, decimalFormat: string) => getDisplayDuration(minutes, decimalFormat) || '0min';

/** The clocked times: "9:00", or "9:00 - 17:30 • 8h 30min" once clocked out. The world clock shows the true instants. */
export function getActualLabel({ timesheet, usTimeFormat, decimalFormat, worldClockEnabled }: LabelOptions): string {
  const start = worldClockEnabled ? timesheet.clockedInLocal : timesheet.clockedIn;
  if (!start) return '';
  const label = formatTime(start, usTimeFormat);
  const end = worldClockEnabled ? timesheet.clockedOutLocal : timesheet.clockedOut;
  // The plain clock-out decides whether the shift is closed; the second test covers a closed shift
  // that lacks the date for the chosen clock. The duration is the record's own figure, not end
  // minus start.
  if (!timesheet.clockedOut || !end) return label;
  return `${label} - ${formatTime(end, usTimeFormat)}${SEPARATOR}${durationText(timesheet.actualDuration ?? 0, decimalFormat)}`;
}

/** The scheduled times; an open-ended shift shows employees its start only. */
export function getScheduledLabel({
  timesheet,
  usTimeFormat,
  decimalFormat,
  worldClockEnabled,
  isManager,
}: LabelOptions & { isManager: boolean }): string {
  const start = worldClockEnabled ? timesheet.dtstartLocal : timesheet.dtstart;
  const end = worldClockEnabled ? timesheet.dtendLocal : timesheet.dtend;
  const label = formatTime(start, usTimeFormat);
  if (timesheet.openEnd && !isManager) return label;
  // Part minutes are dropped: 9:00:00 to 17:30:45 is 510.75 minutes and gives 510.
  const minutes = Math.trunc((end.getTime() - start.getTime()) / 60_000);
  return `${label} - ${formatTime(end, usTimeFormat)}${SEPARATOR}${durationText(minutes, decimalFormat)}`;
}
