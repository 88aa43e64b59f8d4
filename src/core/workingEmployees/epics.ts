import type { Action } from 'redux';
import { map } from 'rxjs';
import { ofType } from '@/src/core/helpers/ofCreator';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic } from '@/src/core/store';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { refreshWorkingEmployeesAction, scheduleFetchWorkingByDate } from './actions';

/**
 * A new directory, a picker's request or one of the given actions (the schedule's sync, which the
 * schedule's epics pass) marks the stored days stale. The answer is the thunk itself: the thunk
 * middleware stands before the epics, so it runs it.
 */
export const refreshWorkingEmployeesOn =
  (...staleAfter: string[]): AppEpic<Action<string>, unknown, unknown> =>
  (action$) =>
    action$.pipe(
      ofType(
        personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_SUCCESS,
        refreshWorkingEmployeesAction.type,
        ...staleAfter,
      ),
      map(() => scheduleFetchWorkingByDate() as unknown as Action<string>), // an epic's output type holds actions only; the store takes a thunk as any dispatched one
    );

const refreshWorkingEmployees = refreshWorkingEmployeesOn();

export const workingEmployeesEpics = combineEpics(refreshWorkingEmployees);
