/*
 * Names the config actions and builds them. Each creator returns a plain object with its type from
 * the table and its data, if it has some, under payload; nothing happens until a caller dispatches
 * that object. The union at the end is derived from the creators' return types, so a changed
 * payload reaches it by itself, but a new creator must be added to it by hand.
 */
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
 * An address left out goes into the payload as an empty string, not undefined.
 */
export const setApiEndpoint = (apiEndpoint: string, socketEndpoint = '', analyticsEndpoint = '') =>
  ({ type: T.SET_API_ENDPOINT, payload: { apiEndpoint, socketEndpoint, analyticsEndpoint } }) as const;
export const setAppVersion = (version: string) => ({ type: T.SET_APP_VERSION, payload: { version } }) as const;
export const setNativeAppVersion = (version: string, buildNumber: number) =>
  ({ type: T.SET_NATIVE_APP_VERSION, payload: { version, buildNumber } }) as const;
export const setUserAgent = (userAgent: string) => ({ type: T.SET_USER_AGENT, payload: { userAgent } }) as const;
/** The loader asks for the stored addresses once the native version is known; the version is not used further. */
export const getApiUrls = (version: string) => ({ type: T.GET_API_URLS, payload: { version } }) as const;
export const setApiUrls = (urls: ApiUrls) => ({ type: T.SET_API_URLS, payload: { urls } }) as const;
export const chooseTheme = (themeName: string) => ({ type: T.CHOOSE_THEME, payload: { themeName } }) as const;
/**
 * Has no payload, so code handling the union must check the type before reading one.
 */
export const loadLastSelectedTheme = () => ({ type: T.LOAD_LAST_SELECTED_THEME }) as const;

export type ConfigAction = ReturnType<
  | typeof setApiEndpoint | typeof setAppVersion | typeof setNativeAppVersion | typeof setUserAgent
  | typeof getApiUrls | typeof setApiUrls | typeof chooseTheme | typeof loadLastSelectedTheme
>;
