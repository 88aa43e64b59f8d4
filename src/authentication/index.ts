export * from './actions';
export * from './gdprActions';
export * from './socialActions';
export type * from './types';
export { authenticationReducer, initialAuthenticationState } from './reducer';
export { initialSocialState, socialReducer, type SocialState } from './socialReducer';
export { authenticationEpics, socialAuthEpics } from './epics';
export { AccessLevel, useAuthentication, type Authentication } from './hooks/useAuthentication';
export { getAuthorizationToken } from './helpers/getAuthorizationToken';
export { hasSessionChanged } from './helpers/hasSessionChanged';
export { hideTabs } from '@/src/core/orgSettings/hideTabs';
export { normalizeOrgSettings } from './helpers/normalizeOrgSettings';
export {
  PeriodType,
  allDaysAreSame,
  days,
  getDefaultMessageNotificationsPeriods,
  getMessageNotificationsPeriodType,
  getTime,
  isAllDay,
  mapMessageNotificationsPeriodsToApi,
  mapMessageNotificationsPeriodsToUI,
  type DayKey,
  type FormPeriod,
  type FormPeriods,
  type PeriodTypeValue,
  type WirePeriod,
} from './helpers/messageNotificationsPeriods';
export { updateClientFlagsEpic } from './epics/account';
export { navigateKeyed } from './epics/shared';
export { googleCredential, googleOptionsFor } from './epics/socialShared';
export { extendTimeBlock } from './helpers/extendTimeBlock';
export type { ExtendedTimeBlock, TimeBlock } from './helpers/extendTimeBlock';
export { failureCreator } from './helpers/failureAction';
export * from './selectors';
