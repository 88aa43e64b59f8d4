import { catchError, map, merge, mergeMap, of } from 'rxjs';
import { back, navigate } from '@/platform/navigation';
import { handleEpicError } from '@/src/core/helpers/errorHandler';
import {
  TIMESHEET_EDIT_ROUTE_NAME, TIMESHEET_ENTRY_ROUTE_NAME, TIMESHEET_ENTRY_V2_ROUTE_NAME, TIMESHEETS_ROUTE_NAME, USER_TIMESHEETS_ROUTE_NAME,
} from '@/src/navigation/routeNames';
import {
  loadTimesheetsEntry, navigateToUserTimesheets, resetUserTimesheets, setTimesheetsUserId, timesheetsActionTypes as T,
} from '../actions';
import { fullShift$ } from './shifts';
import { ofTimesheetsType, type TimesheetsEpic } from './types';

/** Moves between the time-sheet screens; the order of what each emits matters to the screens. */
export const timesheetEntryNavigationEpic: TimesheetsEpic = (action$, state$) => merge(
  action$.pipe(ofTimesheetsType(T.NAVIGATE_TO_TIMESHEETS), map(() => {
    const { user } = state$.value.authentication;
    return user.isManager ? navigate({ routeName: TIMESHEETS_ROUTE_NAME }) : navigateToUserTimesheets(user.id as number);
  })),
  action$.pipe(
    ofTimesheetsType(T.NAVIGATE_TO_USER_TIMESHEETS),
    mergeMap(({ payload: { userId } }) => of(navigate({ routeName: USER_TIMESHEETS_ROUTE_NAME }), setTimesheetsUserId(userId))),
  ),
  action$.pipe(
    ofTimesheetsType(T.NAVIGATE_TO_TIMESHEET_ENTRY),
    // The load first: the entry screen shows the open time sheet as it arrives.
    mergeMap(({ payload: { id } }) => of(loadTimesheetsEntry(id), navigate({ routeName: TIMESHEET_ENTRY_ROUTE_NAME }))),
  ),
  action$.pipe(
    ofTimesheetsType(T.NAVIGATE_TO_TIMESHEET_EDIT),
    map(({ payload: { fromTimeClock } }) => navigate({ routeName: TIMESHEET_EDIT_ROUTE_NAME, params: { fromTimeClock } })),
  ),
  action$.pipe(ofTimesheetsType(T.TIMESHEETS_BACK), map(() => {
    const state = state$.value;
    // A manager looking at one employee's week goes back to everyone's.
    return state.authentication.user.isManager && state.timesheets.userTimesheets.userId !== '' ? resetUserTimesheets() : back();
  })),
);

/** Opens the classic editor on a shift loaded with all its time sheets; a failed load opens nothing. */
export const navigateToEditTimesheetByIdEpic: TimesheetsEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofTimesheetsType(T.NAVIGATE_TO_EDIT_TIMESHEET_BY_ID),
  mergeMap(({ payload: { id, fromTimeClock } }) => fullShift$(CalendarService, id).pipe(
    map((event) => navigate({ routeName: TIMESHEET_EDIT_ROUTE_NAME, params: { event, fromTimeClock } })),
    catchError((error: unknown) => handleEpicError(error)),
  )),
);

export const navigateToEntryEpic: TimesheetsEpic = (action$) => action$.pipe(
  ofTimesheetsType(T.NAVIGATE_TO_ENTRY),
  map(({ payload: { actualWages } }) => navigate({ routeName: TIMESHEET_ENTRY_V2_ROUTE_NAME, params: { actualWages } })),
);
