/*
 * Decides what a user may do with a task and builds the texts that describe it. The rights rest on
 * one location check, to which interacting adds the assignee and managing adds the need for a
 * manager's role. The labels treat a missing assignee, start or end as ordinary cases with their
 * own text.
 */
import { canActOnLocation, formatTime, type ContextUser } from '@/kevra-calendar-sdk';
import { gettext, pgettext } from '@/src/core/translation';
import { getEventDateLabel } from '@/src/utils/helpers/getEventDateLabel';
import { readWallClockText } from '@/src/core/helpers/calendarLibrary';
import { TASK_INSTANCE_COMPLETED_STATUS } from '../constants';
import type { TaskInstanceRecord } from '../types';

/**
 * The rights can come as flags, as a role name or as a method on the object, so each of these is
 * optional.
 */
export interface TaskUser {
  id?: number;
  isManager?: boolean;
  isAdmin?: boolean;
  role?: string;
  canActOnLocation?: (location: { id: number }) => boolean;
  [field: string]: unknown;
}

/** Whether the user manages the location: an administrator every one, a manager his own. */
function userCanActOnLocation(user: TaskUser | null | undefined, locationId: unknown): boolean {
  // A task without a location gives nobody rights through the location, not even an administrator.
  if (!user || locationId === undefined || locationId === null) return false;
  const location = { id: Number(locationId) };
  // The user's own method, when there is one, has the final say and the flags and role aren't
  // looked at.
  if (typeof user.canActOnLocation === 'function') return user.canActOnLocation(location);
  // The session's record carries no method: the calendar library judges it by the directory's copy.
  const judged = {
    ...user,
    isManager: user.isManager ?? (user.role === 'manager' || user.role === 'admin'),
    isAdmin: user.isAdmin ?? user.role === 'admin',
  };
  // A role of "manager" without flags is judged as isManager true and isAdmin false, and "admin"
  // as true for both. A flag that is set, even to false, takes precedence over the role.
  return canActOnLocation({ ...judged, isAuthenticationDotUser: true } as ContextUser, location);
}

/**
 * An administrator counts as a manager here.
 */
const isUserManager = (user: TaskUser | null | undefined): boolean =>
  Boolean(
    user && (user.isManager === true || user.isAdmin === true || user.role === 'manager' || user.role === 'admin'),
  );

/** The assignee, or a manager of its location, may tick, complete and reopen the task. */
export function canInteractWithTaskInstance(
  taskInstance: TaskInstanceRecord,
  user: TaskUser | null | undefined,
): boolean {
  if (!user) return false;
  // The checks for undefined and null keep an unassigned task from matching a user without an id,
  // as undefined would equal undefined. The ids are compared strictly, so both must be numbers.
  if (taskInstance.assigneeId !== undefined && taskInstance.assigneeId !== null && taskInstance.assigneeId === user.id)
    return true;
  return userCanActOnLocation(user, taskInstance.locationId);
}

export function canInteractWithSubtasks(taskInstance: TaskInstanceRecord, user: TaskUser | null | undefined): boolean {
  // Completion locks the subtasks for everyone, the assignee and managers included. The task
  // itself can still be reopened, since the check below doesn't look at the status.
  if (taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS) return false;
  return canInteractWithTaskInstance(taskInstance, user);
}

/** Only a manager of its location edits or deletes a task. */
export const canManageTaskInstance = (taskInstance: TaskInstanceRecord, user: TaskUser | null | undefined): boolean =>
  isUserManager(user) && userCanActOnLocation(user, taskInstance.locationId);

export interface ShiftField {
  assignee: string;
  separator: string;
  time: string;
}

/**
 * Keyed by the persona's id as text.
 */
type PersonasDict = Record<string, { fullname?: string; name?: string; color?: unknown } | undefined>;

/** The "Date" and "Shift" rows of a task's view and editor. */
export function getTaskInstanceFieldLabels(
  taskInstance: TaskInstanceRecord | null | undefined,
  usTimeFormat: boolean,
  personasDict: PersonasDict,
): {
  dateField: string;
  shiftField: ShiftField;
} {
  // Without a start there is nothing to format, so all the texts come back empty, the separator
  // included.
  if (!taskInstance?.dtstart) return { dateField: '', shiftField: { assignee: '', separator: '', time: '' } };
  const dateField = getEventDateLabel(
    { dtstart: taskInstance.dtstart, dtend: taskInstance.dtend, openEnd: taskInstance.openEnd },
    usTimeFormat,
  );
  const hasAssignee = taskInstance.assigneeId !== undefined && taskInstance.assigneeId !== null;
  // An assignee missing from the dictionary, or without a fullname, gives an empty text. "No
  // assignee" is kept for tasks that really have none.
  const assignee = hasAssignee
    ? (personasDict[String(taskInstance.assigneeId)]?.fullname ?? '')
    : gettext('No assignee');
  const start = formatTime(readWallClockText(taskInstance.dtstart), usTimeFormat);
  // An open end or a missing dtend leaves only the start time; otherwise the end follows it after
  // " - ".
  const end =
    taskInstance.openEnd || !taskInstance.dtend
      ? ''
      : ` - ${formatTime(readWallClockText(taskInstance.dtend), usTimeFormat)}`;
  return { dateField, shiftField: { assignee, separator: ' • ', time: `${start}${end}` } };
}

/** The view's header title by the task's assignee and state. */
export function taskInstanceTitle(taskInstance: TaskInstanceRecord): string {
  const hasAssignee = taskInstance.assigneeId !== undefined && taskInstance.assigneeId !== null;
  // The assignee is looked at before the status, so "Completed" appears only in the title of an
  // assigned task.
  if (!hasAssignee) return taskInstance.available ? gettext('Available task') : gettext('Unassigned task');
  return taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS
    ? gettext('Task • Completed')
    : pgettext('Always singular', 'Task');
}
