import { typeTable } from '@/src/core/helpers/typeTable';

export const deviceTokenActionTypes = typeTable([
  'SET_DEVICE_TOKEN',
  'SET_DEVICE_TOKEN_SUCCESS',
]);

/** The push services the backend knows a token by. */
export type PushPlatform = 'FCM' | 'APNS';

export const setDeviceToken = (snsToken: string, snsPlatform: PushPlatform) =>
  ({ type: deviceTokenActionTypes.SET_DEVICE_TOKEN, payload: { snsToken, snsPlatform } }) as const;
export const setDeviceTokenSuccess = (snsToken: string, snsPlatform: PushPlatform) =>
  ({ type: deviceTokenActionTypes.SET_DEVICE_TOKEN_SUCCESS, payload: { snsToken, snsPlatform } }) as const;
