import type { shiftsActionTypes } from '@/src/shifts';

/**
 * The shifts' actions that the tasks follow. The shifts show the tasks, so the names are written out
 * here rather than loaded; the type check holds each to the shifts' table.
 */
export const followedTypes = Object.freeze({
  DELETE_SHIFT_SUCCESS: 'DELETE_SHIFT_SUCCESS',
  SAVE_SHIFT_SUCCESS: 'SAVE_SHIFT_SUCCESS',
} as const satisfies Partial<typeof shiftsActionTypes>);
