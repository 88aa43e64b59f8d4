import { TASK_INSTANCE_COMPLETED_STATUS, TASK_INSTANCE_PENDING_STATUS } from '../constants/tasks';
import { TaskInstancesStore } from './TaskInstancesStore';
import { extendTaskInstanceModel, filterTaskInstances, groupTaskInstances } from './taskInstanceQueries';
import type {
  Subtask,
  TaskId,
  TaskInstance,
  TaskInstanceFilters,
  TaskInstanceGroups,
  TaskInstanceInput,
} from './types';

const KNOWN_STATUSES: readonly string[] = [TASK_INSTANCE_PENDING_STATUS, TASK_INSTANCE_COMPLETED_STATUS];

/** The task instances of the ranges the task list has loaded, with its filters and groups. */
export class TaskInstancesCollection {
  /** The key of the current range. */
  range: string | null = null;
  private readonly store = new TaskInstancesStore();

  get allInstances(): TaskInstance[] {
    return (this.range !== null && this.store.byRangeDict?.[this.range]) || [];
  }

  setInstancesAndRange(instances: readonly TaskInstanceInput[], rangeKey: string): void {
    this.range = rangeKey;
    this.store.store(rangeKey, instances);
  }

  setRange(rangeKey: string): void {
    this.range = rangeKey;
  }

  /** True once a list (even an empty one) is stored under the key. */
  isRangeCached(rangeKey: string | null | undefined): boolean {
    const byRange = this.store.byRangeDict;
    return Boolean(rangeKey) && byRange !== null && Object.hasOwn(byRange, rangeKey as string);
  }

  /** Replaces an instance the current range holds; subtasks marked deleted are left out. */
  edit(instance: TaskInstanceInput): void {
    if (this.range === null) return;
    const list = this.allInstances;
    const position = list.findIndex((item) => item.id === instance.id);
    if (position < 0) return;
    const copy: TaskInstanceInput = { ...instance };
    if (instance.subtasks) copy.subtasks = instance.subtasks.filter((subtask) => !subtask.deleted);
    const next = list.slice();
    next[position] = copy as TaskInstance;
    this.store.store(this.range, next);
  }

  remove(instanceId: TaskId): TaskInstance[] {
    if (this.range === null) return [];
    return this.store.store(
      this.range,
      this.allInstances.filter((instance) => instance.id !== instanceId),
    );
  }

  findById(instanceId: TaskId): TaskInstance | undefined {
    return this.store.dict?.[String(instanceId)];
  }

  findInstanceById(instanceId: TaskId): TaskInstance | undefined {
    return this.findById(instanceId);
  }

  filterInstances(filters: TaskInstanceFilters, search?: string | null): TaskInstance[] {
    return filterTaskInstances(this.allInstances, filters, search);
  }

  groupInstances(
    instances: readonly TaskInstance[],
    groupMethod?: string | null,
    sortMethod?: string,
  ): TaskInstanceGroups {
    return groupTaskInstances(instances, groupMethod, sortMethod);
  }

  /** Puts a completed copy into the index and in its place in every range that holds the id. */
  updateSingleInstance(instance: TaskInstanceInput): void {
    const copy = extendTaskInstanceModel(instance);
    (this.store.dict ??= {})[String(copy.id)] = copy;
    for (const list of Object.values(this.store.byRangeDict ?? {})) {
      const position = list.findIndex((item) => item.id === copy.id);
      if (position >= 0) list[position] = copy;
    }
  }

  updateStatus(instanceId: TaskId, status: string): void {
    if (!KNOWN_STATUSES.includes(status)) return;
    const instance = this.findById(instanceId);
    if (instance) instance.status = status;
  }

  /** Sets the status in place on the indexed instance's subtask and returns that instance. */
  updateSubtaskStatus(instanceId: TaskId, subtaskId: TaskId, status: string): TaskInstance | undefined {
    if (!KNOWN_STATUSES.includes(status)) return undefined;
    const instance = this.findById(instanceId);
    if (!instance) return undefined;
    const subtask = this.findSubtaskById(instance, subtaskId);
    if (subtask) subtask.status = status;
    return instance;
  }

  findSubtaskById(instance: TaskInstanceInput, subtaskId: TaskId): Subtask | undefined {
    return instance.subtasks?.find((subtask) => subtask.id === subtaskId);
  }

  /** Drops the shift's instances from the index and from every stored range. */
  deleteInstancesByShiftId(shiftId: TaskId): void {
    const { byRangeDict, dict } = this.store;
    if (!byRangeDict) return;
    const found = new Set<TaskId>();
    for (const list of Object.values(byRangeDict)) {
      for (const instance of list) if (instance.eventId === shiftId) found.add(instance.id);
    }
    for (const id of found) {
      if (!dict || !Object.hasOwn(dict, String(id))) continue;
      delete dict[String(id)];
      for (const [key, list] of Object.entries(byRangeDict)) {
        byRangeDict[key] = list.filter((instance) => instance.id !== id);
      }
    }
  }

  clearCache(): void {
    this.range = null;
    this.store.clear();
  }
}
