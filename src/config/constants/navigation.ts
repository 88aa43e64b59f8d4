/** Index of each feature's tab in the native shell's tab bar. */
export const FEATURES_TABS = Object.freeze({
  dashboard: 0,
  shifts: 1,
  schedule: 1,
  tasks: 2,
  messages: 3,
  newsfeed: 4,
});
export type FeatureTabKey = keyof typeof FEATURES_TABS;

// Paths of the service's own links that the app opens itself.
export const VERIFY_ACCOUNT_URL_PATH = 'user/verify/';
export const VERIFY_ORG_URL_PATH = 'team/verify/';
export const SELF_INVITE_URL_PATH = 'register/request-join/';
export const SET_PASSWORD_URL_PATH = 'user/password/';
export const MESSAGES_URL_PATH = 'messages';
export const NEWSFEED_URL_PATH = 'newsfeed';
export const CALENDAR_URL_PATH = 'shifts';
export const DASHBOARD_URL_PATH = 'dashboard';

/**
 * The paths of the service's own links that the app handles, in this order. What each opens is
 * declared once, in its feature's entry; the link table's test holds the entries to this list.
 */
export const HANDLED_URL_PATHS: readonly string[] = Object.freeze([
  VERIFY_ACCOUNT_URL_PATH,
  VERIFY_ORG_URL_PATH,
  SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH,
  MESSAGES_URL_PATH,
  NEWSFEED_URL_PATH,
  CALENDAR_URL_PATH,
  DASHBOARD_URL_PATH,
]);
