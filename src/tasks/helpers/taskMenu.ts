import { TASK_NOTIFICATION_TYPES } from '../constants';
import type { Task, TaskNotification, TaskReader } from '../types';

/** Administrators, the creator, and a manager who is the task's only assignee may edit and delete it. */
function canEditTask(task: Task, user: TaskReader): boolean {
  if (user.isAdmin) return true;
  if (task.creator && task.creator.id === user.id) return true;
  const personas = task.personas ?? [];
  return Boolean(user.isManager) && personas.length === 1 && personas[0].id === user.id;
}

export type TaskMenuKey = 'EDIT' | 'COMPLETE' | 'REOPEN' | 'DELETE';

/** The task's own menu entries for the user, in order. */
export function taskMenuKeys(task: Task, user: TaskReader): TaskMenuKey[] {
  const editable = canEditTask(task, user);
  return [
    ...(editable ? ['EDIT' as const] : []),
    task.completed ? ('REOPEN' as const) : ('COMPLETE' as const),
    ...(editable ? ['DELETE' as const] : []),
  ];
}

/** The actions of a task notification, but its "Complete", which the task's own entry covers. */
export function notificationMenuActions(
  notification: TaskNotification | null | undefined,
): Array<{ text: string; url: string }> {
  if (!notification?.type || !TASK_NOTIFICATION_TYPES.includes(notification.type)) return [];
  return (notification.actions ?? [])
    .filter((action) => action.text !== 'Complete')
    .map((action) => ({ text: action.text ?? '', url: action.url ?? '' }));
}
