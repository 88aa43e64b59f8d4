import { TimesheetEntryType } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';

/** Status key of a pending time sheet; equals its `timesheetStatus`. */
export const PENDING_STATUS = 'pending';
/** Dictionary key of a time sheet still clocked in. */
export const IN_PROGRESS_STATUS = 'inProgress';
/** Status key of an approved time sheet; equals its `timesheetStatus`. */
export const APPROVED_STATUS = 'approved';

/** The picture beside a status: a shift drawn in the status's tint, 32 px square. */
export interface StatusIcon {
  shape: 'shift';
  tint: 'yellow' | 'green' | 'grey';
  size: 32;
}

export interface TimesheetsStatusEntry {
  key: TimesheetsStatusKey;
  title: string;
  /** A top-level colour key of the theme. */
  themeColor: 'pendingShiftColor' | 'success' | 'mainTextColor';
  icon: StatusIcon;
}

export type TimesheetsStatusKey = 'pending' | 'approved' | 'regular' | 'inProgress';

const shiftIcon = (tint: StatusIcon['tint']): StatusIcon => ({ shape: 'shift', tint, size: 32 });

/**
 * The classic status dictionary, built anew at each call so that its titles follow the language.
 * Look a time sheet up by its `timesheetStatus`, and take `regular` when it has none.
 */
export function getTimesheetsStatusDictionary(): Record<TimesheetsStatusKey, TimesheetsStatusEntry> {
  return {
    pending: { key: 'pending', title: gettext('Pending'), themeColor: 'pendingShiftColor', icon: shiftIcon('yellow') },
    approved: { key: 'approved', title: gettext('Approved'), themeColor: 'success', icon: shiftIcon('green') },
    regular: { key: 'regular', title: gettext('No entries'), themeColor: 'mainTextColor', icon: shiftIcon('grey') },
    inProgress: {
      key: 'inProgress',
      title: gettext('In progress'),
      themeColor: 'pendingShiftColor',
      icon: shiftIcon('yellow'),
    },
  };
}

/** Templates of new clock events. */
export const CLOCK_IN_BASE = Object.freeze({ type: TimesheetEntryType.clockIn });
export const CLOCK_OUT_BASE = Object.freeze({ type: TimesheetEntryType.clockOut });
export const BREAK_START_BASE = Object.freeze({ type: TimesheetEntryType.breakStart });
export const BREAK_END_BASE = Object.freeze({ type: TimesheetEntryType.breakEnd });

/** The classic editor's store-kept form. */
export const TIMESHEET_FORM_NAME = 'timesheetForm';
export default TIMESHEET_FORM_NAME;
