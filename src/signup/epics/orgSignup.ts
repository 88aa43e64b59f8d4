import { EMPTY, catchError, filter, merge, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NavigationActions } from '@/platform/navigation';
import { setAuthenticationToken, getAuthorizationToken, navigateKeyed } from '@/src/authentication';
import { FIREBASE_CLIENT_ID } from '@/src/config/constants';
import { logEvent } from '@/src/core/analytics';
import { getDefaultLocation, saveLocation } from '@/src/locations';
import {
  APP_LOADER_ROUTE_NAME,
  GO_CHECK_YOUR_EMAIL_ROUTE_NAME,
  INVITE_SENT_ROUTE_NAME,
  SIGNUP_ORG_EXIST_ROUTE_NAME,
  SIGNUP_ORG_INVITED_ROUTE_NAME,
  SIGNUP_ORG_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { statusOf } from '@/src/core/http';
import {
  resendInvite,
  resendInviteFailure,
  setupOrg,
  setupOrgFailure,
  setupOrgSuccess,
  signupOrg,
  signupOrgFailure,
  signupOrgSuccess,
} from '../actions';
import type { SignupErrors } from '../types';
import { answerOf, answerOrgId } from './shared';
import type { SignupEmitted, SignupEpic } from './types';

/** The statuses of a refused sign-up whose message and data the app explains. */
const EXPLAINED_STATUSES: ReadonlySet<number> = new Set([403, 422, 451]);
const SOCIAL_TYPES: ReadonlySet<unknown> = new Set(['apple', 'google']);

/** The screen a handled sign-up failure leads to; null when the form itself shows it. */
function handleSignupErrors(errors: SignupErrors, email = ''): SignupEmitted | null {
  // An invited address signed up all the same: its new business waits for the mailed link.
  if (errors.confirmByMail) return navigateKeyed(GO_CHECK_YOUR_EMAIL_ROUTE_NAME, { email });
  if (errors.exists) return navigateKeyed(SIGNUP_ORG_EXIST_ROUTE_NAME);
  if (errors.invited) return navigateKeyed(SIGNUP_ORG_INVITED_ROUTE_NAME);
  if (errors.wrongPassword) return navigateKeyed(SIGNUP_ORG_ROUTE_NAME);
  return null;
}

function isExplained(error: unknown): boolean {
  const status = statusOf(error);
  const message = answerOf(error).message;
  return (
    status !== undefined &&
    EXPLAINED_STATUSES.has(status) &&
    message !== undefined &&
    message !== null &&
    message !== ''
  );
}

/** Sends the sign-up the slice now holds: by e-mail, or with the provider's token. */
export const signupOrgEpic: SignupEpic = (action$, state$, { apiPost }) =>
  action$.pipe(
    ofCreator(signupOrg),
    mergeMap(({ payload: { force } }): Observable<SignupEmitted> => {
      const data = state$.value.signup.org.signup.data;
      if (!data) return EMPTY;
      const socialType = data.socialType;
      if (socialType !== undefined && !SOCIAL_TYPES.has(socialType)) return of(signupOrgFailure(null, false));
      const path = socialType ? `account/oauth/${String(socialType)}` : 'account';
      const body = { ...data, ga: { clientId: FIREBASE_CLIENT_ID } };
      return apiPost<{ org?: { id?: number | string } }>(path, { force: Boolean(force) }, body).pipe(
        mergeMap((result) => {
          const token = getAuthorizationToken(result.responseObject.headers);
          logEvent('registration_part_1');
          return of<SignupEmitted[]>(
            NavigationActions.navigate({ routeName: APP_LOADER_ROUTE_NAME }),
            setAuthenticationToken(token),
            signupOrgSuccess(answerOrgId(result) ?? ''),
          );
        }),
        // A refusal the app explains carries the server's answer; any other failure (a success
        // without its token among them) is handed on whole, for its notice.
        catchError((error: unknown) =>
          of(isExplained(error) ? signupOrgFailure(answerOf(error)) : signupOrgFailure(error, false)),
        ),
      );
    }),
  );

/** A handled failure leads to the screen its errors call for, once the slice holds them. */
export const signupOrgFailureEpic: SignupEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(signupOrgFailure),
    filter(({ meta }) => meta.handled),
    mergeMap(() => {
      const errors = state$.value.signup.org.errors;
      const next = errors ? handleSignupErrors(errors, state$.value.signup.org.signup.data?.email) : null;
      return next ? of(next) : EMPTY;
    }),
  );

/** Sends the new organisation's details; its first location is saved beside it when it has none. */
export const setupOrgEpic: SignupEpic = (action$, state$, { apiPost }) =>
  action$.pipe(
    ofCreator(setupOrg),
    mergeMap((action) => {
      const { data } = action.payload;
      const state = state$.value;
      const orgId = state.authentication.org.id ?? '';
      const userId = state.authentication.user.id;
      logEvent('registration_part_2');
      // The path names the organisation itself, so the client's prefix would name it twice.
      const request: Observable<SignupEmitted> =
        orgId === ''
          ? of(setupOrgFailure(null))
          : apiPost<Record<string, unknown>>(`organisations/${encodeURIComponent(String(orgId))}/setup`, {}, data, {
              noOrgId: true,
            }).pipe(
              mergeMap((result) => of(setupOrgSuccess(answerOf(result)))),
              catchError((error: unknown) => of(setupOrgFailure(error))),
            );
      const { locations, archivedLocations } = state.personaCollection.data;
      if (locations.length > 0 || archivedLocations.length > 0) return request;
      const members = userId === undefined ? [] : [{ id: userId }];
      const location = getDefaultLocation({ name: String(data.name ?? ''), members });
      // The set-up is no editor: its first location shows its notice and closes no screen.
      return merge(of(saveLocation(location, { withoutEditor: true })), request);
    }),
  );

/** Asks for the invitation again; an address without one is told so on the screen. */
export const resendInviteEpic: SignupEpic = (action$, _state$, { apiPost }) =>
  action$.pipe(
    ofCreator(resendInvite),
    mergeMap(({ payload: { data } }) => {
      const { email } = data;
      logEvent('registration_employee');
      return apiPost('account/invitation/resend', {}, { email }).pipe(
        mergeMap(() => of(navigateKeyed(INVITE_SENT_ROUTE_NAME))),
        catchError((error: unknown) =>
          of(
            statusOf(error) === 404
              ? navigateKeyed(INVITE_SENT_ROUTE_NAME, { hasError: true, email })
              : resendInviteFailure(error),
          ),
        ),
      );
    }),
  );
