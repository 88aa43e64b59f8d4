import { ofType } from 'redux-observable';
import { EMPTY, mergeMap, of } from 'rxjs';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { deviceTokenActionTypes as T, setDeviceToken, setDeviceTokenSuccess } from './actions';

/** A token the configuration already holds goes no further, so it is uploaded once. */
export const setDeviceTokenEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.SET_DEVICE_TOKEN),
  mergeMap((action) => {
    const { snsToken, snsPlatform } = (action as ReturnType<typeof setDeviceToken>).payload;
    if (snsToken === state$.value.config.snsToken) return EMPTY;
    return of(setDeviceTokenSuccess(snsToken, snsPlatform));
  }),
);

export const deviceTokenEpics = combineEpics<RootState, EpicDependencies>(setDeviceTokenEpic);
