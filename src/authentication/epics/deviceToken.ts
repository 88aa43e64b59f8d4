/*
 * Keeps the push token recorded for the session in step with the one in the config slice. The
 * first epic compares the two when a device token is set or a session is read, and emits an update
 * action; the second turns that action into the PUT and answers with success or a notice.
 */
import { EMPTY, catchError, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { setDeviceTokenSuccess } from '@/src/core/deviceToken/actions';
import type { AppEpic } from '@/src/core/store';
import { fetchSessionSuccess, updateSessionDeviceToken, updateSessionDeviceTokenSuccess } from '../actions';
import { requestFailedNotice } from './shared';

/** Sends the phone's push token when the session knows another one (or none). */
export const deviceTokenUpdatedEpic: AppEpic<ReturnType<typeof updateSessionDeviceToken>> = (action$, state$) =>
  action$.pipe(
    ofCreator(setDeviceTokenSuccess, fetchSessionSuccess),
    mergeMap(() => {
      const { authentication, config } = state$.value;
      // An empty config token never counts as a change, so it cannot overwrite a known one. Config
      // `B` against session `A` or null gives true; `B` against `B` gives false.
      const changed = !!config.snsToken && config.snsToken !== authentication.snsToken;
      if (!authentication.authenticationToken || !authentication.dataLoaded || !changed) return EMPTY;
      return of(updateSessionDeviceToken(config.snsToken, config.snsPlatform));
    }),
  );

export const updateSessionDeviceTokenEpic: AppEpic<
  ReturnType<typeof updateSessionDeviceTokenSuccess | typeof requestFailedNotice>
> = (action$, _state$, { apiPut }) =>
  action$.pipe(
    ofCreator(updateSessionDeviceToken),
    mergeMap(({ payload: { snsToken, snsPlatform } }) =>
      apiPut('account/session', {}, { snsToken, snsPlatform }, { noOrgId: true }).pipe(
        map(() => updateSessionDeviceTokenSuccess(snsToken, snsPlatform)),
        // The slice keeps the old token, so the next session read tries again.
        catchError((error: unknown) => of(requestFailedNotice(error))),
      ),
    ),
  );
