import { googleProvider } from './googleProvider';
import { dance } from './dance';
import type { OAuthOptions, OAuthPlatform, OAuthProvider, OAuthResult } from './types';

async function request(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
): Promise<unknown> {
  const response = await fetch(url, init);
  // The provider explains failures in the body, whatever the status.
  return response.json();
}

const inAppBrowserPlatform: OAuthPlatform = { dance, request };

/** Authorize, then exchange the code and read the profile. */
export async function oauthLogin(
  provider: OAuthProvider,
  platform: OAuthPlatform,
  options: OAuthOptions,
): Promise<OAuthResult> {
  const params = await provider.authorize(platform, { ...options });
  return provider.identify(platform.request, params);
}

export const googleOAuthLogin = (options: OAuthOptions): Promise<OAuthResult> =>
  oauthLogin(googleProvider, inAppBrowserPlatform, options);
