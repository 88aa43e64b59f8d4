import type { Action } from 'redux';
import {
  EMPTY,
  catchError,
  concat,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  race,
  take,
  tap,
  throttle,
  timer,
  type Observable,
} from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { isRecord } from '@/src/core/helpers/isRecord';
import { setAuthConfig, setOrgIdConfig } from '@/kevra-sdk';
import { getAlert } from '@/platform/alert';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { FALLBACK_LANGUAGE, gettext, getLangCode } from '@/src/core/translation';
import { coreActionTypes } from '@/src/core/actionTypes';
import { AUTH_TOKEN_KEY, ORG_ID_KEY } from '@/src/core/KevraStorage';
import { FEATURES_ENABLED } from '@/src/config/constants';
import { isFeatureEnabled } from '@/src/core/features';
import {
  DASHBOARD_ROUTE_NAME,
  GO_CHECK_YOUR_EMAIL_ROUTE_NAME,
  SETUP_ORG_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { utilsActionTypes } from '@/src/core/utilsActions';
import { hideTabs } from '@/src/core/orgSettings/hideTabs';
import { allowUpdateRestart } from '@/platform/codePush';
import { appStateChangeBackground, appStateChangeForeground } from '@/src/core/actions';
import { followedTypes } from '../followedTypes';
import {
  authenticationActionTypes as T,
  fetchSession,
  fetchSessionApi,
  fetchSessionFailure,
  fetchSessionSuccess,
  setLoggedIn,
  setSessionLoadingState,
  updateClientFlags,
  type FetchSessionAction,
} from '../actions';
import type { Session } from '../types';
import { namesOrg, navigateKeyed } from './shared';
import type { AuthenticationEmitted, AuthenticationEpic } from './types';

const SESSION_READ_TIMEOUT_MS = 10000;
/** After a read passes, further reads are dropped for this long unless the window ends early. */
const SESSION_READ_WINDOW_MS = 2000;

/** Reads the session when forced, or when none is loaded and another organisation is asked for. */
export const fetchSessionEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(fetchSession),
    // The wait lets the actions dispatched together with this one reach the slice first.
    mergeMap((action) => timer(1).pipe(map((): FetchSessionAction => action))),
    filter(({ payload: { orgId, force } }) => {
      const { dataLoaded, isLoading, authenticationToken, org } = state$.value.authentication;
      const orgChanged = namesOrg(orgId) && String(orgId) !== String(org.id);
      return (force || (!dataLoaded && orgChanged)) && !isLoading && !!authenticationToken;
    }),
    map((action) => fetchSessionApi(action.payload.orgId, action)),
  );

const isRecordWithId = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'id' in value && value.id !== undefined && value.id !== null;

/**
 * A session record the app can take in: its user and its organisation, each with an id, and the
 * organisation's settings, where the answer carries them, a record. Settings of null would read
 * as an organisation not set up yet and send a manager to its set-up form.
 */
function isSession(answer: unknown): answer is Session {
  if (!isRecord(answer)) return false;
  const { user, org } = answer as { user?: { orgSettings?: unknown }; org?: { settings?: unknown } };
  return (
    isRecordWithId(user) &&
    isRecordWithId(org) &&
    (user?.orgSettings === undefined || isRecord(user.orgSettings)) &&
    (org?.settings === undefined || isRecord(org.settings))
  );
}

/**
 * The error handed on with a failed read: the start-up retries its parent action; the shared
 * handler shows nothing. An answer the app cannot use is marked so: sending the read again by
 * itself would only bring the same answer.
 */
function markedFailure(error: unknown, parentAction: FetchSessionAction, unusable = false): Record<string, unknown> {
  const marks = { parentAction, hasCustomHandler: true, ...(unusable ? { unusable } : {}) };
  return typeof error === 'object' && error !== null ? Object.assign(error, marks) : { response: error, ...marks };
}

export const fetchSessionApiEpic: AuthenticationEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchSessionApi),
    // One read per window; a failure, a logout, a verified organisation or a cleared store ends the
    // window at once. A cleared store (an organisation switch) holds no session, so its read must pass.
    throttle(
      () =>
        merge(
          timer(SESSION_READ_WINDOW_MS),
          action$.pipe(
            ofType(T.FETCH_SESSION_FAILURE, T.LOGOUT, followedTypes.VERIFY_ORG_SUCCESS, utilsActionTypes.CLEAR_STORE),
          ),
        ).pipe(take(1)),
      { leading: true, trailing: false },
    ),
    // Reads that passed run side by side; each answer is taken when it arrives.
    mergeMap((action): Observable<AuthenticationEmitted> => {
      const { orgId, parentAction } = action.payload;
      const request = namesOrg(orgId)
        ? apiGet<Session>(`${orgId}/account/session`, {}, { noOrgId: true, timeout: SESSION_READ_TIMEOUT_MS })
        : apiGet<Session>('account/session', {}, { timeout: SESSION_READ_TIMEOUT_MS });
      return concat(
        of(setSessionLoadingState(true)),
        request.pipe(
          mergeMap((result) => {
            // A success without a session record cannot be taken in; it counts as a failed read.
            if (!isSession(result.response))
              return of(fetchSessionFailure(markedFailure({ ...result }, parentAction, true)));
            hideTabs(result.response.user.orgSettings);
            return of(fetchSessionSuccess(result.response));
          }),
          catchError((error: unknown) => of(fetchSessionFailure(markedFailure(error, parentAction)))),
        ),
      );
    }),
  );

/**
 * Tells the person that the sign-in will not outlast this visit, as the storage refused to keep it
 * (full, or a browser's private mode): the next start would be signed out without a word.
 */
function tellSignInNotKept(): void {
  getAlert().alert(
    gettext('Your sign-in cannot be kept'),
    gettext(
      'This browser does not let Kevra save your sign-in (its storage is full, or private browsing is on), so you will have to sign in again the next time you open Kevra.',
    ),
    [{ text: gettext('OK') }],
  );
}

/** How long a notice waits for the account's language to be shown: its texts may never come. */
const ACCOUNT_LANGUAGE_WAIT_MS = 10_000;

/**
 * Emits once the texts on show are in the account's language: at once when they are (or the account
 * names none), else when the app has switched to it, or after the wait, in the language on show.
 */
const accountLanguageShown = (action$: Observable<Action<string>>, code: string | null | undefined) => {
  const shown = () => (getLangCode() ?? FALLBACK_LANGUAGE) === code;
  return defer(() =>
    !code || shown()
      ? of(null)
      : race(
          action$.pipe(ofType(coreActionTypes.CHANGE_LANGUAGE_SUCCESS), filter(shown)),
          timer(ACCOUNT_LANGUAGE_WAIT_MS),
        ).pipe(take(1)),
  );
};

/** After a session is taken in: stores token and organisation, reports the sign-in, and sends unfinished accounts on. */
export const storeSessionDataEpic: AuthenticationEpic = (action$, state$, { KevraStorage, startLanguageShown }) => {
  // Each session is told about once, however often it is read again.
  let toldToken: string | null = null;
  return action$.pipe(
    ofType(T.FETCH_SESSION_SUCCESS, followedTypes.SETUP_ORG_SUCCESS),
    mergeMap((action) => {
      const { authenticationToken, org, user, isLoggedIn } = state$.value.authentication;
      const orgId = org.id ?? '';
      // The token goes to the secure store; nothing waits for the writes, but a refused one is told.
      const told$ = from(
        Promise.all([
          KevraStorage.setItem(AUTH_TOKEN_KEY, authenticationToken),
          KevraStorage.setItem(ORG_ID_KEY, String(orgId)),
        ]),
      ).pipe(
        filter((kept) => !kept.every(Boolean) && toldToken !== authenticationToken),
        tap(() => {
          toldToken = authenticationToken;
        }),
        // The refusal may come before the texts of the start's language, or of the account's once it
        // is known (a login on an English screen): the notice waits for them.
        mergeMap(() => from(startLanguageShown())),
        mergeMap(() => accountLanguageShown(action$, user.settings?.language)),
        tap(tellSignInNotKept),
        ignoreElements(),
      );
      setAuthConfig(authenticationToken);
      setOrgIdConfig(orgId);

      const setupComplete = user.orgSettings?.orgSetupCompleted === true;
      if (!user.consented || !setupComplete) KevraNativeBridge.toggleRNMainView(true, true);

      const emitted: AuthenticationEmitted[] = [];
      if (user.status === 'unverified' && isFeatureEnabled(FEATURES_ENABLED.emailVerificationScreen, org.id)) {
        emitted.push(navigateKeyed(GO_CHECK_YOUR_EMAIL_ROUTE_NAME, { email: user.email }));
      } else if (action.type === followedTypes.SETUP_ORG_SUCCESS) {
        // The set-up was just confirmed, whether or not the answer's settings say so.
        KevraNativeBridge.toggleRNMainView(true, true);
        emitted.push(navigateKeyed(DASHBOARD_ROUTE_NAME));
      } else if (!setupComplete) {
        emitted.push(navigateKeyed(SETUP_ORG_ROUTE_NAME));
      }

      const session = action.type === T.FETCH_SESSION_SUCCESS ? action.payload.session : undefined;
      if (!isLoggedIn && session) {
        KevraNativeBridge.successfulLogin(authenticationToken, session);
        emitted.push(setLoggedIn());
      }
      if (user.settings?.clientFlags?.hadMobileSession !== true) {
        emitted.push(updateClientFlags({ hadMobileSession: true }));
      }
      // The sign-in is over: on the next turn a downloaded update may restart the app again.
      setTimeout(allowUpdateRestart, 0);
      return merge(emitted.length ? of(...emitted) : EMPTY, told$);
    }),
  );
};

/** Back in the foreground the session is read again, unless a social login is under way. */
export const sessionUpdateOnForegroundEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(appStateChangeForeground),
    mergeMap(() => {
      const { isSocialLoginInProgress, org } = state$.value.authentication;
      if (isSocialLoginInProgress || org.id === undefined || org.id === null) return EMPTY;
      return of(fetchSession(org.id, true));
    }),
  );

/** A read cut off by the background must not hold back the next one. */
export const sessionUpdateOnBackgroundEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    ofCreator(appStateChangeBackground),
    map(() => setSessionLoadingState(false)),
  );
