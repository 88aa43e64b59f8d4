import { ofType } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';
import { authenticationActionTypes } from '@/src/authentication';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { utilsActionTypes } from '@/src/utils';
import { cancelRunningUploads } from '../runningUploads';

/** Uploads started under a session that ends are stopped, so none lands in the next one. */
export const cancelUploadsOnSessionEndEpic: AppEpic = (action$) => action$.pipe(
  ofType(authenticationActionTypes.LOGOUT, utilsActionTypes.CLEAR_STORE),
  tap(() => cancelRunningUploads()),
  ignoreElements(),
);

export const attachmentsEpics = combineEpics<RootState, EpicDependencies>(cancelUploadsOnSessionEndEpic);
