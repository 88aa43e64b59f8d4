import { type TimesheetEntry, TimesheetEntryType } from '@/kevra-calendar-sdk';
import { isClockOut } from './clockInTimes';

const toSecond = (date: Date): number => Math.floor(date.getTime() / 1000);

/**
 * The entries of one clock-in: from its clock-in entry (matched to the second) to, and with, its
 * clock-out entry; to the end of the list while it has no clock-out. A clock-in or clock-out that
 * the entries do not hold gives no entries.
 */
export function getRelevantTimesheetEntries(
  entries: readonly TimesheetEntry[] | null | undefined,
  clockInLocal: Date,
  clockOutLocal?: Date | null,
): TimesheetEntry[] {
  const list = entries ?? [];
  const start = list.findIndex(
    (entry) => entry.type === TimesheetEntryType.clockIn && toSecond(entry.timestampLocal) === toSecond(clockInLocal),
  );
  if (start === -1) return [];
  if (!clockOutLocal) return list.slice(start);
  const end = list.findIndex(
    (entry, index) => index >= start && isClockOut(entry) && toSecond(entry.timestampLocal) === toSecond(clockOutLocal),
  );
  return end === -1 ? [] : list.slice(start, end + 1);
}
