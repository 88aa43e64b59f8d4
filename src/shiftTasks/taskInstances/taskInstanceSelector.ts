/*
 * Finds the current copy of a task in the store, where the same task can sit in several places.
 * The source screen picks the place: the viewed shift, the time clock's shift or the grouped day
 * list. A task that isn't found gives undefined.
 */
import type { RootState } from '@/src/core/store';
import { SHIFTS_SOURCE_SCREEN, TIME_CLOCK_SOURCE_SCREEN } from '../constants';
import type { TaskInstanceRecord } from '../types';

type InstanceList = readonly TaskInstanceRecord[] | null | undefined;

/**
 * Ids are compared as numbers, so "12" from a route finds 12. A list that isn't loaded counts as
 * empty.
 */
const findIn = (list: InstanceList, id: unknown): TaskInstanceRecord | undefined =>
  Array.isArray(list) ? list.find((instance) => Number(instance.id) === Number(id)) : undefined;

const viewedShiftInstances = (state: RootState): InstanceList =>
  (state.shifts.shift.additionalData.data as { taskInstances?: TaskInstanceRecord[] } | null | undefined)
    ?.taskInstances;

const clockShiftInstances = (state: RootState): InstanceList =>
  (state.timeClock as { details?: { shift?: { taskInstances?: TaskInstanceRecord[] } | null } }).details?.shift
    ?.taskInstances;

/** The current copy of an instance in the part of the store that belongs to the screen it was opened from. */
export function taskInstanceSelector(
  state: RootState,
  id: unknown,
  sourceScreen: unknown,
): TaskInstanceRecord | undefined {
  if (sourceScreen === SHIFTS_SOURCE_SCREEN) return findIn(viewedShiftInstances(state), id);
  // The time clock's shift is searched first, and the viewed shift only when the task isn't there.
  if (sourceScreen === TIME_CLOCK_SOURCE_SCREEN)
    return findIn(clockShiftInstances(state), id) ?? findIn(viewedShiftInstances(state), id);
  const groups = state.shiftTasks.taskInstances.data;
  if (!groups) return undefined;
  // The groups are searched in key order and the first match is returned.
  for (const key of Object.keys(groups)) {
    const found = findIn(groups[key], id);
    if (found) return found;
  }
  return undefined;
}
