import { gettext } from '@/src/core/translation';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import { googleOAuthOptions, type OAuthResult } from '@/src/loginv2';
import type { RootState } from '@/src/core/store';
import { socialAuthenticateCancelled, socialLoginError } from '../socialActions';
import type { AuthenticationEmitted } from './types';

const DEFAULT_SOCIAL_ERROR = 'An error has occurred.';

/** The failure steps of a social sign-in: the flag cleared, then the error for the login screen. */
const socialFailure = (message: string, provider: string): AuthenticationEmitted[] => [
  socialAuthenticateCancelled(),
  socialLoginError(message, provider),
];

/** A provider's refusal is not the backend's: it is reported in general terms. */
export const providerFailure = (provider: string) => socialFailure(gettext(DEFAULT_SOCIAL_ERROR), provider);

export const backendFailure = (error: unknown, provider: string) =>
  socialFailure(getErrorMessage({ response: error }, gettext(DEFAULT_SOCIAL_ERROR)), provider);

export const googleOptionsFor = (state: RootState) => googleOAuthOptions(Boolean(state.config.isProduction));

/** The e-mail and access token of a Google sign-in, or null when either is missing. */
export function googleCredential(result: OAuthResult): { email: string; token: string } | null {
  const email = result.user?.email;
  const token = result.credentials?.access_token;
  return typeof email === 'string' && email && typeof token === 'string' && token ? { email, token } : null;
}
