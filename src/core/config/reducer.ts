/*
 * Reduces configuration and device-token actions to one state object holding the service
 * addresses, version details, user agent, device token and theme. A handled action returns a copy
 * with only its own fields replaced, and any other action returns the same object.
 */
import { LIGHT_THEME_NAME, PRODUCTION_API_URL } from '@/src/config/constants';
import { deviceTokenActionTypes } from '@/src/core/deviceToken/actions';
import { configActionTypes as T, type ConfigAction } from './actions';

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

/**
 * Counts as production before an address is set; with the empty apiEndpoint, sdkEnvironmentPatch
 * then returns an empty patch.
 */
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

interface DeviceTokenSuccess {
  type: typeof deviceTokenActionTypes.SET_DEVICE_TOKEN_SUCCESS;
  payload: { snsToken: string | null; snsPlatform?: string | null };
}

export function configReducer(
  state: ConfigState = initialConfigState,
  action: ConfigAction | DeviceTokenSuccess,
): ConfigState {
  switch (action.type) {
    case T.SET_API_ENDPOINT: {
      const { apiEndpoint, socketEndpoint, analyticsEndpoint } = action.payload;
      // The three addresses change together, and isProduction is an exact text comparison: an
      // extra trailing slash already makes it false.
      return {
        ...state,
        apiEndpoint,
        socketEndpoint,
        analyticsEndpoint,
        isProduction: apiEndpoint === PRODUCTION_API_URL,
      };
    }
    case T.SET_APP_VERSION:
      return { ...state, appVersion: action.payload.version };
    case T.SET_NATIVE_APP_VERSION:
      return { ...state, nativeAppVersion: action.payload.version, buildNumber: action.payload.buildNumber };
    case T.SET_USER_AGENT:
      return { ...state, userAgent: action.payload.userAgent };
    case deviceTokenActionTypes.SET_DEVICE_TOKEN_SUCCESS: {
      const { snsToken, snsPlatform } = action.payload;
      // The token is overwritten even by null, but a missing, null or empty platform keeps the
      // stored one: from token 'a' and platform 'x', a payload with only a null token leaves null
      // and 'x'.
      return { ...state, snsToken, snsPlatform: snsPlatform || state.snsPlatform };
    }
    case T.CHOOSE_THEME:
      return { ...state, themeName: action.payload.themeName };
    default:
      return state;
  }
}
