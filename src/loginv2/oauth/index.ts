export type * from './types';
export {
  DEFAULT_SCOPE,
  GOOGLE_CALENDAR_SCOPE,
  STATE_MISMATCH,
  googleEndpoints,
  googleProvider,
} from './googleProvider';
export { googleOAuthLogin, inAppBrowserPlatform, oauthLogin } from './oauthLogin';
export { googleOAuthOptions } from './googleConfig';
export { authorizationUrl, encode, fromQueryString, getHeaders, toQueryString } from './queryStrings';
export { codeChallengeOf, createProofKey, randomToken } from './pkce';
export { dance } from './dance';
