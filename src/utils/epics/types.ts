import type { Api } from '@/src/core/http';
import type { KevraStorage } from '@/src/core/KevraStorage';
import type { analyticsTrack, retryDispatch } from '@/src/core/actions';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/core/utilsActions';
import type { UtilsState } from '../types';

/** What these epics read of the state tree. */
export interface UtilsRootState {
  utils: UtilsState;
  authentication: { authenticationToken: string; user: { orgSettings: Record<string, unknown> } };
}

/** What these epics take of the epics' dependencies. */
export interface UtilsDependencies {
  apiGet: Api['apiGet'];
  KevraStorage: Pick<typeof KevraStorage, 'getItem' | 'setItem'>;
}

/**
 * The session's sign-out, by its written-out type: the error handler's answer to a 401, which
 * says the backend ended the session (the sign-in then tells so and the typing is kept).
 */
interface SignOutOnRefusal {
  type: 'LOGOUT';
  payload: { config: { sessionEnded: true } };
}

/** What these epics emit: the utilities' own actions, a share's analytics, a retry offer, a sign-out. */
export type UtilsEmitted = UtilsAction | ReturnType<typeof analyticsTrack | typeof retryDispatch> | SignOutOnRefusal;

export type UtilsEpic = AppEpic<UtilsEmitted, UtilsRootState, UtilsDependencies>;
