import type { changeAvatar } from '@/src/employees';
import type { saveUserSettingsSuccess } from '@/src/settings';
import type { setupOrgSuccess, signupOrgSuccess } from '@/src/signup';
import type { clearStore } from '@/src/utils/actions';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import type { SchedulePersonasAction } from '@/src/core/personaCollection/actions';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import type { GdprAction } from './gdprActions';
import type { SocialAuthAction } from './socialActions';
import { failureAction } from './helpers/failureAction';
import type { Session, SessionOrg, SessionUser, WithUserOrgs } from './types';

export { gdprActionTypes } from './gdprActions';
export { socialAuthActionTypes } from './socialActions';

export { authenticationActionTypes };

const T = authenticationActionTypes;

/** An organisation id as actions carry it: the number, or the stored text at start-up. */
export type OrgIdInput = number | string | null | undefined;

export interface LogoutConfig {
  /** Keep every slice (only the reducer's own logout changes apply). */
  skipStateClear?: boolean;
  /** No shell calls and no navigation. */
  silent?: boolean;
}

export const setAuthenticationToken = (authenticationToken: string) =>
  ({ type: T.SET_AUTHENTICATION_TOKEN, payload: { authenticationToken } }) as const;
export const fetchSession = (orgId: OrgIdInput, force = false) =>
  ({ type: T.FETCH_SESSION, payload: { orgId, force } }) as const;
export type FetchSessionAction = ReturnType<typeof fetchSession>;
export const fetchSessionApi = (orgId: OrgIdInput, parentAction: FetchSessionAction) =>
  ({ type: T.FETCH_SESSION_API, payload: { orgId, parentAction } }) as const;
export const fetchSessionSuccess = (session: Session) => ({ type: T.FETCH_SESSION_SUCCESS, payload: { session } }) as const;
export const fetchSessionFailure = (response: unknown) => failureAction(T.FETCH_SESSION_FAILURE, response);
export const setSessionLoadingState = (isLoading = true) =>
  ({ type: T.SET_SESSION_LOADING_STATE, payload: { isLoading } }) as const;
export const logout = (config?: LogoutConfig) => ({ type: T.LOGOUT, payload: { config } }) as const;
export const logoutApi = () => ({ type: T.LOGOUT_API }) as const;
/** Only the address is trimmed: a password is sent exactly as typed. */
export const login = (email: string, password: string) =>
  ({ type: T.LOGIN, payload: { email: email.trim(), password } }) as const;
export const loginSuccess = (session: Session) => ({ type: T.LOGIN_SUCCESS, payload: { session } }) as const;
export const loginFailure = (response: unknown) => failureAction(T.LOGIN_FAILURE, response);
export const setLoggedIn = () => ({ type: T.SET_LOGGED_IN }) as const;
export const setOrgSettings = (org: SessionOrg) => ({ type: T.UPDATE_CURRENT_ORG, payload: { org } }) as const;
export const sessionUpdated = () => ({ type: T.SESSION_UPDATED }) as const;
export const updateCurrentUser = (user?: Partial<SessionUser> | null) =>
  ({ type: T.UPDATE_CURRENT_USER, payload: { user } }) as const;
export const showSelectOrgModal = (session: WithUserOrgs) =>
  ({ type: T.SHOW_SELECT_ORG_MODAL, payload: { session } }) as const;
export const selectOrg = (orgId: OrgIdInput, clearStore = false) =>
  ({ type: T.SELECT_ORG, payload: { orgId, clearStore } }) as const;
export const closeOrgPicker = () => ({ type: T.CLOSE_ORG_PICKER }) as const;
export const remindForgottenPassword = (email: string) =>
  ({ type: T.REMIND_FORGOTTEN_PASSWORD, payload: { email } }) as const;
export const socketCmdUserEdit = (user: Partial<SessionUser>) =>
  ({ type: T.SOCKET_CMD_USER_EDIT, payload: { user } }) as const;
export const updateSchedulePersonas = (user: Partial<SessionUser>, personaCollection: PersonaCollectionData) =>
  ({ type: T.UPDATE_SCHEDULE_PERSONAS, payload: { user, personaCollection } }) as const satisfies SchedulePersonasAction;
export const updateHiddenPersona = (id: number, hidden: boolean, currentUser?: Partial<SessionUser> | null) =>
  ({ type: T.UPDATE_HIDDEN_PERSONA, payload: { id, hidden, currentUser } }) as const;
export const updateClientFlags = (clientFlags: Record<string, unknown>) =>
  ({ type: T.UPDATE_CLIENT_FLAGS, payload: { clientFlags } }) as const;
/** Flags the backend has saved by themselves; laid over the stored ones, so a later whole save keeps them. */
export const clientFlagsSaved = (clientFlags: Record<string, unknown>) =>
  ({ type: T.CLIENT_FLAGS_SAVED, payload: { clientFlags } }) as const;
export const updateSessionDeviceToken = (snsToken: string | null, snsPlatform: string | null) =>
  ({ type: T.UPDATE_SESSION_DEVICE_TOKEN, payload: { snsToken, snsPlatform } }) as const;
export const updateSessionDeviceTokenSuccess = (snsToken: string | null, snsPlatform: string | null) =>
  ({ type: T.UPDATE_SESSION_DEVICE_TOKEN_SUCCESS, payload: { snsToken, snsPlatform } }) as const;
export const updateSessionDeviceTokenFailure = (response: unknown) => failureAction(T.UPDATE_SESSION_DEVICE_TOKEN_FAILURE, response);

export type AuthenticationAction = ReturnType<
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
  | ReturnType<typeof clearStore | typeof changeAvatar | typeof saveUserSettingsSuccess | typeof signupOrgSuccess | typeof setupOrgSuccess>;
