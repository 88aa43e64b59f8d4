/*
 * Defines the two steps of a push token: the first action brings it in, and the epic answers with
 * the second, carrying the same payload, unless the configuration already holds that token.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';

export const deviceTokenActionTypes = typeTable(['SET_DEVICE_TOKEN', 'SET_DEVICE_TOKEN_SUCCESS']);

/** The push services the backend knows a token by. */
type PushPlatform = 'FCM' | 'APNS';

export const setDeviceToken = actionCreator(
  deviceTokenActionTypes.SET_DEVICE_TOKEN,
  (snsToken: string, snsPlatform: PushPlatform) => ({ payload: { snsToken, snsPlatform } }) as const,
);
/**
 * The folder's index leaves this one out, so code importing from there goes through the epic's
 * check.
 */
export const setDeviceTokenSuccess = actionCreator(
  deviceTokenActionTypes.SET_DEVICE_TOKEN_SUCCESS,
  (snsToken: string, snsPlatform: PushPlatform) => ({ payload: { snsToken, snsPlatform } }) as const,
);
