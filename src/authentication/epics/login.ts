import { EMPTY, catchError, concat, defer, exhaustMap, map, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { getAlert } from '@/platform/alert';
import { NavigationActions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { setAppInitStatus } from '@/src/core/actions';
import type { RootState } from '@/src/core/store';
import { APP_LOADER_ROUTE_NAME, LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addErrorToast, clearStore, setFormSubmitInProgress } from '@/src/core/utilsActions';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import {
  fetchSession,
  fetchSessionSuccess,
  login,
  loginFailure,
  loginSuccess,
  logoutApi,
  remindForgottenPassword,
  selectOrg,
  setAuthenticationToken,
  showSelectOrgModal,
} from '../actions';
import { getAuthorizationToken } from '../helpers/getAuthorizationToken';
import type { Session } from '../types';
import { keptSlices, navigateKeyed, pushValues, requestFailedNotice } from './shared';
import type { AuthenticationEmitted, AuthenticationEpic } from './types';

const LOGIN_FAILED_TEXT = 'We were unable to log into account';

/**
 * A failed login explains itself whatever the status: the backend's message, else the error's own
 * text (the network being down), else the generic login text. Marked handled, so that a refused
 * password (401) is not taken for an expired session and does not log out.
 */
function loginFailed(error: unknown): AuthenticationEmitted[] {
  const message = getErrorMessage({ response: error }, gettext(LOGIN_FAILED_TEXT));
  return [{ ...loginFailure(error), meta: { handled: true } }, addErrorToast(message, { withXIcon: true })];
}

/**
 * A session still held when a login succeeds (a sign-up left at "Go check your email!") is ended
 * first, as an organisation switch does: otherwise the new session would be taken for a refresh
 * of the old one and the app would never leave the login screen.
 */
function endHeldSession(state: RootState): AuthenticationEmitted[] {
  if (!state.authentication.dataLoaded) return [];
  return [logoutApi(), clearStore(keptSlices(state)), setAppInitStatus(false)];
}

export const loginEpic: AuthenticationEpic = (action$, state$, { apiPost }) =>
  action$.pipe(
    ofCreator(login),
    // A second submit while the first is under way is ignored.
    exhaustMap(({ payload: { email, password } }) =>
      apiPost<Session>('account/login', {}, { email, password, ...pushValues(state$.value) }, { noOrgId: true }).pipe(
        mergeMap(({ response, responseObject }) => {
          // No token header: the login fails like any other.
          const token = getAuthorizationToken(responseObject.headers);
          const session = response as Session;
          const next = session?.user?.orgs?.length === 1 ? loginSuccess(session) : showSelectOrgModal(session);
          return of<AuthenticationEmitted[]>(...endHeldSession(state$.value), setAuthenticationToken(token), next);
        }),
        catchError((error: unknown) => of(...loginFailed(error))),
      ),
    ),
  );

/** The login answer is the first session; it is not read again. */
export const loginSuccessEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    ofCreator(loginSuccess),
    map(({ payload }) => fetchSessionSuccess(payload.session)),
  );

/** Binds the session to the chosen organisation, then reads it (after a cleared store when switching). */
export const selectOrgEpic: AuthenticationEpic = (action$, state$, { apiPut }) =>
  action$.pipe(
    ofCreator(selectOrg),
    exhaustMap(({ payload }) => {
      const { orgId, clearStore: shouldClearStore } = payload;
      return apiPut('account/session', {}, { orgId, ...pushValues(state$.value) }, { noOrgId: true }).pipe(
        mergeMap((): Observable<AuthenticationEmitted> => {
          const state = state$.value;
          const token = state.authentication.authenticationToken;
          // The token's room was joined while the session was in the organisation it started in:
          // taken in again, the socket presents the session as it now is, where the pushes of the
          // chosen organisation reach it.
          if (!shouldClearStore) return of(setAuthenticationToken(token), fetchSession(orgId));
          return of(
            NavigationActions.navigate({ routeName: APP_LOADER_ROUTE_NAME }),
            clearStore(keptSlices(state)),
            setAuthenticationToken(token),
            setAppInitStatus(false),
            fetchSession(orgId),
          );
        }),
        catchError((error: unknown) => of(requestFailedNotice(error))),
      );
    }),
  );

export const remindForgottenPasswordEpic: AuthenticationEpic = (action$, _state$, { apiPost }) =>
  action$.pipe(
    ofCreator(remindForgottenPassword),
    exhaustMap(({ payload: { email, keys } }) =>
      concat(
        apiPost('account/forgot', {}, { email }, { noOrgId: true, idempotencyKey: keys }).pipe(
          mergeMap(() =>
            concat(
              defer(() => {
                getAlert().alert(
                  gettext('Check your email'),
                  gettext('We have sent a password reset link to: %(email)s', { email }),
                  [{ text: gettext('OK') }],
                );
                return EMPTY;
              }),
              of(navigateKeyed(LOGIN_ROUTE_NAME)),
            ),
          ),
          catchError((error: unknown) => of(requestFailedNotice(error))),
        ),
        // Answered either way: the reset's button takes a tap again.
        of(setFormSubmitInProgress(false)),
      ),
    ),
  );
