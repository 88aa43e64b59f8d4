import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import { addDashboardNotification, settleNotifications } from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { instantOf, zonedDateTime } from './scheduleDates';
import { assigneeUserIds, type StoredTask, taskOnWire } from './tasks';
import type { TimedEntry } from './clockNotifications';

/**
 * The older tasks on the dashboards (category "task", route "/tasks/view", the task as its item):
 * the assignees hear that a task was given to them, changed or cancelled, and once it is due; its
 * creator hears that it was completed. Nobody hears of their own doing.
 */

// The app draws a given or changed task's entry by its group.
const KINDS = feedKinds({
  task_assigned: { route: '/tasks/view', category: 'task', icons: [''], item: 'record' },
  task_edited: { route: '/tasks/view', category: 'task', icons: [''], item: 'record' },
  task_cancelled: { route: '/tasks/view', category: 'task', icons: ['task-red'], item: 'record' },
  task_completed: { route: '/tasks/view', category: 'task', icons: ['task-green'], item: 'record' },
  task_due: { route: '/tasks/view', category: 'task', icons: ['task-yellow'], item: 'record' },
});

export const TASK_ASSIGNED = KINDS.task_assigned.type;
export const TASK_EDITED = KINDS.task_edited.type;
export const TASK_CANCELLED = KINDS.task_cancelled.type;
export const TASK_COMPLETED = KINDS.task_completed.type;
const TASK_DUE = KINDS.task_due.type;

type TaskKind = typeof TASK_ASSIGNED | typeof TASK_EDITED | typeof TASK_CANCELLED | typeof TASK_COMPLETED;

function entryFor(
  services: Services,
  task: StoredTask,
  userId: number,
  kind: keyof typeof KINDS,
  title: string,
  actorId: number | null,
) {
  return {
    orgId: task.orgId,
    userId,
    ...KINDS[kind],
    title,
    subtitle: task.title,
    items: [taskOnWire(services.store, task)],
    buttons: [],
    actorId,
    shiftId: null,
    about: `task:${task.id}`,
  };
}

/** What someone did to a task, told to those it concerns. */
export function tellTaskChange(
  services: Services,
  actor: UserRecord,
  task: StoredTask,
  kind: TaskKind,
  only?: ReadonlySet<number>,
): void {
  const name = fullNameOf(actor);
  const titles: Record<TaskKind, string> = {
    [TASK_ASSIGNED]: `${name} gave you a task`,
    [TASK_EDITED]: `${name} changed a task of yours`,
    [TASK_CANCELLED]: `${name} cancelled a task of yours`,
    [TASK_COMPLETED]: `${name} completed your task`,
  };
  const told = kind === TASK_COMPLETED ? new Set([task.creatorId]) : assigneeUserIds(services.store, task);
  // A cancelled task is gone: what its entries asked for no longer stands.
  if (kind === TASK_CANCELLED || kind === TASK_COMPLETED)
    settleNotifications(
      services,
      task.orgId,
      (entry) => entry.about === `task:${task.id}` && (entry.type === TASK_DUE || entry.type === TASK_ASSIGNED),
    );
  for (const userId of told) {
    if (userId === actor.id || (only && !only.has(userId))) continue;
    addDashboardNotification(services, entryFor(services, task, userId, kind, titles[kind], actor.id));
  }
}

/** When a task falls due: at its time, or at the start of its day when it has none. */
function dueAtOf(task: StoredTask): number | null {
  const match = task.dueDate ? /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}))?/.exec(task.dueDate) : null;
  if (!match) return null;
  const time = task.hasTime && match[2] ? `${match[2]}:00` : '00:00:00';
  return instantOf(zonedDateTime(match[1], time, SCHEDULE_TIME_ZONE));
}

/** Each assignee of an open task hears when it falls due. */
export function timedTaskEntries(services: Services, task: StoredTask): TimedEntry[] {
  const dueAt = dueAtOf(task);
  if (dueAt === null || task.completed) return [];
  return [...assigneeUserIds(services.store, task)].map((userId) => ({
    key: `${TASK_DUE}:${task.id}:${userId}:${task.dueDate}`,
    dueAt,
    holds: true,
    fields: entryFor(services, task, userId, TASK_DUE, 'A task of yours is due', task.creatorId),
  }));
}
