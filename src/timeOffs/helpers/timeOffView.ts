import { gettext } from '@/src/core/translation';
import type { TimeOffRecord, TimeOffType } from '../types';

const PUBLISHED = 'published';

interface Viewer {
  id?: unknown;
  isManager?: boolean;
}

const toDate = (value: unknown): Date => (value instanceof Date ? value : new Date(value as string));

/**
 * The last day an all-day time off shows: its held end runs to the close of the visible hours, so
 * an end at midnight belongs to the day before. The phone's date picker of one platform shifts such
 * dates by a daylight-saving hour, which the extra hour there makes good.
 */
export function shownAllDayEnd(dtend: unknown, android: boolean): Date {
  const end = toDate(dtend);
  let shown = end.getHours() === 0 ? new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1, 0, 0) : end;
  if (android && Math.abs(end.getDay() - shown.getDay()) > 1) shown = new Date(shown.getTime() + 60 * 60 * 1000);
  return shown;
}

export const isOwnTimeOff = (timeOff: TimeOffRecord, viewer: Viewer | null | undefined): boolean =>
  timeOff.user?.isMe === true || (viewer?.id !== undefined && timeOff.user?.id === viewer?.id);

/** "Vacation • Paid" for the employee and managers; empty for anyone else. */
export function timeOffTypeText(
  timeOff: TimeOffRecord,
  viewer: Viewer | null | undefined,
  findType: (id: number) => TimeOffType | null | undefined,
): string {
  if (!viewer?.isManager && !isOwnTimeOff(timeOff, viewer)) return '';
  const id = timeOff.leaveTypeId;
  const type = typeof id === 'number' ? findType(id) : id;
  const name = type?.name || gettext('Leave');
  return `${name} • ${timeOff.paid ? gettext('Paid') : gettext('Unpaid')}`;
}

export type TimeOffMenuEntry = 'approve' | 'deny' | 'edit' | 'delete';

/** The view's menu entries, in their order, for a manager or the time off's own employee. */
export function timeOffMenuEntries(timeOff: TimeOffRecord, manager: boolean, own: boolean): TimeOffMenuEntry[] {
  const published = timeOff.status === PUBLISHED;
  const past = timeOff.isPast === true;
  const entries: TimeOffMenuEntry[] = [];
  if (manager && !published) entries.push('approve', 'deny');
  if (manager || (own && !past && !published)) entries.push('edit');
  if (manager || (own && !past)) entries.push('delete');
  return entries;
}
