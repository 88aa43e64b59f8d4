import { calendarSdkContext } from '../context';
import { formatDate, formatTime } from '../helpers/dates/formatting';
import { type DateInput, getRealDate } from '../helpers/dates/wallClock';
import type { EntityId, PersonaReference } from '../model-extensions/types';

/** "yyyy-MM-ddTHH:mm", the wall-clock form in which shift and time-off dates go to the backend. */
export function toWallClockText(value: DateInput): string {
  const instant = getRealDate(value);
  return `${formatDate(instant)}T${formatTime(instant, false, true)}`;
}

/** "HH:mm" of the wall-clock time. */
export function toTimeText(value: DateInput): string {
  return formatTime(getRealDate(value), false, true);
}

/** A place or person reduced to the reference the backend expects. */
export function idReference(
  record: PersonaReference | { id: EntityId } | null | undefined,
): { id: EntityId } | null | undefined {
  if (record === null || record === undefined) return record;
  return { id: record.id };
}

export const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The query with the consecutive-work-days check when the organisation limits them. */
export function withConsecutiveDaysCheck<Q extends Record<string, unknown>>(query: Q): Q {
  if (calendarSdkContext.consecutiveWorkDaysLimitEnabled) {
    (query as Record<string, unknown>).checkConsecutiveWorkDaysConflicts = true;
  }
  return query;
}

/** A shift id as it goes into a path. */
export const shiftPathId = (id: EntityId | string | null | undefined): string => encodeURIComponent(String(id));
