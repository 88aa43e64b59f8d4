import type { AnyAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { map } from 'rxjs';
import { calendarActionTypes } from '@/src/calendar';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { refreshWorkingEmployeesAction, scheduleFetchWorkingByDate } from './actions';

/**
 * A new directory, a synchronised schedule or a picker's request marks the stored days stale.
 * The answer is the thunk itself: the thunk middleware stands before the epics, so it runs it.
 */
export const refreshWorkingEmployees: Epic<AnyAction, AnyAction> = (action$) => action$.pipe(
  ofType(
    personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_SUCCESS,
    calendarActionTypes.SYNC_CALENDAR_EVENTS,
    refreshWorkingEmployeesAction.type,
  ),
  map(() => scheduleFetchWorkingByDate() as unknown as AnyAction),
);

export const workingEmployeesEpics = combineEpics(refreshWorkingEmployees);
