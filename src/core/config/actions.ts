/*
 * Declares the actions of the config slice, their type strings and the union of their shapes. Two
 * of them form a chain over the backend addresses: `setApiUrls` carries what storage gave, blanks
 * included, and an epic answers it with `setApiEndpoint`, whose addresses the reducer takes over.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';

export const configActionTypes = typeTable([
  'SET_API_ENDPOINT',
  'SET_APP_VERSION',
  'SET_NATIVE_APP_VERSION',
  'SET_USER_AGENT',
  'GET_API_URLS',
  'SET_API_URLS',
  'CHOOSE_THEME',
  'LOAD_LAST_SELECTED_THEME',
]);

const T = configActionTypes;

/** The backend addresses the developer options store: REST base, realtime socket, analytics endpoint. */
export interface ApiUrls {
  api: string;
  live: string;
  analytics: string;
}

/**
 * Leaving out the last two arguments stores empty addresses; it does not keep the earlier ones.
 */
export const setApiEndpoint = actionCreator(
  T.SET_API_ENDPOINT,
  (apiEndpoint: string, socketEndpoint = '', analyticsEndpoint = '') => ({
    payload: { apiEndpoint, socketEndpoint, analyticsEndpoint },
  }),
);
export const setAppVersion = actionCreator(T.SET_APP_VERSION, (version: string) => ({ payload: { version } }));
export const setNativeAppVersion = actionCreator(T.SET_NATIVE_APP_VERSION, (version: string, buildNumber: number) => ({
  payload: { version, buildNumber },
}));
export const setUserAgent = actionCreator(T.SET_USER_AGENT, (userAgent: string) => ({ payload: { userAgent } }));
/** The loader asks for the stored addresses once the native version is known; the version is not used further. */
export const getApiUrls = actionCreator(T.GET_API_URLS, (version: string) => ({ payload: { version } }));
/**
 * Three empty strings mean that nothing usable was stored.
 */
export const setApiUrls = actionCreator(T.SET_API_URLS, (urls: ApiUrls) => ({ payload: { urls } }));
/**
 * The name is not checked here or in the reducer; "sepia" is stored as it is.
 */
export const chooseTheme = actionCreator(T.CHOOSE_THEME, (themeName: string) => ({ payload: { themeName } }));
/**
 * Carries no payload: the answer arrives as a `chooseTheme` action.
 */
export const loadLastSelectedTheme = actionCreator(T.LOAD_LAST_SELECTED_THEME);

/**
 * Derived from the creators, so payload types cannot drift from them, but a new creator has to be
 * added to this list by hand.
 */
export type ConfigAction = ReturnType<
  | typeof setApiEndpoint
  | typeof setAppVersion
  | typeof setNativeAppVersion
  | typeof setUserAgent
  | typeof getApiUrls
  | typeof setApiUrls
  | typeof chooseTheme
  | typeof loadLastSelectedTheme
>;
