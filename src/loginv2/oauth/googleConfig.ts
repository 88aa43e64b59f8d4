import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { GOOGLE_CONFIG, GOOGLE_PRODUCTION_CONFIG } from '@/src/config/constants';
import type { OAuthOptions } from './types';

/** The build's Google client; a web host names the redirect page registered for it. */
export function googleOAuthOptions(isProduction: boolean): OAuthOptions {
  const config = isProduction ? GOOGLE_PRODUCTION_CONFIG : GOOGLE_CONFIG;
  const redirectUrl = getRuntimeConfig()?.googleOAuth?.redirectUrl;
  return { appId: config.appId, callback: redirectUrl ?? config.callback };
}
