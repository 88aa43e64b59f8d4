import type { TimeBlock } from '@/src/authentication';
import { typeTable } from '@/src/core/helpers/typeTable';

export const timeBlocksActionTypes = typeTable([
  'VIEW_TIME_BLOCK',
  'EDIT_TIME_BLOCK',
  'CLEAR_TIME_BLOCK_DETAILS',
  'SAVE_TIME_BLOCK',
  'SAVE_TIME_BLOCK_SUCCESS',
  'SAVE_TIME_BLOCK_FAILURE',
  'DELETE_TIME_BLOCK',
  'DELETE_TIME_BLOCK_SUCCESS',
  'DELETE_TIME_BLOCK_FAILURE',
]);

const T = timeBlocksActionTypes;

/** The edit form's values: the times as date-times, the break in minutes. */
export interface TimeBlockFormValues extends TimeBlock {
  dtstart: Date;
  dtend: Date;
  breakDuration?: number | null;
  openEnd?: boolean;
  locations?: readonly unknown[];
}

export const viewTimeBlock = (timeBlock: TimeBlock) => ({ type: T.VIEW_TIME_BLOCK, payload: { timeBlock } }) as const;
export const editTimeBlock = (isNew?: boolean, dateStart?: unknown) => ({ type: T.EDIT_TIME_BLOCK, payload: { isNew, dateStart } }) as const;
export const clearTimeBlockDetails = () => ({ type: T.CLEAR_TIME_BLOCK_DETAILS }) as const;
export const saveTimeBlock = (timeBlock: TimeBlockFormValues, reset?: unknown, publish = false, params: Record<string, unknown> = {}) =>
  ({ type: T.SAVE_TIME_BLOCK, payload: { timeBlock, reset, publish, params } }) as const;
export const saveTimeBlockSuccess = (timeBlock: TimeBlock) => ({ type: T.SAVE_TIME_BLOCK_SUCCESS, payload: { timeBlock } }) as const;
export const saveTimeBlockFailure = (response: unknown) =>
  ({ type: T.SAVE_TIME_BLOCK_FAILURE, error: true, payload: { response } }) as const;
// No flow removes a block yet; the types are kept for the one that will.
export const deleteTimeBlock = (timeBlock: TimeBlock) => ({ type: T.DELETE_TIME_BLOCK, payload: { timeBlock } }) as const;
export const deleteTimeBlockSuccess = (id: unknown) => ({ type: T.DELETE_TIME_BLOCK_SUCCESS, payload: { id } }) as const;
export const deleteTimeBlockFailure = (response: unknown) =>
  ({ type: T.DELETE_TIME_BLOCK_FAILURE, error: true, payload: { response } }) as const;
