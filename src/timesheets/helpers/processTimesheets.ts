import type { EntityId } from '@/kevra-calendar-sdk';
import type { GridWeek } from '@/src/calendar';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import { APPROVED_STATUS, PENDING_STATUS } from '../constants';
import type { TimesheetFigures, TimesheetRecord, UserWeekTimesheets, WeekTimesheets } from '../types';

interface DirectoryUser {
  id?: EntityId;
  fullname?: string;
}

type Totals = TimesheetFigures & { actualDuration: number };

const TOTAL_FIELDS = ['actualWages', 'actualOvertimeHours', 'actualOvertimeCost', 'actualDuration'] as const;

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function addTo(target: Totals, record: Partial<Totals>): void {
  for (const field of TOTAL_FIELDS) target[field] += amount(record[field]);
}

/** True when some record's last clock-in sequence is still open. */
export function hasInProgressTimesheet(records: readonly Pick<TimesheetRecord, 'clockInStatus'>[]): boolean {
  return records.some(
    (record) => record.clockInStatus?.clockedIn === true && record.clockInStatus?.clockedOut !== true,
  );
}

const dayKeyOf = (record: TimesheetRecord): string => formatDate(record.dtstart);

/** By name, comparing character codes; groups without a name last; equal names keep their order. */
function byName(a: UserWeekTimesheets, b: UserWeekTimesheets): number {
  if (a.name === undefined || b.name === undefined)
    return (a.name === undefined ? 1 : 0) - (b.name === undefined ? 1 : 0);
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** Adds one day's time sheets to the week's groups; the day's totals are returned. */
function groupTimesheetsByUsers(
  groups: UserWeekTimesheets[],
  dayRecords: readonly TimesheetRecord[],
  users: readonly DirectoryUser[],
): Totals {
  const day: Totals = { actualWages: 0, actualOvertimeHours: 0, actualOvertimeCost: 0, actualDuration: 0 };
  for (const record of dayRecords) {
    const userId = record.user?.id as EntityId;
    let group = groups.find((candidate) => candidate.userId === userId);
    if (!group) {
      const name = users.find((user) => user.id === userId)?.fullname;
      group = {
        userId,
        ...(name !== undefined ? { name } : {}),
        actualWages: 0,
        actualOvertimeHours: 0,
        actualOvertimeCost: 0,
        actualDuration: 0,
        hasApprovedTimesheets: false,
        hasPendingTimesheets: false,
        hasInProgressTimesheet: false,
        timesheets: [],
      };
      groups.push(group);
    }
    addTo(group, record);
    addTo(day, record);
    group.timesheets.push(record);
    if (record.timesheetStatus === PENDING_STATUS) group.hasPendingTimesheets = true;
    if (record.timesheetStatus === APPROVED_STATUS) group.hasApprovedTimesheets = true;
    group.hasInProgressTimesheet = hasInProgressTimesheet(group.timesheets);
  }
  // A stable sort: employees of one name stay in the order in which they first appeared.
  groups.sort(byName);
  return day;
}

/**
 * The visible week's rows: one group per employee with a shown time sheet starting on a day of the
 * week, with totals, under the week's key. A time sheet belongs to the day its scheduled start falls on.
 */
export function processTimesheets(
  week: GridWeek,
  shown: readonly TimesheetRecord[],
  users: readonly DirectoryUser[],
  hidden: readonly TimesheetRecord[],
): Record<string, WeekTimesheets> {
  const result: WeekTimesheets = {
    hasTimesheets: false,
    actualWages: 0,
    actualDuration: 0,
    actualOvertimeHours: 0,
    actualOvertimeCost: 0,
    data: [],
    hasTimesheetsHiddenByFilters: false,
  };
  const hiddenDays = new Set(hidden.map(dayKeyOf));
  let remaining = shown.map((record) => ({ record, day: dayKeyOf(record) }));
  for (const { key } of week.dates) {
    const matches = remaining.filter((entry) => entry.day === key).map((entry) => entry.record);
    if (matches.length > 0) {
      addTo(result, groupTimesheetsByUsers(result.data, matches, users));
      result.hasTimesheets = true;
      remaining = remaining.filter((entry) => entry.day !== key);
    }
    if (hiddenDays.has(key)) result.hasTimesheetsHiddenByFilters = true;
  }
  return { [week.key]: result };
}
