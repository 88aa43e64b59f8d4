import { typeTable } from '@/src/core/helpers/typeTable';
import { failureAction } from './helpers/failureAction';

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

export const appleAuthenticate = () => ({ type: T.APPLE_AUTHENTICATE }) as const;
export const googleAuthenticate = () => ({ type: T.GOOGLE_AUTHENTICATE }) as const;
export const socialAuthenticationSuccess = (type: string, data: Record<string, unknown>) =>
  ({ type: T.SOCIAL_AUTHENTICATION_SUCCESS, payload: { type, data } }) as const;
export const socialLoginError = (message: string, provider: string) =>
  ({ type: T.SOCIAL_LOGIN_ERROR, payload: { message, provider } }) as const;
export const socialAuthenticateCancelled = () => ({ type: T.SOCIAL_AUTHENTICATE_CANCELLED }) as const;
export const googleCalendarAuthenticate = (googleSyncEnabled: boolean) =>
  ({ type: T.GOOGLE_CALENDAR_AUTHENTICATE, payload: { googleSyncEnabled } }) as const;
export const googleCalendarAuthenticationSuccess = (credentials: unknown) =>
  ({ type: T.GOOGLE_CALENDAR_AUTHENTICATION_SUCCESS, payload: { credentials } }) as const;
export const googleCalendarAuthenticationFailure = (response: unknown) => failureAction(T.GOOGLE_CALENDAR_AUTHENTICATION_FAILURE, response);
export const googleSignupAuthenticateFailure = (response: unknown) => failureAction(T.GOOGLE_SIGNUP_AUTHENTICATE_FAILURE, response);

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
