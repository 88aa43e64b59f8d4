import { format } from 'date-fns';
import { HUMAN_DATE_FORMAT } from '@/src/config/constants';
import { gettext } from '@/src/core/translation';
import { LEAVE_SICK_TYPE } from '../constants';
import type { TimeOffRecord, TimeOffType, UserCaps } from '../types';
import { getCapForType } from './caps';

export interface TimeOffSettings {
  workDayMinutes?: number;
  leaveCapUnit?: string;
  leaveCap?: number | null;
  useGlobalLeaveCap?: boolean;
}

interface Viewer {
  id?: unknown;
  isManager?: boolean;
}

/** A manager may give every offered type; anyone else those whose cap is not 0, once the caps are loaded. */
export function getSelectableTimeOffTypes({
  currentUser,
  availableTimeOffTypes,
  userCaps,
  timeOffSettings,
}: {
  currentUser: Viewer | null | undefined;
  availableTimeOffTypes: readonly TimeOffType[];
  userCaps: UserCaps | null | undefined;
  timeOffSettings: TimeOffSettings;
}): TimeOffType[] {
  if (currentUser?.isManager) return [...availableTimeOffTypes];
  if (!userCaps) return [];
  const { leaveCap, useGlobalLeaveCap } = timeOffSettings;
  return availableTimeOffTypes.filter(
    (type) => getCapForType(type, userCaps, Boolean(useGlobalLeaveCap), leaveCap) !== 0,
  );
}

/** The first sick-leave type, else the first type. */
export function getDefaultTimeOffType(types: readonly TimeOffType[] | null | undefined): TimeOffType | null {
  if (!types || types.length === 0) return null;
  return types.find((type) => type.type === LEAVE_SICK_TYPE) ?? types[0];
}

const toDate = (value: unknown): Date | null => {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The calendar day of `day` at the hour and minute of `time`. */
function withTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

/** The values the editor opens on: the edited record, or a new all-day request for the start day. */
export function initialTimeOffValues(
  record: TimeOffRecord | null | undefined,
  {
    user,
    dateStart,
    getDefaultStartEnd,
  }: {
    user: TimeOffRecord['user'];
    dateStart?: unknown;
    getDefaultStartEnd: (reference: Date) => { dtstart: Date; dtend: Date };
  },
): TimeOffRecord {
  const values: TimeOffRecord = { ...(record ?? {}) };
  if (!values.user) values.user = user;
  if (values.id === undefined || values.id === null) {
    values.fullDay = true;
    const { dtstart, dtend } = getDefaultStartEnd(toDate(dateStart) ?? new Date());
    Object.assign(values, { dtstart, dtend, fullDayDtstart: dtstart, fullDayDtend: dtend });
    if (values.paid === undefined) values.paid = true;
  }
  return values;
}

/** What the editor remembers to tell a real change from a repeated one. */
export interface TimeOffFormMemory {
  fullDay?: boolean;
  leaveTypeId?: TimeOffRecord['leaveTypeId'];
}

/**
 * The fields a change of the form moves along with it, in order: the pairs of ends follow a switch
 * of "All day", an end before its start jumps to the start, and a chosen type sets the paid flag.
 */
export function coupleTimeOffValues(
  values: TimeOffRecord,
  memory: TimeOffFormMemory,
): { changes: Partial<TimeOffRecord>; memory: TimeOffFormMemory } {
  const changes: Partial<TimeOffRecord> = {};
  const next = { ...memory };
  const dtstart = toDate(values.dtstart);
  if (!dtstart) return { changes, memory: next };
  const current = { ...values };
  const fullDay = Boolean(values.fullDay);
  if (fullDay !== Boolean(memory.fullDay)) {
    next.fullDay = fullDay;
    const dtend = toDate(values.dtend) ?? dtstart;
    const allDayStart = toDate(values.fullDayDtstart);
    const allDayEnd = toDate(values.fullDayDtend);
    if (fullDay) {
      changes.fullDayDtstart = withTimeOf(dtstart, allDayStart ?? dtstart);
      changes.fullDayDtend = withTimeOf(dtend, allDayEnd ?? dtstart);
    } else {
      changes.dtstart = withTimeOf(allDayStart ?? dtstart, dtstart);
      changes.dtend = withTimeOf(allDayEnd ?? dtend, dtend);
    }
    Object.assign(current, changes);
  }
  const [start, end] = fullDay ? (['fullDayDtstart', 'fullDayDtend'] as const) : (['dtstart', 'dtend'] as const);
  const first = toDate(current[start]);
  const last = toDate(current[end]);
  if (first && last && first.getTime() > last.getTime()) changes[end] = first;
  const type = values.leaveTypeId;
  if (type && type !== memory.leaveTypeId) {
    next.leaveTypeId = type;
    if (typeof type === 'object') changes.paid = Boolean(type.paid);
  }
  return { changes, memory: next };
}

const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The editor's messages by field; the type is asked for only while its field is shown. */
export function validateTimeOffForm(
  values: TimeOffRecord,
  {
    isManager,
    leaveSuppressions,
    typeFieldShown,
  }: {
    isManager: boolean;
    leaveSuppressions?: Readonly<Record<string, unknown>> | null;
    typeFieldShown: boolean;
  },
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!values.user || values.user.id === undefined || values.user.id === null)
    errors.user = gettext('User is required.');
  if (typeFieldShown && !values.leaveTypeId) errors.leaveTypeId = gettext('Please select a type.');
  const fullDay = Boolean(values.fullDay);
  const start = toDate(fullDay ? values.fullDayDtstart : values.dtstart);
  const end = toDate(fullDay ? values.fullDayDtend : values.dtend);
  const endField = fullDay ? 'fullDayDtend' : 'dtend';
  if (!start || !end) return errors;
  const wrongOrder = fullDay ? start.getTime() > end.getTime() : start.getTime() >= end.getTime();
  if (wrongOrder) {
    errors[endField] = gettext('Start time must precede end time.');
    return errors;
  }
  if (isManager || !leaveSuppressions) return errors;
  const suppressed = [start, end].find((date) => Boolean(leaveSuppressions[dayKey(date)]));
  if (suppressed) {
    const text = format(suppressed, HUMAN_DATE_FORMAT);
    errors[endField] = fullDay
      ? gettext('Time off requests are not allowed for %(date)s', { date: text })
      : gettext('Time off requests are not allowed for %(dateHumanized)s', { dateHumanized: text });
  }
  return errors;
}
