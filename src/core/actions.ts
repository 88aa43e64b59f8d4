import type { Action } from 'redux';
import { coreActionTypes as T } from './actionTypes';
import type { markDashboardNotificationsAsReadSuccess } from './dashboardActions';

export { coreActionTypes } from './actionTypes';

/** The parts of the organisation settings that the badge rules read. */
export interface BadgeOrgSettings {
  messagesFeatureDisabled?: boolean;
  tasksFeatureDisabled?: boolean;
  newsfeedFeatureDisabled?: boolean;
  [setting: string]: unknown;
}

/** The unread counts of GET "status" and of the socket command "status". */
export interface NotificationsStatus {
  unreadNotifications?: number;
  unreadMessages?: number;
  unreadNewsfeedNotifications?: number;
}

export const initApp = (props: Record<string, unknown>, initialRoute?: string) =>
  ({ type: T.INIT_APP, payload: { props, initialRoute } }) as const;
export const setCurrentAppState = (state: string) => ({ type: T.SET_CURRENT_APP_STATE, payload: { state } }) as const;
export const appStateChangeForeground = () => ({ type: T.APP_STATE_CHANGE_FOREGROUND }) as const;
export const appStateChangeBackground = () => ({ type: T.APP_STATE_CHANGE_BACKGROUND }) as const;
export const setAppInitStatus = (status: boolean) => ({ type: T.SET_APP_INIT_STATUS, payload: { status } }) as const;
/** `retriable` false: asked of the user at once; `retryAfterMs`: the wait the backend asked for. */
export const retryAppInit = (parentAction: Action, retry: { retriable?: boolean; retryAfterMs?: number | null } = {}) =>
  ({ type: T.RETRY_APP_INIT, payload: { parentAction, retriable: retry.retriable ?? true, retryAfterMs: retry.retryAfterMs ?? null } }) as const;
export const updateApiState = () => ({ type: T.UPDATE_API_STATE }) as const;
export const requestError = (response: unknown) =>
  ({ type: T.REQUEST_ERROR, error: true, payload: { response } }) as const;
export const retryDispatch = (action: Action, title?: string, message?: string) =>
  ({ type: T.RETRY_DISPATCH, payload: { action, title, message } }) as const;
export const analyticsTrack = (eventName: string, eventValue?: unknown) =>
  ({ type: T.ANALYTICS_TRACK, payload: { eventName, eventValue } }) as const;
export const handleAppLink = (url: string) => ({ type: T.HANDLE_APP_LINK, payload: { url } }) as const;
export const getNotificationsStatus = () => ({ type: T.GET_NOTIFICATIONS_STATUS }) as const;
export const getNotificationsStatusSuccess = (status: NotificationsStatus | null | undefined, orgSettings: BadgeOrgSettings) =>
  ({ type: T.GET_NOTIFICATIONS_STATUS_SUCCESS, payload: { status, orgSettings } }) as const;
export const getNotificationsStatusFailure = (response: unknown) =>
  ({ type: T.GET_NOTIFICATIONS_STATUS_FAILURE, error: true, payload: { response } }) as const;
export const setCurrentNavigationTab = (tabName: string) =>
  ({ type: T.SET_CURRENT_NAVIGATION_TAB, payload: { tabName } }) as const;
export const updateBadgeCount = (featureName: string, count: number, orgSettings: BadgeOrgSettings) =>
  ({ type: T.UPDATE_BADGE_COUNT, payload: { featureName, count, orgSettings } }) as const;
export const hideNavigationBar = () => ({ type: T.HIDE_NAVIGATION_BAR }) as const;
export const showNavigationBar = () => ({ type: T.SHOW_NAVIGATION_BAR }) as const;
export const checkAppVersion = (version: string) => ({ type: T.CHECK_APP_VERSION, payload: { version } }) as const;
export const checkAppVersionSuccess = () => ({ type: T.CHECK_APP_VERSION_SUCCESS }) as const;
export const checkAppVersionFailure = (response: unknown) =>
  ({ type: T.CHECK_APP_VERSION_FAILURE, error: true, payload: { response } }) as const;
export const changeLanguageSuccess = (firstDayOfWeek: number) =>
  ({ type: T.CHANGE_LANGUAGE_SUCCESS, payload: { firstDayOfWeek } }) as const;

/** What the core slice follows: its own creators and the dashboard's read-all success (the dashboard badge). */
export type CoreAction = ReturnType<
  | typeof initApp
  | typeof setCurrentAppState
  | typeof appStateChangeForeground
  | typeof appStateChangeBackground
  | typeof setAppInitStatus
  | typeof retryAppInit
  | typeof updateApiState
  | typeof requestError
  | typeof retryDispatch
  | typeof analyticsTrack
  | typeof handleAppLink
  | typeof getNotificationsStatus
  | typeof getNotificationsStatusSuccess
  | typeof getNotificationsStatusFailure
  | typeof setCurrentNavigationTab
  | typeof updateBadgeCount
  | typeof hideNavigationBar
  | typeof showNavigationBar
  | typeof checkAppVersion
  | typeof checkAppVersionSuccess
  | typeof checkAppVersionFailure
  | typeof changeLanguageSuccess
  | typeof markDashboardNotificationsAsReadSuccess
>;
