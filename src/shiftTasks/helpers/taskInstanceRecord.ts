import type { Subtask, TaskId, TaskInstancesCollection } from '@/kevra-calendar-sdk';
import { DASHBOARD_TAB_NAME, SHIFTS_TAB_NAME, TASKS_TAB_NAME } from '@/src/core/constants';
import {
  SHIFTS_SOURCE_SCREEN,
  TASK_INSTANCES_SOURCE_SCREEN,
  TASK_INSTANCE_COMPLETED_STATUS,
  TASK_INSTANCE_PENDING_STATUS,
  TIME_CLOCK_SOURCE_SCREEN,
} from '../constants';
import type { TaskInstanceRecord } from '../types';

const hasTitle = (subtask: Subtask) => typeof subtask.title === 'string' && subtask.title.length > 0;

/**
 * The edited instance as it is sent: subtasks removed in the form go along marked deleted, after the
 * kept ones; a subtask whose title was erased is marked deleted; a blank row never saved is dropped.
 */
export function prepareTaskInstanceForSave(
  edited: TaskInstanceRecord,
  cached: TaskInstanceRecord | null | undefined,
): TaskInstanceRecord {
  const subtasks = edited.subtasks;
  if (!subtasks || subtasks.length === 0) return edited;
  const keptIds = new Set(
    subtasks.filter((subtask) => subtask.id !== undefined && subtask.id !== null).map((subtask) => String(subtask.id)),
  );
  const removed = (cached?.subtasks ?? [])
    .filter((subtask) => !keptIds.has(String(subtask.id)))
    .map((subtask) => ({ ...subtask, deleted: true }));
  const prepared = [...subtasks, ...removed]
    .map((subtask): Subtask =>
      hasTitle(subtask)
        ? { ...subtask, status: subtask.status ?? TASK_INSTANCE_PENDING_STATUS }
        : { ...subtask, deleted: true },
    )
    .filter((subtask) => !(subtask.deleted && (subtask.id === undefined || subtask.id === null)));
  return { ...edited, subtasks: prepared };
}

const hasAllSubtasksCompleted = (subtasks: readonly Subtask[]): boolean =>
  subtasks.every((subtask) => subtask.status === TASK_INSTANCE_COMPLETED_STATUS);

/** A task is complete once every subtask is done. */
export const shouldCompleteTask = (taskInstance: Pick<TaskInstanceRecord, 'subtasks'>): boolean =>
  hasAllSubtasksCompleted(taskInstance.subtasks ?? []);

const SOURCE_SCREENS: Readonly<Record<string, string>> = {
  [DASHBOARD_TAB_NAME]: TIME_CLOCK_SOURCE_SCREEN,
  [TASKS_TAB_NAME]: TASK_INSTANCES_SOURCE_SCREEN,
  [SHIFTS_TAB_NAME]: SHIFTS_SOURCE_SCREEN,
};

/** Where an instance opened from the current bottom tab reads its live copy. */
export function getSourceScreen(currentTab: string | null | undefined): string {
  const source = currentTab ? SOURCE_SCREENS[currentTab] : undefined;
  if (source) return source;
  console.info(`Task instance accessed from unsupported tab: ${String(currentTab)}`);
  return TASK_INSTANCES_SOURCE_SCREEN;
}

/** The deleted shifts' instances leave every cached day and the index. */
export function removeTaskInstancesFromShifts(
  deletedShifts: readonly { id: TaskId }[],
  collection: Pick<TaskInstancesCollection, 'deleteInstancesByShiftId'>,
): void {
  for (const shift of deletedShifts) collection.deleteInstancesByShiftId(shift.id);
}

/** The templates not yet on the given instances, in their order; one without an id always counts. */
export function getNonInstantiatedTemplates<Template extends { id?: TaskId | null }>(
  templates: readonly Template[],
  instances: readonly Pick<TaskInstanceRecord, 'taskTemplateId'>[],
): Template[] {
  const used = new Set(instances.map((instance) => String(instance.taskTemplateId)));
  return templates.filter(
    (template) => template.id === undefined || template.id === null || !used.has(String(template.id)),
  );
}
