import { EMPTY, map, mergeMap } from 'rxjs';
import { ofCreator, ofType } from '@/src/core/helpers/ofCreator';
import { clearStore } from '@/src/utils';
import { followedTypes } from '../../followedTypes';
import { loadTaskInstances, processTaskInstances } from '../../actions';
import { removeTaskInstancesFromShifts } from '../../helpers/taskInstanceRecord';
import type { ShiftTasksEpic } from '../../epicTypes';

// What empties or trims the instance cache: signing out, a deleted shift, a saved one.

export const clearStoreEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(clearStore),
    mergeMap(() => {
      deps.TaskInstancesCollection.clearCache();
      return EMPTY;
    }),
  );

export const deleteShiftSuccessEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(followedTypes.DELETE_SHIFT_SUCCESS),
    map((action) => {
      removeTaskInstancesFromShifts((action.payload?.deleted ?? []) as { id: number }[], deps.TaskInstancesCollection);
      return processTaskInstances();
    }),
  );

/** A saved shift may have gained or lost tasks: the visible day is read again. */
export const saveShiftSuccessEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(followedTypes.SAVE_SHIFT_SUCCESS),
    map(() => {
      deps.TaskInstancesCollection.clearCache();
      return loadTaskInstances();
    }),
  );
