import type { Action } from 'redux';
import { EMPTY, mergeMap, of } from 'rxjs';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { setFormSubmitInProgress } from '@/src/utils';
import { acceptConflict, acceptConflictSuccess, cancelConflict } from './actions';
import { parkingRuleOfKind } from './parking';
import type { ConflictsState, RequestCreator } from './types';

// The parked arguments are read back from the store untyped; the creator was parked with them.
type AnyCreator = (...args: unknown[]) => ReturnType<RequestCreator>;

/**
 * The parked request built again from its creator, none while nothing is parked; led by the mark
 * that a form's save is under way again, for a form's save.
 */
function repeatedRequest(conflicts: ConflictsState, option: unknown): Action<string>[] {
  const rule = parkingRuleOfKind(conflicts.conflictType);
  if (!rule) return [];
  const creator = conflicts.proceedAction as AnyCreator;
  const request = creator(...rule.argumentsOf(conflicts.proceedActionParams, option));
  if (!request) return [];
  return rule.savesForm ? [setFormSubmitInProgress(true), request] : [request];
}

/**
 * Proceeding: the parked request again, then the success that resets the slice. In that order, so
 * that the repeated request's own epic still reads what was parked.
 */
const acceptConflictEpic: AppEpic<Action<string> | ReturnType<typeof acceptConflictSuccess>> = (action$, state$) =>
  action$.pipe(
    ofCreator(acceptConflict),
    mergeMap(({ payload }) =>
      of(...repeatedRequest(state$.value.conflicts, payload.resolveConflictAction), acceptConflictSuccess()),
    ),
  );

/** With the applicant skip set, cancelling skips the applicant; the reducer has kept the modal open. */
const cancelConflictEpic: AppEpic<Action<string>> = (action$, state$) =>
  action$.pipe(
    ofCreator(cancelConflict),
    mergeMap(() => {
      const { cancelAction, cancelActionParams: params } = state$.value.conflicts;
      if (!cancelAction) return EMPTY;
      const skip = (cancelAction as AnyCreator)(
        params.shiftId,
        params.applicantIds,
        params.hasApprovalsInBulk,
        params.keepOpen,
      );
      return skip ? of(skip) : EMPTY;
    }),
  );

export const conflictsEpics = combineEpics(acceptConflictEpic, cancelConflictEpic);
