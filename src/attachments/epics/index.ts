import { ignoreElements, tap } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { logout } from '@/src/authentication';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { clearStore } from '@/src/utils';
import { cancelRunningUploads } from '../runningUploads';

/** Uploads started under a session that ends are stopped, so none lands in the next one. */
export const cancelUploadsOnSessionEndEpic: AppEpic<never> = (action$) =>
  action$.pipe(
    ofCreator(logout, clearStore),
    tap(() => cancelRunningUploads()),
    ignoreElements(),
  );

export const attachmentsEpics = combineEpics<RootState, EpicDependencies>(cancelUploadsOnSessionEndEpic);
