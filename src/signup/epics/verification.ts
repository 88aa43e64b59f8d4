import { EMPTY, catchError, map, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NavigationActions, StackActions } from '@/platform/navigation';
import { fetchSession, logout, setAuthenticationToken, navigateKeyed, hasSessionChanged } from '@/src/authentication';
import { gettext } from '@/src/core/translation';
import { SIGNUP_ROUTE_NAME } from '@/src/navigation/navigatorRouteNames';
import {
  APP_LOADER_ROUTE_NAME,
  LOGIN_ROUTE_NAME,
  SET_PASSWORD_ROUTE_NAME,
  SETUP_USER_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { addSuccessToast } from '@/src/core/utilsActions';
import { statusOf } from '@/src/core/http';
import {
  handleSignupDeepLink,
  orgVerifyPostSuccess,
  setPassword,
  setPasswordFailure,
  setPasswordSuccess,
  verifyAccount,
  verifyAccountFailure,
  verifyAccountSuccess,
  verifyOrg,
  verifyOrgFailure,
  verifyOrgSuccess,
} from '../actions';
import { parseSignupLink, pathWithId } from './links';
import {
  afterApiEndpoint,
  answerOf,
  handOverSession,
  isAnotherAccount,
  replacesSession,
  retryOnServerFailure,
  tokenOf,
  unlessSessionKept,
} from './shared';
import type { SignupEmitted, SignupEpic } from './types';

/** The wait after the API address is known, so that the client holds it. */
const ENDPOINT_SETTLE_MS = 1;

const verifiedNotice = () => addSuccessToast(gettext('Email verified successfully.'));

/** A verification link becomes its request; a password link opens the password screen with its code. */
export const handleSignupDeepLinkEpic: SignupEpic = (action$) =>
  action$.pipe(
    ofCreator(handleSignupDeepLink),
    mergeMap(({ payload: { url } }): Observable<SignupEmitted> => {
      const link = parseSignupLink(String(url ?? ''));
      switch (link?.kind) {
        case 'verifyAccount':
          return of(verifyAccount(link.id));
        case 'verifyOrg':
          return of(verifyOrg(link.id));
        case 'setPassword':
          // Nothing is sent until the user has chosen a password.
          return of(navigateKeyed(SET_PASSWORD_ROUTE_NAME, { verificationId: link.id }));
        default:
          return EMPTY;
      }
    }),
  );

export const verifyAccountEpic: SignupEpic = (action$, state$, { apiDelete, random }) =>
  action$.pipe(
    ofCreator(verifyAccount),
    mergeMap(({ payload: { id } }) =>
      afterApiEndpoint(action$, state$.value, ENDPOINT_SETTLE_MS).pipe(
        mergeMap((): Observable<SignupEmitted> => {
          const path = pathWithId('account/verify/', id);
          if (!path) return EMPTY;
          return apiDelete(path, { consent: true }).pipe(
            retryOnServerFailure(random),
            map((result) => verifyAccountSuccess(result)),
            catchError((error: unknown) => of(verifyAccountFailure(error))),
          );
        }),
      ),
    ),
  );

/**
 * 200 opens the answer's session, or, for a confirmed new sign-in address (a user and no session),
 * says so and leads a signed-out user to the sign-in; 202 opens the password or the e-mail setup
 * screen and ends the held session silently; anything else logs out. A signed-in user is asked
 * before their session ends.
 */
export const verifyAccountSuccessEpic: SignupEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(verifyAccountSuccess),
    mergeMap(({ payload: { response } }): Observable<SignupEmitted> => {
      const state = state$.value;
      const { isLoggedIn } = state.authentication;
      const status = statusOf(response);
      if (status === 200) {
        const token = tokenOf(response);
        if (!token && answerOf(response).user)
          return of<SignupEmitted[]>(verifiedNotice(), ...(isLoggedIn ? [] : [navigateKeyed(LOGIN_ROUTE_NAME)]));
        if (!token) return EMPTY;
        // Their own account's session in another organisation asks nothing: nobody else's takes theirs.
        const asks = replacesSession(state, token) && isAnotherAccount(state, response);
        return unlessSessionKept(state, asks, () => of(...handOverSession(state$.value, response)));
      }
      if (status !== 202) return of(logout({ skipStateClear: !isLoggedIn }));
      const answer = answerOf(response);
      const routeName = answer.user ? SET_PASSWORD_ROUTE_NAME : SETUP_USER_ROUTE_NAME;
      return unlessSessionKept(state, isLoggedIn, () =>
        of<SignupEmitted[]>(
          ...(answer.user ? [verifiedNotice()] : []),
          StackActions.reset({
            key: SIGNUP_ROUTE_NAME,
            index: 0,
            actions: [NavigationActions.navigate({ routeName, key: routeName, params: { verificationId: answer.id } })],
          }),
          logout({ silent: true, skipStateClear: !isLoggedIn }),
        ),
      );
    }),
  );

/** Checks the organisation's setup link, then confirms it. */
export const verifyOrgEpic: SignupEpic = (action$, state$, { apiGet, apiPost, random }) =>
  action$.pipe(
    ofCreator(verifyOrg),
    mergeMap(({ payload: { id } }) =>
      afterApiEndpoint(action$, state$.value, ENDPOINT_SETTLE_MS).pipe(
        mergeMap((): Observable<SignupEmitted> => {
          const path = pathWithId('account/setup/', id);
          if (!path) return EMPTY;
          return apiGet(path).pipe(
            retryOnServerFailure(random),
            mergeMap(() => apiPost(path, {}, {}).pipe(retryOnServerFailure(random))),
            mergeMap((result) => of(verifyOrgSuccess(result), verifiedNotice())),
            catchError((error: unknown) => of(verifyOrgFailure(error))),
          );
        }),
      ),
    ),
  );

export const setPasswordEpic: SignupEpic = (action$, _state$, { apiPut }) =>
  action$.pipe(
    ofCreator(setPassword),
    mergeMap((action) => {
      const { data, code } = action.payload;
      const path = pathWithId('account/password/', code);
      if (!path) return of(setPasswordFailure(null));
      return apiPut(path, {}, { consent: true, password: data.password }).pipe(
        map((result) => setPasswordSuccess(result)),
        catchError((error: unknown) => of(setPasswordFailure(error))),
      );
    }),
  );

/** A password or organisation confirmation that opens a session hands it over, asking a signed-in user first. */
export const verificationFinishedEpic: SignupEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setPasswordSuccess, verifyOrgSuccess),
    mergeMap(({ payload: { response } }) => {
      const state = state$.value;
      return unlessSessionKept(state, replacesSession(state, tokenOf(response)), () =>
        of(...handOverSession(state$.value, response)),
      );
    }),
  );

/**
 * Takes the handed-over session: a new one is stored and read, with the loader meanwhile; the
 * held one again is read anew, since the confirmation changed the account; without a token a
 * signed-out user goes to the login.
 */
export const orgVerifySuccessSuccessEpic: SignupEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(orgVerifyPostSuccess),
    mergeMap(({ payload: { config } }): Observable<SignupEmitted> => {
      const { authToken, orgId, isLoggedIn } = config;
      if (!authToken) return isLoggedIn ? EMPTY : of(navigateKeyed(LOGIN_ROUTE_NAME));
      // The silent logout before may have cleared the store already: the user then counts as changed too.
      const changed = hasSessionChanged(authToken) || !state$.value.authentication.isLoggedIn;
      if (!isLoggedIn || changed) {
        return of(
          setAuthenticationToken(authToken),
          fetchSession(orgId, true),
          NavigationActions.navigate({ routeName: APP_LOADER_ROUTE_NAME }),
        );
      }
      return of(setAuthenticationToken(authToken), fetchSession(orgId, true));
    }),
  );
