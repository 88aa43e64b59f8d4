/*
 * Defines the config part of the store: its fields, their starting values and the reducer that
 * supplies them.
 */
import type { AnyAction } from 'redux';
import { LIGHT_THEME_NAME } from '@/src/config/constants/colors';

export interface ConfigState {
  /** True exactly when the REST address in use is the production one. */
  isProduction: boolean;
  apiEndpoint: string;
  socketEndpoint: string;
  analyticsEndpoint: string;
  appVersion: string;
  nativeAppVersion: string;
  buildNumber: number;
  userAgent: string;
  snsToken: string | null;
  snsPlatform: string | null;
  themeName: string;
}

export const initialConfigState: ConfigState = {
  isProduction: true,
  apiEndpoint: '',
  socketEndpoint: '',
  analyticsEndpoint: '',
  appVersion: '',
  nativeAppVersion: '',
  buildNumber: 0,
  userAgent: '',
  snsToken: null,
  snsPlatform: null,
  themeName: LIGHT_THEME_NAME,
};

/**
 * Redux passes undefined at the start, which the default turns into the initial state; a state
 * already there comes back as the same object.
 */
export function configReducer(state: ConfigState = initialConfigState, _action: AnyAction): ConfigState {
  return state;
}
