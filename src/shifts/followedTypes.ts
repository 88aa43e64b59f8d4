import type { calendarActionTypes } from '@/src/calendar';
import type { shiftTasksActionTypes } from '@/src/shiftTasks';

/**
 * The other features' actions that the shifts follow. Those features build on the shifts, so the
 * names are written out here rather than loaded; the type check holds each to its owner's table.
 */
export const followedTypes = Object.freeze({
  SAVE_TASK_INSTANCE_SUCCESS: 'SAVE_TASK_INSTANCE_SUCCESS',
  UPDATE_TASK_INSTANCE_SUCCESS: 'UPDATE_TASK_INSTANCE_SUCCESS',
  DELETE_TASK_INSTANCE_SUCCESS: 'DELETE_TASK_INSTANCE_SUCCESS',
  SYNC_CALENDAR_EVENTS: 'CALENDAR:SYNC_EVENTS',
} as const satisfies Partial<typeof shiftTasksActionTypes & typeof calendarActionTypes>);
