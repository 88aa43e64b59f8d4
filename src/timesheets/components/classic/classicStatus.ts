import { type AppTheme, paletteColor, themeKeyColor } from '@/src/core/theme';
import { APPROVED_STATUS, PENDING_STATUS, type TimesheetsStatusKey } from '../../constants';
import type { TimesheetRecord, UserWeekTimesheets } from '../../types';

/** A time sheet's entry in the classic dictionary: pending ones still clocked in read "In progress". */
export function classicRowStatus(record: Pick<TimesheetRecord, 'timesheetStatus' | 'clockedOut'>): TimesheetsStatusKey {
  if (record.timesheetStatus === PENDING_STATUS) return record.clockedOut ? 'pending' : 'inProgress';
  if (record.timesheetStatus === APPROVED_STATUS) return 'approved';
  return 'regular';
}

/** An employee's entry in the classic week list. */
export function classicGroupStatus(
  group: Pick<UserWeekTimesheets, 'hasPendingTimesheets' | 'hasApprovedTimesheets'>,
): TimesheetsStatusKey {
  if (group.hasPendingTimesheets) return 'pending';
  return group.hasApprovedTimesheets ? 'approved' : 'regular';
}

/** A colour of the classic dictionary, a top-level key of the theme. */
export const classicColor = (theme: AppTheme, key: string): string | undefined =>
  themeKeyColor(theme, key) ?? paletteColor(theme, key);
