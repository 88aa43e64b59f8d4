/*
 * Turns each incoming push token into a success action, or into nothing when the configuration in
 * the store already has it.
 */
import { EMPTY, mergeMap, of } from 'rxjs';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { setDeviceToken, setDeviceTokenSuccess } from './actions';

/** A token the configuration already holds goes no further, so it is uploaded once. */
export const setDeviceTokenEpic: AppEpic<ReturnType<typeof setDeviceTokenSuccess>> = (action$, state$) =>
  action$.pipe(
    ofCreator(setDeviceToken),
    mergeMap(({ payload: { snsToken, snsPlatform } }) => {
      // Only the token is compared, not its platform, and the state is read as each action
      // arrives, so a token stored in the meantime counts as well.
      if (snsToken === state$.value.config.snsToken) return EMPTY;
      return of(setDeviceTokenSuccess(snsToken, snsPlatform));
    }),
  );

export const deviceTokenEpics = combineEpics<RootState, EpicDependencies>(setDeviceTokenEpic);
