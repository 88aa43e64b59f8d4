import type { Action } from 'redux';
import { actionCreator } from '@/src/core/helpers/actionCreator';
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

export const initApp = actionCreator(
  T.INIT_APP,
  (props: Record<string, unknown>, initialRoute?: string) => ({ payload: { props, initialRoute } }) as const,
);
export const setCurrentAppState = actionCreator(
  T.SET_CURRENT_APP_STATE,
  (state: string) => ({ payload: { state } }) as const,
);
export const appStateChangeForeground = actionCreator(T.APP_STATE_CHANGE_FOREGROUND);
export const appStateChangeBackground = actionCreator(T.APP_STATE_CHANGE_BACKGROUND);
export const setAppInitStatus = actionCreator(
  T.SET_APP_INIT_STATUS,
  (status: boolean) => ({ payload: { status } }) as const,
);
/** `retriable` false: asked of the user at once; `retryAfterMs`: the wait the backend asked for. */
export const retryAppInit = actionCreator(
  T.RETRY_APP_INIT,
  (parentAction: Action, retry: { retriable?: boolean; retryAfterMs?: number | null } = {}) =>
    ({
      payload: { parentAction, retriable: retry.retriable ?? true, retryAfterMs: retry.retryAfterMs ?? null },
    }) as const,
);
export const updateApiState = actionCreator(T.UPDATE_API_STATE);
export const requestError = actionCreator(
  T.REQUEST_ERROR,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const retryDispatch = actionCreator(
  T.RETRY_DISPATCH,
  (action: Action, title?: string, message?: string) => ({ payload: { action, title, message } }) as const,
);
export const analyticsTrack = actionCreator(
  T.ANALYTICS_TRACK,
  (eventName: string, eventValue?: unknown) => ({ payload: { eventName, eventValue } }) as const,
);
export const handleAppLink = actionCreator(T.HANDLE_APP_LINK, (url: string) => ({ payload: { url } }) as const);
export const getNotificationsStatus = actionCreator(T.GET_NOTIFICATIONS_STATUS);
export const getNotificationsStatusSuccess = actionCreator(
  T.GET_NOTIFICATIONS_STATUS_SUCCESS,
  (status: NotificationsStatus | null | undefined, orgSettings: BadgeOrgSettings) =>
    ({ payload: { status, orgSettings } }) as const,
);
export const getNotificationsStatusFailure = actionCreator(
  T.GET_NOTIFICATIONS_STATUS_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const setCurrentNavigationTab = actionCreator(
  T.SET_CURRENT_NAVIGATION_TAB,
  (tabName: string) => ({ payload: { tabName } }) as const,
);
export const updateBadgeCount = actionCreator(
  T.UPDATE_BADGE_COUNT,
  (featureName: string, count: number, orgSettings: BadgeOrgSettings) =>
    ({ payload: { featureName, count, orgSettings } }) as const,
);
export const hideNavigationBar = actionCreator(T.HIDE_NAVIGATION_BAR);
export const showNavigationBar = actionCreator(T.SHOW_NAVIGATION_BAR);
export const checkAppVersion = actionCreator(
  T.CHECK_APP_VERSION,
  (version: string) => ({ payload: { version } }) as const,
);
export const checkAppVersionSuccess = actionCreator(T.CHECK_APP_VERSION_SUCCESS);
export const checkAppVersionFailure = actionCreator(
  T.CHECK_APP_VERSION_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const changeLanguageSuccess = actionCreator(
  T.CHANGE_LANGUAGE_SUCCESS,
  (firstDayOfWeek: number) => ({ payload: { firstDayOfWeek } }) as const,
);

/** What the core slice follows: its own creators and the dashboard's read-all success (the dashboard badge). */
/** A store-kept form as it stood: the values it opened with and those typed since. */
export interface KeptDraft {
  initial: Record<string, unknown>;
  values: Record<string, unknown>;
}

/** A session the backend ended: whose it was and what of the person's typing is kept for their return. */
export interface EndedSession {
  /** Whose session it was; the kept typing is given back to them alone, in that organisation. */
  userId: number | null;
  orgId: number | null;
  /** The store-kept forms half typed when it ended, by form name. */
  drafts: Readonly<Record<string, KeptDraft>>;
  /** A screen held typing of its own (not in the store), which could not be kept. */
  lostTyping: boolean;
}

/**
 * The backend ended the session (it answered 401): who it was, and what of the person's typing the
 * store keeps for their return. Kept through the logout's clearing of the store.
 */
export const sessionEnded = actionCreator(T.SESSION_ENDED, (ended: EndedSession) => ({ payload: { ended } }) as const);
/** The person is signed in again: the sign-in's notice and the kept typing are done with. */
export const sessionEndSettled = actionCreator(T.SESSION_END_SETTLED);

/** A script of this page's build is gone: a new version has been deployed. */
export const newVersionNoticed = actionCreator(T.NEW_VERSION_NOTICED);
/** Loads the new version: the page (or bundle) anew, what the person was typing kept for after. */
export const loadNewVersion = actionCreator(T.LOAD_NEW_VERSION);
/**
 * What the features held typed outside the store-kept forms before the new version loaded (a chat
 * message, a comment), by feature, back for the same person: each feature's slice takes its own.
 */
export const keptTypingRestored = actionCreator(
  T.KEPT_TYPING_RESTORED,
  (typing: Readonly<Record<string, unknown>>) => ({ payload: { typing } }) as const,
);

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
  | typeof sessionEnded
  | typeof sessionEndSettled
  | typeof newVersionNoticed
  | typeof loadNewVersion
  | typeof keptTypingRestored
>;
