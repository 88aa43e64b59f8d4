import { catchError, map, mergeMap, of } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { DASHBOARD_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { followedTypes } from '../followedTypes';
import { fetchSession } from '../actions';
import { acceptGdpr, acceptGdprFailure, acceptGdprSuccess } from '../gdprActions';
import { navigateKeyed } from './shared';

export const acceptGdprEpic: AppEpic<ReturnType<typeof acceptGdprSuccess | typeof acceptGdprFailure>> = (
  action$,
  _state$,
  { apiPost },
) =>
  action$.pipe(
    ofCreator(acceptGdpr),
    mergeMap(() =>
      apiPost('account/consent', {}, {}).pipe(
        map(() => acceptGdprSuccess()),
        // False: the failure handler passes it over, and the user goes on all the same.
        catchError(() => of(acceptGdprFailure(false))),
      ),
    ),
  );

/** After the consent: the dashboard when a session is there or on its way, else a forced read. */
export const acceptGdprSuccessEpic: AppEpic<ReturnType<typeof navigateKeyed | typeof fetchSession>> = (
  action$,
  state$,
) =>
  action$.pipe(
    ofCreator(acceptGdprSuccess, acceptGdprFailure),
    map(() => {
      const { isLoading, dataLoaded, org } = state$.value.authentication;
      if (isLoading || dataLoaded || org.id === undefined || org.id === null)
        return navigateKeyed(DASHBOARD_ROUTE_NAME);
      return fetchSession(org.id, true);
    }),
  );

/** A new organisation's sign-up records the consent at once. */
export const newOrgRegisteredEpic: AppEpic<ReturnType<typeof acceptGdpr>> = (action$) =>
  action$.pipe(
    ofType(followedTypes.SIGNUP_ORG_SUCCESS),
    map(() => acceptGdpr()),
  );
