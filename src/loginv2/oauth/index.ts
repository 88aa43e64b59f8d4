export type { OAuthResult } from './types';
export { GOOGLE_CALENDAR_SCOPE } from './googleProvider';
export { googleOAuthLogin } from './oauthLogin';
export { googleOAuthOptions } from './googleConfig';
export { fromQueryString } from './queryStrings';
