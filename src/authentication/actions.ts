/*
 * Builds the redux actions of the session: sign-in and sign-out, the session read, the current
 * user and organisation, client flags and the push token. Each creator ties a type from the shared
 * table to its payload, and the action types are derived from the creators with ReturnType, so a
 * changed payload reaches the reducer and the epics through the compiler. The creators of the
 * employees, settings and signup features are imported as types only, which leaves no runtime
 * import back to them.
 */
import type { IdempotencyKeys } from '@/src/core/http';
import type { changeAvatar } from '@/src/employees';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { saveUserSettingsSuccess } from '@/src/settings';
import type { setupOrgSuccess, signupOrgSuccess } from '@/src/signup';
import type { clearStore } from '@/src/core/utilsActions';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import type { SchedulePersonasAction } from '@/src/core/personaCollection/actions';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import type { GdprAction } from './gdprActions';
import type { SocialAuthAction } from './socialActions';
import { failureCreator } from './helpers/failureAction';
import type { Session, SessionOrg, SessionUser, WithUserOrgs } from './types';

export { gdprActionTypes } from './gdprActions';
export { socialAuthActionTypes } from './socialActions';

export { authenticationActionTypes };

const T = authenticationActionTypes;

/** An organisation id as actions carry it: the number, or the stored text at start-up. */
type OrgIdInput = number | string | null | undefined;

/**
 * Both the config and its fields are optional, so a reader of the logout action has to treat a
 * missing config like one with every flag off.
 */
export interface LogoutConfig {
  /** Keep every slice (only the reducer's own logout changes apply). */
  skipStateClear?: boolean;
  /** No shell calls and no navigation. */
  silent?: boolean;
  /**
   * The backend ended the session (it answered 401), not the person: the sign-in says so, and the
   * half-typed store-kept forms are kept for the person's return.
   */
  sessionEnded?: boolean;
}

/**
 * `as const` keeps the payload readonly and exactly typed, which the derived action types below
 * depend on.
 */
export const setAuthenticationToken = actionCreator(
  T.SET_AUTHENTICATION_TOKEN,
  (authenticationToken: string) => ({ payload: { authenticationToken } }) as const,
);
/**
 * `force` is false unless asked for; after a sign-up, for example, the payload is { orgId: 77,
 * force: true }.
 */
export const fetchSession = actionCreator(
  T.FETCH_SESSION,
  (orgId: OrgIdInput, force = false) => ({ payload: { orgId, force } }) as const,
);
/**
 * Named because the next creator carries such an action whole.
 */
export type FetchSessionAction = ReturnType<typeof fetchSession>;
/**
 * The action that asked for the read travels along, so its `force` is still at hand where the
 * request is handled.
 */
export const fetchSessionApi = actionCreator(
  T.FETCH_SESSION_API,
  (orgId: OrgIdInput, parentAction: FetchSessionAction) => ({ payload: { orgId, parentAction } }) as const,
);
export const fetchSessionSuccess = actionCreator(
  T.FETCH_SESSION_SUCCESS,
  (session: Session) => ({ payload: { session } }) as const,
);
export const fetchSessionFailure = failureCreator(T.FETCH_SESSION_FAILURE);
/**
 * Called without an argument it means loading has begun; the end has to be reported with an
 * explicit false.
 */
export const setSessionLoadingState = actionCreator(
  T.SET_SESSION_LOADING_STATE,
  (isLoading = true) => ({ payload: { isLoading } }) as const,
);
export const logout = actionCreator(T.LOGOUT, (config?: LogoutConfig) => ({ payload: { config } }) as const);
export const logoutApi = actionCreator(T.LOGOUT_API);
/** Only the address is trimmed: a password is sent exactly as typed. */
export const login = actionCreator(
  T.LOGIN,
  (email: string, password: string) => ({ payload: { email: email.trim(), password } }) as const,
);
export const loginSuccess = actionCreator(T.LOGIN_SUCCESS, (session: Session) => ({ payload: { session } }) as const);
export const loginFailure = failureCreator(T.LOGIN_FAILURE);
export const setLoggedIn = actionCreator(T.SET_LOGGED_IN);
/**
 * Takes the whole organisation record, not just its settings, and its type is UPDATE_CURRENT_ORG.
 * sessionDataUpdatedEpic answers it with sessionUpdated.
 */
export const setOrgSettings = actionCreator(T.UPDATE_CURRENT_ORG, (org: SessionOrg) => ({ payload: { org } }) as const);
export const sessionUpdated = actionCreator(T.SESSION_UPDATED);
/**
 * The user may be partial: socketCmdUserEditEpic passes on the pushed record as it came, with
 * whatever fields it has.
 */
export const updateCurrentUser = actionCreator(
  T.UPDATE_CURRENT_USER,
  (user?: Partial<SessionUser> | null) => ({ payload: { user } }) as const,
);
export const showSelectOrgModal = actionCreator(
  T.SHOW_SELECT_ORG_MODAL,
  (session: WithUserOrgs) => ({ payload: { session } }) as const,
);
/**
 * Inside this function `clearStore` is the boolean parameter, which shadows the imported creator
 * type of the same name.
 */
export const selectOrg = actionCreator(
  T.SELECT_ORG,
  (orgId: OrgIdInput, clearStore = false) => ({ payload: { orgId, clearStore } }) as const,
);
export const closeOrgPicker = actionCreator(T.CLOSE_ORG_PICKER);
export const remindForgottenPassword = actionCreator(
  T.REMIND_FORGOTTEN_PASSWORD,
  (email: string, keys?: IdempotencyKeys) => ({ payload: { email, keys } }) as const,
);
/**
 * The record may belong to someone else: socketCmdUserEditEpic drops it unless its id strictly
 * equals that of the signed-in user, so an id written as text would not match.
 */
export const socketCmdUserEdit = actionCreator(
  T.SOCKET_CMD_USER_EDIT,
  (user: Partial<SessionUser>) => ({ payload: { user } }) as const,
);
/**
 * `satisfies` checks the payload against the persona collection's own action without widening the
 * type inferred here, so the two features cannot drift apart unnoticed.
 */
export const updateSchedulePersonas = actionCreator(
  T.UPDATE_SCHEDULE_PERSONAS,
  (user: Partial<SessionUser>, personaCollection: PersonaCollectionData) =>
    ({ payload: { user, personaCollection } }) as const satisfies Pick<SchedulePersonasAction, 'payload'>,
);
/**
 * `hidden` is the wanted state, not a toggle, so repeating the action changes nothing in the list.
 * A given `currentUser` replaces the stored user as the base of the change and is stored even when
 * the list already fits.
 */
export const updateHiddenPersona = actionCreator(
  T.UPDATE_HIDDEN_PERSONA,
  (id: number, hidden: boolean, currentUser?: Partial<SessionUser> | null) =>
    ({ payload: { id, hidden, currentUser } }) as const,
);
/**
 * Takes just the flags to change: updateClientFlagsEpic lays them over the stored ones before it
 * saves.
 */
export const updateClientFlags = actionCreator(
  T.UPDATE_CLIENT_FLAGS,
  (clientFlags: Record<string, unknown>) => ({ payload: { clientFlags } }) as const,
);
/** Flags the backend has saved by themselves; laid over the stored ones, so a later whole save keeps them. */
export const clientFlagsSaved = actionCreator(
  T.CLIENT_FLAGS_SAVED,
  (clientFlags: Record<string, unknown>) => ({ payload: { clientFlags } }) as const,
);
export const updateSessionDeviceToken = actionCreator(
  T.UPDATE_SESSION_DEVICE_TOKEN,
  (snsToken: string | null, snsPlatform: string | null) => ({ payload: { snsToken, snsPlatform } }) as const,
);
/**
 * Repeats the token and platform of the request, so the stored pair can be the one that was sent
 * even if the phone's token has changed since.
 */
export const updateSessionDeviceTokenSuccess = actionCreator(
  T.UPDATE_SESSION_DEVICE_TOKEN_SUCCESS,
  (snsToken: string | null, snsPlatform: string | null) => ({ payload: { snsToken, snsPlatform } }) as const,
);
export const updateSessionDeviceTokenFailure = failureCreator(T.UPDATE_SESSION_DEVICE_TOKEN_FAILURE);

/**
 * A new creator has to be added here by hand; until then its action is missing from
 * AuthenticationSliceAction too.
 */
type AuthenticationAction = ReturnType<
  | typeof setAuthenticationToken
  | typeof fetchSession
  | typeof fetchSessionApi
  | typeof fetchSessionSuccess
  | typeof fetchSessionFailure
  | typeof setSessionLoadingState
  | typeof logout
  | typeof logoutApi
  | typeof login
  | typeof loginSuccess
  | typeof loginFailure
  | typeof setLoggedIn
  | typeof setOrgSettings
  | typeof sessionUpdated
  | typeof updateCurrentUser
  | typeof showSelectOrgModal
  | typeof selectOrg
  | typeof closeOrgPicker
  | typeof remindForgottenPassword
  | typeof socketCmdUserEdit
  | typeof updateSchedulePersonas
  | typeof updateHiddenPersona
  | typeof updateClientFlags
  | typeof clientFlagsSaved
  | typeof updateSessionDeviceToken
  | typeof updateSessionDeviceTokenSuccess
  | typeof updateSessionDeviceTokenFailure
>;

/**
 * What the session slice follows besides its own actions: the store's clearing, the consent, the
 * provider sign-in, a new picture of the signed-in user, a saved settings record and the sign-up's
 * new organisation.
 */
export type AuthenticationSliceAction =
  | AuthenticationAction
  | GdprAction
  | SocialAuthAction
  | ReturnType<
      | typeof clearStore
      | typeof changeAvatar
      | typeof saveUserSettingsSuccess
      | typeof signupOrgSuccess
      | typeof setupOrgSuccess
    >;
