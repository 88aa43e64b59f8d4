import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, filter, map, mergeMap, of } from 'rxjs';
import { gettext } from '@/src/common/translation';
// The type table alone: the session feature's index builds epics that read the core slice.
import { authenticationActionTypes } from '@/src/authentication/actions';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { coreActionTypes as T, retryAppInit, type retryDispatch } from '../actions';
import { displayConfirmAlert } from './displayConfirmAlert';
import { payloadOf, type CoreEpic } from './types';

/** Failed start-up loads are sent again at once this many times before the user is asked. */
export const IMMEDIATE_APP_INIT_RETRIES = 20;

const RETRY_ALERT_TITLE = 'Something went wrong';
const RETRY_ALERT_MESSAGE = 'Please try again or relaunch the app.';

interface FailurePayload {
  response?: { parentAction?: AnyAction; responseObject?: { status?: number } } | null;
}

/** Before start-up has finished, a failed session or directory load is retried; a 401 becomes a logout elsewhere. */
export const appInitFailureEpic: CoreEpic = (action$, state$) => action$.pipe(
  ofType(authenticationActionTypes.FETCH_SESSION_FAILURE, personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_FAILURE),
  mergeMap((action) => {
    if (state$.value.core.appInit.initialized) return EMPTY;
    const { response } = payloadOf<FailurePayload>(action);
    if (response?.responseObject?.status === 401 || !response?.parentAction) return EMPTY;
    return of(retryAppInit(response.parentAction));
  }),
);

/** The slice has already counted this retry; past the limit the user decides. */
export const retryAppInitEpic: CoreEpic = (action$, state$) => action$.pipe(
  ofType(T.RETRY_APP_INIT),
  mergeMap((action) => {
    const { parentAction } = (action as ReturnType<typeof retryAppInit>).payload;
    if (state$.value.core.appInit.initRetries <= IMMEDIATE_APP_INIT_RETRIES) return of(parentAction);
    return displayConfirmAlert(gettext(RETRY_ALERT_TITLE), gettext(RETRY_ALERT_MESSAGE)).pipe(
      filter((choice) => choice === 'tryAgain'),
      map(() => parentAction),
    );
  }),
);

/** A request that met a slow connection, sent again if the user wants. */
export const retryDispatchEpic: CoreEpic = (action$) => action$.pipe(
  ofType(T.RETRY_DISPATCH),
  mergeMap((action) => {
    const { action: retried, title, message } = (action as ReturnType<typeof retryDispatch>).payload;
    return displayConfirmAlert(title || gettext(RETRY_ALERT_TITLE), message || gettext(RETRY_ALERT_MESSAGE)).pipe(
      filter((choice) => choice === 'tryAgain'),
      map(() => retried),
    );
  }),
);
