import type { AnyAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { map } from 'rxjs';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { refreshWorkingEmployeesAction, scheduleFetchWorkingByDate } from './actions';

/**
 * A new directory, a picker's request or one of the given actions (the schedule's sync, which the
 * schedule's epics pass) marks the stored days stale. The answer is the thunk itself: the thunk
 * middleware stands before the epics, so it runs it.
 */
export const refreshWorkingEmployeesOn = (...staleAfter: string[]): Epic<AnyAction, AnyAction> => (action$) => action$.pipe(
  ofType(
    personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_SUCCESS,
    refreshWorkingEmployeesAction.type,
    ...staleAfter,
  ),
  map(() => scheduleFetchWorkingByDate() as unknown as AnyAction),
);

export const refreshWorkingEmployees = refreshWorkingEmployeesOn();

export const workingEmployeesEpics = combineEpics(refreshWorkingEmployees);
