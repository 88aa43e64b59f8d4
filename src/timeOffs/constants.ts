import { gettext } from '@/src/core/translation';

export const DAYS_UNIT = 'DAYS';
export const LEAVE_STATUS_CANCELLED = 'cancelled';
export const NOTIFICATION_LEAVE_CANCELLED = 'leave_cancelled';

/** What becomes of the shifts that collide with a saved or approved time off. */
export const AVAILABLE = 'available';
export const UNASSIGN = 'unassign';
export const DELETE = 'delete';

/** The user's cap over every type together is held under this key. */
export const GLOBAL_CAP_KEY = 'global';

export interface ResolveTimeOffOption {
  label: string;
  value: string | null;
}

/** A new list at each call, its labels in the language of the moment. */
export function getResolveTimeOffConflitsOptons(): ResolveTimeOffOption[] {
  return [
    { label: gettext('Leave assigned'), value: null },
    { label: gettext('Make available'), value: AVAILABLE },
    { label: gettext('Make unassigned'), value: UNASSIGN },
    { label: gettext('Leave uncovered'), value: DELETE },
  ];
}

/** The store-kept form of the time-off editor. */
export const TIME_OFF_FORM = 'timeOffForm';

/** Kinds of leave type that the editor looks for. */
export const LEAVE_SICK_TYPE = 'sick';
export const LEAVE_VACATION_TYPE = 'vacation';
