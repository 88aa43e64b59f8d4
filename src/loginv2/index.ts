export {
  fromQueryString,
  GOOGLE_CALENDAR_SCOPE,
  googleOAuthLogin,
  googleOAuthOptions,
  type OAuthResult,
} from './oauth';
