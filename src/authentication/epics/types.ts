import type { NavigationAction } from '@/platform/navigation';
import type { CoreAction } from '@/src/core/actions';
import type { fetchPersonaCollection, updateVisiblePersonas } from '@/src/core/personaCollection';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/core/utilsActions';
import type { AuthenticationSliceAction, loginFailure } from '../actions';
import type { navigateKeyed } from './shared';

/** The settings save the client flags ask for, written out: the settings feature keeps its creator to itself. */
interface ClientFlagsSave {
  readonly type: 'SAVE_USER_SETTINGS';
  readonly payload: {
    readonly settings: { readonly clientFlags: Record<string, unknown> };
    readonly reset: () => undefined;
    readonly shouldNavigateBack: boolean;
  };
}

/** A refused login marked handled, so the expired-session check passes it by. */
type HandledLoginFailure = ReturnType<typeof loginFailure> & { readonly meta: { readonly handled: true } };

/**
 * What the session's epics emit: their own actions (consent and provider sign-in included), the
 * app's start-up and analytics marks, moves, notices, the store's clearing, the directory's visible
 * people and its reload, and the client flags' settings save.
 */
export type AuthenticationEmitted =
  | AuthenticationSliceAction
  | CoreAction
  | NavigationAction
  | UtilsAction
  | ClientFlagsSave
  | HandledLoginFailure
  | ReturnType<typeof navigateKeyed | typeof updateVisiblePersonas | typeof fetchPersonaCollection>;

export type AuthenticationEpic = AppEpic<AuthenticationEmitted>;
