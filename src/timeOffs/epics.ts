import { ofType } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of, retryWhen, switchMap } from 'rxjs';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { getRequestRetryStrategy } from '@/src/core/helpers/retryStrategy';
import type { AppEpic } from '@/src/core/store';
import { loadTimeOffTypesFailure, loadTimeOffTypesSuccess, timeOffsActionTypes as T } from './actions';
import type { TimeOffType } from './types';

/** The organisation's time-off types; a failed load is tried again every 5000 ms unless the answer was 401 or 404. */
export const loadTimeOffTypesEpic: AppEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofType(T.LOAD_TIME_OFF_TYPES),
  // The newest load answers; an older one still under way is dropped.
  switchMap(() => defer(() => CalendarService.getTimeOffTypes()).pipe(
    retryWhen(getRequestRetryStrategy()),
    map((types) => loadTimeOffTypesSuccess((types ?? []) as readonly TimeOffType[])),
    catchError(() => of(loadTimeOffTypesFailure(false))),
  )),
);

/** Types pushed whole by the socket replace the list without a request. */
export const syncLeaveTypesEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SOCKET_CMD_LEAVE_TYPES_EDIT),
  filter(({ payload }) => payload?.data !== undefined && payload?.data !== null),
  mergeMap(({ payload: { data } }) => {
    const types = (data as { data?: unknown }).data;
    return of(loadTimeOffTypesSuccess(Array.isArray(types) ? (types as TimeOffType[]) : []));
  }),
);

export const timeOffsEpics = combineEpics(loadTimeOffTypesEpic, syncLeaveTypesEpic);
