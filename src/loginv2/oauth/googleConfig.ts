import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { GOOGLE_CONFIG, GOOGLE_PRODUCTION_CONFIG } from '@/src/config/constants';
import type { OAuthOptions } from './types';

/** The build's Google client; a web host names the redirect page registered for it (and a stand-in provider its own client). */
export function googleOAuthOptions(isProduction: boolean): OAuthOptions {
  const config = isProduction ? GOOGLE_PRODUCTION_CONFIG : GOOGLE_CONFIG;
  const hosted = getRuntimeConfig()?.googleOAuth;
  return { appId: hosted?.clientId ?? config.appId, callback: hosted?.redirectUrl ?? config.callback };
}
