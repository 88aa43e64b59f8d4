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
