import { replaceArrayElement } from '@/kevra-calendar-sdk';
import type { TaskInstanceRecord } from './types';

/**
 * A copy of the list with the entry of the instance's id replaced by a copy of the instance; null
 * when there is no list or no such entry, so that the caller can keep what it holds.
 */
export function taskInstancesUpdateHelper<T extends TaskInstanceRecord>(
  taskInstance: T, list: readonly T[] | null | undefined,
): T[] | null {
  if (!Array.isArray(list)) return null;
  const position = list.findIndex((entry) => entry.id === taskInstance.id);
  return position === -1 ? null : replaceArrayElement(list, position, { ...taskInstance });
}
