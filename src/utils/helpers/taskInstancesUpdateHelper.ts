import { replaceArrayElement } from '@/kevra-calendar-sdk';

interface WithId {
  id?: unknown;
}

/** The list with the instance of the same id replaced by a copy of the given one; null when it holds none. */
export function taskInstancesUpdateHelper<T extends WithId>(
  taskInstance: T,
  taskInstances: readonly T[] | null | undefined,
): T[] | null {
  if (!taskInstances) return null;
  const index = taskInstances.findIndex((instance) => instance.id === taskInstance.id);
  return index === -1 ? null : replaceArrayElement(taskInstances, index, { ...taskInstance });
}
