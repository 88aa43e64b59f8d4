import type { Action } from 'redux';
import { EMPTY, filter, from, map, mergeMap, of, timer, type Observable } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { isRetriableStatus, retryAfterMs, retryWaitMs } from '@/src/core/helpers/retryStrategy';
import { gettext } from '@/src/core/translation';
import { whenStartLanguageShown } from '@/src/core/translation/startLanguage';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import type { AppEpic } from '@/src/core/store';
import { retryAppInit, retryDispatch } from '../actions';
import { displayConfirmAlert, type ConfirmChoice } from './displayConfirmAlert';
import { payloadOf } from './types';

/** Failed start-up loads are sent again by themselves this many times before the user is asked. */
const IMMEDIATE_APP_INIT_RETRIES = 20;

// Both ask for a wait: too many requests, or a server down for a while.
const WAIT_ASKING_STATUSES = [429, 503];

const RETRY_ALERT_TITLE = 'Something went wrong';
const RETRY_ALERT_MESSAGE = 'Please try again or relaunch the app.';

/**
 * The start-up's own alert, for a start that cannot go on by itself: "Cancel" (wait on the loader),
 * "Log out" and "Try again"; it emits the one choice. A failure may come before the chosen
 * language's texts: the alert waits for them.
 */
export const startupRetryAlert = (
  languageShown: () => Promise<void> = whenStartLanguageShown,
): Observable<ConfirmChoice> =>
  from(languageShown()).pipe(
    mergeMap(() => displayConfirmAlert(gettext(RETRY_ALERT_TITLE), gettext(RETRY_ALERT_MESSAGE), { logOut: true })),
  );

interface FailurePayload {
  response?: {
    parentAction?: Action<string>;
    /** The backend answered, but with nothing the app can take in: the same read would bring the same answer. */
    unusable?: boolean;
    responseObject?: { status?: number; headers?: { get?: (name: string) => string | null } };
  } | null;
}

/**
 * Before start-up has finished, a failed session or directory load is retried; a 401 becomes a
 * logout elsewhere. The retry carries whether a retry can help and the wait the backend asked for.
 */
export const appInitFailureEpic: AppEpic<ReturnType<typeof retryAppInit>> = (action$, state$, { getNowDate }) =>
  action$.pipe(
    ofType(
      authenticationActionTypes.FETCH_SESSION_FAILURE,
      personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_FAILURE,
    ),
    mergeMap((action) => {
      if (state$.value.core.appInit.initialized) return EMPTY;
      const { response } = payloadOf<FailurePayload>(action);
      const status = response?.responseObject?.status;
      if (status === 401 || !response?.parentAction) return EMPTY;
      const headers = response.responseObject?.headers;
      const asked =
        status !== undefined && WAIT_ASKING_STATUSES.includes(status) && typeof headers?.get === 'function'
          ? retryAfterMs(headers.get('Retry-After'), getNowDate().getTime())
          : null;
      const retriable = response.unusable !== true && isRetriableStatus(status);
      return of(retryAppInit(response.parentAction, { retriable, retryAfterMs: asked }));
    }),
  );

/**
 * The slice has already counted this retry: it is sent again after the backend's wait, or after
 * a growing wait; past the limit, or when no retry can help, the user decides: to try again, to
 * wait on the loader, or to log out.
 */
// The request sent again may be any feature's.
export const retryAppInitEpic: AppEpic<Action> = (action$, state$, { random, startLanguageShown }) =>
  action$.pipe(
    ofCreator(retryAppInit),
    // Each failed load waits for its own retry.
    mergeMap(({ payload: { parentAction, retriable, retryAfterMs: asked } }) => {
      const retries = state$.value.core.appInit.initRetries;
      if (retriable && retries <= IMMEDIATE_APP_INIT_RETRIES) {
        return timer(asked ?? retryWaitMs(retries, random)).pipe(map(() => parentAction));
      }
      // Before start-up there is nothing else to go to: "Log out" leads back to the sign-in.
      return startupRetryAlert(startLanguageShown).pipe(
        filter((choice) => choice !== 'cancel'),
        map((choice) => (choice === 'logOut' ? ({ type: authenticationActionTypes.LOGOUT } as const) : parentAction)),
      );
    }),
  );

/** A request that met a slow connection, sent again if the user wants. */
export const retryDispatchEpic: AppEpic<Action> = (action$) =>
  action$.pipe(
    ofCreator(retryDispatch),
    mergeMap(({ payload: { action: retried, title, message } }) => {
      return displayConfirmAlert(title || gettext(RETRY_ALERT_TITLE), message || gettext(RETRY_ALERT_MESSAGE)).pipe(
        filter((choice) => choice === 'tryAgain'),
        map(() => retried),
      );
    }),
  );
