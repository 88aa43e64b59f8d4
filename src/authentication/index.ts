export {
  authenticationActionTypes,
  clientFlagsSaved,
  closeOrgPicker,
  fetchSession,
  fetchSessionSuccess,
  login,
  loginSuccess,
  logout,
  remindForgottenPassword,
  selectOrg,
  setAuthenticationToken,
  setLoggedIn,
  setOrgSettings,
  showSelectOrgModal,
  socketCmdUserEdit,
  updateClientFlags,
  updateCurrentUser,
  updateHiddenPersona,
  updateSchedulePersonas,
} from './actions';
export { acceptGdpr, gdprActionTypes } from './gdprActions';
export {
  appleAuthenticate,
  googleAuthenticate,
  googleCalendarAuthenticate,
  googleCalendarAuthenticationFailure,
  googleCalendarAuthenticationSuccess,
  socialAuthActionTypes,
} from './socialActions';
export type { AuthenticationState, LoginState, SelectableOrg, Session, SessionOrg, SessionUser } from './types';
export { authenticationReducer, initialAuthenticationState } from './reducer';
export { initialSocialState, socialReducer } from './socialReducer';
export { authenticationEpics, socialAuthEpics } from './epics';
export { AccessLevel, useAuthentication } from './hooks/useAuthentication';
export { getAuthorizationToken } from './helpers/getAuthorizationToken';
export { hasSessionChanged } from './helpers/hasSessionChanged';
export {
  PeriodType,
  days,
  getDefaultMessageNotificationsPeriods,
  getTime,
  mapMessageNotificationsPeriodsToApi,
  mapMessageNotificationsPeriodsToUI,
  type DayKey,
  type FormPeriod,
  type FormPeriods,
  type PeriodTypeValue,
} from './helpers/messageNotificationsPeriods';
export { updateClientFlagsEpic } from './epics/account';
export { navigateKeyed } from './epics/shared';
export { googleCredential, googleOptionsFor } from './epics/socialShared';
export { extendTimeBlock } from './helpers/extendTimeBlock';
export type { ExtendedTimeBlock, TimeBlock } from './helpers/extendTimeBlock';
export { failureCreator } from './helpers/failureAction';
export {
  selectIsManager,
  selectOrgId,
  selectSignedInUser,
  selectSignedInUserId,
  selectUsesUsTimeFormat,
} from '@/src/core/sessionSelectors';
