import { format } from 'date-fns';
import { isOrgFeatureEnabled, type FeatureContext } from '@/src/core/features';
import type { TimeOffRecord } from '../types';

interface SettingsState {
  authentication: { isLoggedIn: boolean };
  orgSettings: unknown;
}

// What a time off says of its employee; the rest of a directory record stays home.
const USER_FIELDS = ['id', 'name', 'lastname', 'avatar', 'deleted', 'hireDate'] as const;

const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm";

const dateOf = (value: unknown): Date | null => {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

const employeeOf = (user: TimeOffRecord['user']): TimeOffRecord['user'] => {
  if (!user) return user;
  const employee: Record<string, unknown> = {};
  for (const field of USER_FIELDS) if (field in user) employee[field] = user[field];
  return employee as NonNullable<TimeOffRecord['user']>;
};

/**
 * The whole days of an all-day time off, from 00:00 of its first day to 23:59 of its last: the
 * time of day the form's date fields carry is no part of it.
 */
function allDayBounds(first: unknown, last: unknown): { start: Date; end: Date } | null {
  const from = dateOf(first);
  const to = dateOf(last) ?? from;
  if (!from || !to) return null;
  return {
    start: new Date(from.getFullYear(), from.getMonth(), from.getDate(), 0, 0),
    end: new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59),
  };
}

/**
 * The body of a save: an all-day time off sends its whole days as its ends, a chosen type travels
 * as its id, and without leave types there is neither type nor paid flag. The ends become
 * wall-clock texts in the calendar cache.
 */
export function toTimeOffWire(timeOff: TimeOffRecord, state: SettingsState): TimeOffRecord {
  const wire: TimeOffRecord = { ...timeOff };
  if ('user' in timeOff) wire.user = employeeOf(timeOff.user);
  const days = timeOff.fullDay
    ? allDayBounds(timeOff.fullDayDtstart ?? timeOff.dtstart, timeOff.fullDayDtend ?? timeOff.dtend)
    : null;
  if (days) {
    wire.dtstart = format(days.start, WALL_CLOCK);
    wire.dtend = format(days.end, WALL_CLOCK);
    wire.fullDayDtstart = days.start;
    wire.fullDayDtend = days.end;
  }
  const type = timeOff.leaveTypeId;
  if (type && typeof type === 'object') wire.leaveTypeId = type.id;
  const context: FeatureContext = {
    isLoggedIn: state.authentication.isLoggedIn,
    orgSettings: state.orgSettings as FeatureContext['orgSettings'],
  };
  if (!isOrgFeatureEnabled('leaveTypes', context)) delete wire.leaveTypeId;
  if (wire.leaveTypeId === undefined || wire.leaveTypeId === null) {
    delete wire.leaveTypeId;
    delete wire.paid;
  }
  return wire;
}
