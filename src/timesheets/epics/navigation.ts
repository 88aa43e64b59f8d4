import { catchError, map, merge, mergeMap, of } from 'rxjs';
import { back, navigate } from '@/platform/navigation';
import { handleEpicError } from '@/src/core/helpers/errorHandler';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  TIMESHEET_EDIT_ROUTE_NAME,
  TIMESHEET_ENTRY_ROUTE_NAME,
  TIMESHEET_ENTRY_V2_ROUTE_NAME,
  TIMESHEETS_ROUTE_NAME,
  USER_TIMESHEETS_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import {
  loadTimesheetsEntry,
  navigateToEditTimesheetById,
  navigateToEntry,
  navigateToTimesheetEdit,
  navigateToTimesheetEntry,
  navigateToTimesheets,
  navigateToUserTimesheets,
  resetUserTimesheets,
  setTimesheetsUserId,
  timesheetsBack,
} from '../actions';
import { fullShift$ } from './shifts';
import { type TimesheetsEpic } from './types';

/** Moves between the time-sheet screens; the order of what each emits matters to the screens. */
export const timesheetEntryNavigationEpic: TimesheetsEpic = (action$, state$) =>
  merge(
    action$.pipe(
      ofCreator(navigateToTimesheets),
      map(() => {
        const { user } = state$.value.authentication;
        return user.isManager
          ? navigate({ routeName: TIMESHEETS_ROUTE_NAME })
          : navigateToUserTimesheets(user.id as number);
      }),
    ),
    action$.pipe(
      ofCreator(navigateToUserTimesheets),
      mergeMap(({ payload: { userId } }) =>
        of(navigate({ routeName: USER_TIMESHEETS_ROUTE_NAME }), setTimesheetsUserId(userId)),
      ),
    ),
    action$.pipe(
      ofCreator(navigateToTimesheetEntry),
      // The load first: the entry screen shows the open time sheet as it arrives.
      mergeMap(({ payload: { id } }) =>
        of(loadTimesheetsEntry(id), navigate({ routeName: TIMESHEET_ENTRY_ROUTE_NAME })),
      ),
    ),
    action$.pipe(
      ofCreator(navigateToTimesheetEdit),
      map(({ payload: { fromTimeClock } }) =>
        navigate({ routeName: TIMESHEET_EDIT_ROUTE_NAME, params: { fromTimeClock } }),
      ),
    ),
    action$.pipe(
      ofCreator(timesheetsBack),
      map(() => {
        const state = state$.value;
        // A manager looking at one employee's week goes back to everyone's.
        return state.authentication.user.isManager && state.timesheets.userTimesheets.userId !== ''
          ? resetUserTimesheets()
          : back();
      }),
    ),
  );

/** Opens the classic editor on a shift loaded with all its time sheets; a failed load opens nothing. */
export const navigateToEditTimesheetByIdEpic: TimesheetsEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(navigateToEditTimesheetById),
    mergeMap(({ payload: { id, fromTimeClock } }) =>
      fullShift$(CalendarService, id).pipe(
        map((event) => navigate({ routeName: TIMESHEET_EDIT_ROUTE_NAME, params: { event, fromTimeClock } })),
        catchError((error: unknown) => handleEpicError(error)),
      ),
    ),
  );

export const navigateToEntryEpic: TimesheetsEpic = (action$) =>
  action$.pipe(
    ofCreator(navigateToEntry),
    map(({ payload: { actualWages } }) =>
      navigate({ routeName: TIMESHEET_ENTRY_V2_ROUTE_NAME, params: { actualWages } }),
    ),
  );
