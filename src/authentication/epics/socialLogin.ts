/*
 * Signs a user in through Apple or Google in two stages joined by socialAuthenticationSuccess. A
 * provider epic obtains an e-mail and token and emits that action; the backend epic posts them and
 * emits the session token, followed by the session or the organisation picker. Errors are caught
 * within each attempt, so the epics keep listening afterwards. A separate epic clears a sign-in
 * still marked as in progress when the app becomes active again.
 */
import { EMPTY, catchError, defer, filter, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { getAppleAuth } from '@/platform/appleAuth';
import { forbidUpdateRestart } from '@/platform/codePush';
import { APPLE_NAME, GOOGLE_NAME } from '@/src/config/constants';
import { setCurrentAppState } from '@/src/core/actions';
import { googleOAuthLogin } from '@/src/loginv2';
import { fetchSessionSuccess, setAuthenticationToken, showSelectOrgModal } from '../actions';
import { getAuthorizationToken } from '../helpers/getAuthorizationToken';
import {
  appleAuthenticate,
  googleAuthenticate,
  socialAuthenticateCancelled,
  socialAuthenticationSuccess,
} from '../socialActions';
import type { Session } from '../types';
import { backendFailure, googleCredential, googleOptionsFor, providerFailure } from './socialShared';
import type { AuthenticationEmitted, AuthenticationEpic } from './types';

/** A rejection without an error is the user closing the provider's screen. */
const cancelledOr = (error: unknown, failure: () => AuthenticationEmitted[]): Observable<AuthenticationEmitted> =>
  error === undefined || error === null ? of(socialAuthenticateCancelled()) : from(failure());

export const appleLoginEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    ofCreator(appleAuthenticate),
    // A new tap starts a new sign-in; the provider's sheet replaces the earlier one.
    // A downloaded update must not restart the app while the provider's sheet is open.
    switchMap(() =>
      defer(() => {
        // Being inside defer, this runs once per tap and before the sheet opens; a throw here or
        // in the login call reaches the catchError below.
        forbidUpdateRestart();
        return getAppleAuth().performLogin();
      }).pipe(
        map((answer) => socialAuthenticationSuccess(APPLE_NAME, { email: answer.email, token: answer.identityToken })),
        catchError((error: unknown) => cancelledOr(error, () => providerFailure(APPLE_NAME))),
      ),
    ),
  );

export const googleLoginEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(googleAuthenticate),
    switchMap(() =>
      defer(() => {
        forbidUpdateRestart();
        return googleOAuthLogin(googleOptionsFor(state$.value));
      }).pipe(
        mergeMap((result): Observable<AuthenticationEmitted> => {
          // An empty e-mail or token counts as missing, and the attempt then completes without
          // emitting an action.
          const credential = googleCredential(result);
          return credential ? of(socialAuthenticationSuccess(GOOGLE_NAME, credential)) : EMPTY;
        }),
        catchError((error: unknown) => cancelledOr(error, () => providerFailure(GOOGLE_NAME))),
      ),
    ),
  );

export const socialAuthenticationSuccessEpic: AuthenticationEpic = (action$, _state$, { apiPost }) =>
  action$.pipe(
    ofCreator(socialAuthenticationSuccess),
    switchMap(({ payload: { type, data } }) =>
      apiPost<Session>(`account/oauth/${type}/login`, {}, data, { noOrgId: true, noToken: true }).pipe(
        mergeMap(({ response, responseObject }) => {
          // This throws when the headers carry no token, so neither action below goes out and the
          // catchError answers with the backend failure instead.
          const token = getAuthorizationToken(responseObject.headers);
          const session = response as Session;
          // The answer is the first session when it names one organisation; otherwise the picker asks.
          const next = session?.user?.orgs?.length === 1 ? fetchSessionSuccess(session) : showSelectOrgModal(session);
          // The order matters: the token is dispatched before the action that brings in the
          // session or picker. With one organisation the session follows directly; with two, or
          // with no user or list at all, the picker does.
          return of<AuthenticationEmitted[]>(setAuthenticationToken(token), next);
        }),
        catchError((error: unknown) => from(backendFailure(error, type))),
      ),
    ),
  );

/**
 * Only the flag decides here, not whether the provider has answered. The cancel action does not
 * unsubscribe the login epics, so an answer arriving later still continues as
 * socialAuthenticationSuccess.
 */
export const handleSocialLoginCancelEpic: AuthenticationEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setCurrentAppState),
    filter(({ payload }) => payload.state === 'active' && state$.value.authentication.isSocialLoginInProgress),
    map(() => socialAuthenticateCancelled()),
  );
