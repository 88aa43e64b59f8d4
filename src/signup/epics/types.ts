import type { NavigationAction } from '@/platform/navigation';
import type { fetchSession, logout, navigateKeyed, setAuthenticationToken } from '@/src/authentication';
import type { AppEpic } from '@/src/core/store';
import type { saveLocation } from '@/src/locations';
import type { UtilsAction } from '@/src/utils';
import type { SignupAction } from '../actions';

/**
 * What the sign-up's epics emit: their own actions, moves, notices, the session's token, load and
 * silent sign-out, and the new organisation's first location.
 */
export type SignupEmitted =
  | SignupAction
  | NavigationAction
  | UtilsAction
  | ReturnType<
      typeof fetchSession | typeof logout | typeof navigateKeyed | typeof setAuthenticationToken | typeof saveLocation
    >;

export type SignupEpic = AppEpic<SignupEmitted>;
