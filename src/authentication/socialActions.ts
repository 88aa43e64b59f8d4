/*
 * Builds the actions of provider sign-in and of the calendar authorisation, each tied to one entry
 * of a shared type table. `socialReducer` clears its stored error when a sign-in starts and fills
 * it when one fails. The other actions leave that slice as it is.
 */
import { typeTable } from '@/src/core/helpers/typeTable';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { failureCreator } from './helpers/failureAction';

/** Sign-in with a provider and the calendar authorisation that uses the same provider flow. */
export const socialAuthActionTypes = typeTable([
  'APPLE_AUTHENTICATE',
  'GOOGLE_AUTHENTICATE',
  'SOCIAL_AUTHENTICATION_SUCCESS',
  'SOCIAL_LOGIN_ERROR',
  'SOCIAL_AUTHENTICATE_CANCELLED',
  'GOOGLE_CALENDAR_AUTHENTICATE',
  'GOOGLE_CALENDAR_AUTHENTICATION_SUCCESS',
  'GOOGLE_CALENDAR_AUTHENTICATION_FAILURE',
  'GOOGLE_SIGNUP_AUTHENTICATE_FAILURE',
]);

const T = socialAuthActionTypes;

export const appleAuthenticate = actionCreator(T.APPLE_AUTHENTICATE);
export const googleAuthenticate = actionCreator(T.GOOGLE_AUTHENTICATE);
export const socialAuthenticationSuccess = actionCreator(
  T.SOCIAL_AUTHENTICATION_SUCCESS,
  (type: string, data: Record<string, unknown>) => ({ payload: { type, data } }) as const,
);
/**
 * Both arguments are strings, so swapping them would still compile; `socialReducer` keeps
 * `provider` as `providerError` and `message` as the text.
 */
export const socialLoginError = actionCreator(
  T.SOCIAL_LOGIN_ERROR,
  (message: string, provider: string) => ({ payload: { message, provider } }) as const,
);
/**
 * Needs no payload: the start of the sign-in has already reset the stored error, so a cancelled
 * attempt leaves none.
 */
export const socialAuthenticateCancelled = actionCreator(T.SOCIAL_AUTHENTICATE_CANCELLED);
export const googleCalendarAuthenticate = actionCreator(
  T.GOOGLE_CALENDAR_AUTHENTICATE,
  (googleSyncEnabled: boolean) => ({ payload: { googleSyncEnabled } }) as const,
);
export const googleCalendarAuthenticationSuccess = actionCreator(
  T.GOOGLE_CALENDAR_AUTHENTICATION_SUCCESS,
  (credentials: unknown) => ({ payload: { credentials } }) as const,
);
export const googleCalendarAuthenticationFailure = failureCreator(T.GOOGLE_CALENDAR_AUTHENTICATION_FAILURE);
export const googleSignupAuthenticateFailure = failureCreator(T.GOOGLE_SIGNUP_AUTHENTICATE_FAILURE);

/**
 * `socialReducer` narrows on `type` over this union, so a new creator must be added here before a
 * case can read its payload.
 */
export type SocialAuthAction = ReturnType<
  | typeof appleAuthenticate
  | typeof googleAuthenticate
  | typeof socialAuthenticationSuccess
  | typeof socialLoginError
  | typeof socialAuthenticateCancelled
  | typeof googleCalendarAuthenticate
  | typeof googleCalendarAuthenticationSuccess
  | typeof googleCalendarAuthenticationFailure
  | typeof googleSignupAuthenticateFailure
>;
