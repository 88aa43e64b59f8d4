/*
 * Defines the vocabulary of the time block feature: the action types, a creator for each, and the
 * union the epics are typed by. A creator pairs one type with a function that shapes its payload,
 * and the epics pick actions out by creator through `ofCreator`. An edit leads to the editor's
 * route. A save makes the epic write the whole list back, and the stored blocks return through
 * `setOrgSettings`.
 */
import type { TimeBlock } from '@/src/authentication';
import { actionCreator } from '@/src/core/helpers/actionCreator';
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
  /**
   * The save formats both as "HH:mm" into `start` and `end`, so 09:30 on any day gives "09:30"
   * there. They must be valid dates, as `format` throws on an invalid one.
   */
  dtstart: Date;
  dtend: Date;
  breakDuration?: number | null;
  openEnd?: boolean;
  locations?: readonly unknown[];
}

export const viewTimeBlock = actionCreator(
  T.VIEW_TIME_BLOCK,
  (timeBlock: TimeBlock) => ({ payload: { timeBlock } }) as const,
);
/**
 * With `isNew` true the epic clears the details before it navigates; otherwise it only navigates.
 */
export const editTimeBlock = actionCreator(
  T.EDIT_TIME_BLOCK,
  (isNew?: boolean, dateStart?: unknown) => ({ payload: { isNew, dateStart } }) as const,
);
export const clearTimeBlockDetails = actionCreator(T.CLEAR_TIME_BLOCK_DETAILS);
/**
 * Left out, `publish` becomes false and `params` a new empty object, while `reset` stays
 * undefined.
 */
export const saveTimeBlock = actionCreator(
  T.SAVE_TIME_BLOCK,
  (timeBlock: TimeBlockFormValues, reset?: unknown, publish = false, params: Record<string, unknown> = {}) =>
    ({ payload: { timeBlock, reset, publish, params } }) as const,
);
export const saveTimeBlockSuccess = actionCreator(
  T.SAVE_TIME_BLOCK_SUCCESS,
  (timeBlock: TimeBlock) => ({ payload: { timeBlock } }) as const,
);
export const saveTimeBlockFailure = actionCreator(
  T.SAVE_TIME_BLOCK_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
// The removal's creators are part of the feature's interface; no epic answers them.
export const deleteTimeBlock = actionCreator(
  T.DELETE_TIME_BLOCK,
  (timeBlock: TimeBlock) => ({ payload: { timeBlock } }) as const,
);
export const deleteTimeBlockSuccess = actionCreator(
  T.DELETE_TIME_BLOCK_SUCCESS,
  (id: unknown) => ({ payload: { id } }) as const,
);
export const deleteTimeBlockFailure = actionCreator(
  T.DELETE_TIME_BLOCK_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

/**
 * Derived from the creators, so a changed payload carries over by itself; a new creator has to be
 * added here before the epics' output type accepts its action.
 */
export type TimeBlocksAction = ReturnType<
  | typeof viewTimeBlock
  | typeof editTimeBlock
  | typeof clearTimeBlockDetails
  | typeof saveTimeBlock
  | typeof saveTimeBlockSuccess
  | typeof saveTimeBlockFailure
  | typeof deleteTimeBlock
  | typeof deleteTimeBlockSuccess
  | typeof deleteTimeBlockFailure
>;
