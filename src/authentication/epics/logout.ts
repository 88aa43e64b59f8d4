import { EMPTY, catchError, ignoreElements, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { setAuthConfig, setOrgIdConfig } from '@/kevra-sdk';
import { NavigationActions } from '@/platform/navigation';
import { DASHBOARD_FEATURE } from '@/src/core/constants';
import { AUTH_TOKEN_KEY, ORG_ID_KEY } from '@/src/core/KevraStorage';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { sessionEnded, setAppInitStatus } from '@/src/core/actions';
import type { RootState } from '@/src/core/store';
import { AUTH_ROUTE_NAME } from '@/src/navigation/navigatorRouteNames';
import { clearStore } from '@/src/core/utilsActions';
import { halfTypedForms, holdsOwnTyping } from '@/src/core/helpers/halfTypedForms';
import { logout, logoutApi, type LogoutConfig } from '../actions';
import { keptSlices } from './shared';
import type { AuthenticationEmitted, AuthenticationEpic } from './types';

/**
 * What a session the backend ended leaves for the sign-in: whose it was, the half-typed store-kept
 * forms (a screen's own typing, which is not in the store, could not be kept unless none was).
 */
function endOf(state: RootState): Parameters<typeof sessionEnded>[0] {
  const drafts = halfTypedForms(state.form);
  const userId = state.authentication.user.id;
  const orgId = state.authentication.org.id;
  return {
    userId: typeof userId === 'number' ? userId : null,
    orgId: typeof orgId === 'number' ? orgId : null,
    drafts,
    lostTyping: Object.keys(drafts).length === 0 && holdsOwnTyping(state.navigation),
  };
}

/** Forgets the session on the phone, ends it on the backend and, unless told otherwise, clears the store and shows the login. */
export const logoutEpic: AuthenticationEpic = (action$, state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(logout),
    mergeMap((action) => {
      // The app-wide failure handler logs out without a payload.
      const config: LogoutConfig = action.payload?.config ?? {};
      const skipStateClear = config.skipStateClear ?? false;
      const silent = config.silent ?? false;
      void KevraStorage.setItem(AUTH_TOKEN_KEY, '');
      void KevraStorage.setItem(ORG_ID_KEY, '');
      setAuthConfig('');
      setOrgIdConfig('');
      if (!silent) {
        KevraNativeBridge.toggleRNMainView(true, true);
        KevraNativeBridge.setActiveTab(DASHBOARD_FEATURE);
      }
      // The session end goes first, while the slice still holds the token.
      const emitted: AuthenticationEmitted[] = [logoutApi()];
      // Read before the store is cleared, and told after: the clearing lays the kept slices over as they were.
      const ended = config.sessionEnded ? [sessionEnded(endOf(state$.value))] : [];
      if (!skipStateClear) emitted.push(clearStore(keptSlices(state$.value)));
      emitted.push(...ended);
      emitted.push(setAppInitStatus(false));
      if (!silent) emitted.push(NavigationActions.navigate({ routeName: AUTH_ROUTE_NAME }));
      return of(...emitted);
    }),
  );

/** Ends the session on the backend; its answer and its failure are both ignored. */
export const logoutApiEpic: AuthenticationEpic = (action$, state$, { apiDelete }) =>
  action$.pipe(
    ofCreator(logoutApi),
    mergeMap(() => {
      if (!state$.value.authentication.authenticationToken) return EMPTY;
      return apiDelete('account/session').pipe(
        ignoreElements(),
        catchError(() => EMPTY), // Signing out goes on whatever the backend answers: the session is gone on this side.
      );
    }),
  );
