/*
 * Asks Google for calendar access when the sync is wanted and reports each attempt as one success
 * or failure action. A request with googleSyncEnabled false emits nothing, yet switchMap still
 * drops the answer of a login in progress.
 */
import { EMPTY, catchError, defer, map, of, switchMap } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { GOOGLE_CALENDAR_SCOPE, googleOAuthLogin } from '@/src/loginv2';
import {
  googleCalendarAuthenticate,
  googleCalendarAuthenticationFailure,
  googleCalendarAuthenticationSuccess,
} from '../socialActions';
import { googleOptionsFor } from './socialShared';

/** A declined authorisation fails with false, which brings no notice. */
const calendarFailureResponse = (error: unknown): unknown =>
  !error || (typeof error === 'object' && 'message' in error && error.message === 'access_denied') ? false : error;

/**
 * The catchError belongs to the single attempt, so a failed login leaves the epic listening for
 * the next request. With defer, the state is read as the attempt starts, and a synchronous throw
 * also becomes a failure action.
 */
export const googleCalendarAuthenticateEpic: AppEpic<
  ReturnType<typeof googleCalendarAuthenticationSuccess | typeof googleCalendarAuthenticationFailure>
> = (action$, state$) =>
  action$.pipe(
    ofCreator(googleCalendarAuthenticate),
    switchMap(({ payload: { googleSyncEnabled } }) =>
      !googleSyncEnabled
        ? EMPTY
        : defer(() => googleOAuthLogin({ ...googleOptionsFor(state$.value), scope: GOOGLE_CALENDAR_SCOPE })).pipe(
            map((result) => googleCalendarAuthenticationSuccess(result.credentials)),
            catchError((error: unknown) => of(googleCalendarAuthenticationFailure(calendarFailureResponse(error)))),
          ),
    ),
  );
