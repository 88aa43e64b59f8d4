import { extendTaskInstanceModel } from './taskInstanceQueries';
import type { TaskInstance, TaskInstanceInput } from './types';

/**
 * The instance lists of every loaded range, and one id index over all of them. After a store the
 * index entry of an id and the list entry are the same record, so changes in place show in both.
 */
export class TaskInstancesStore {
  byRangeDict: Record<string, TaskInstance[]> | null = null;
  dict: Record<string, TaskInstance> | null = null;

  store(rangeKey: string, instances: readonly TaskInstanceInput[]): TaskInstance[] {
    const completed = instances.map(extendTaskInstanceModel);
    (this.byRangeDict ??= {})[rangeKey] = completed;
    const dict = (this.dict ??= {});
    for (const instance of completed) dict[String(instance.id)] = instance;
    return completed;
  }

  clear(): void {
    this.byRangeDict = null;
    this.dict = null;
  }
}
