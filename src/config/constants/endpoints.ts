import { isIOS } from '@/platform/flavour';
import { deployment } from '@/src/config/deployment';

// Service endpoints: the API bases end in "/v1/", the sockets in "/sockjs".
export const PRODUCTION_API_URL = deployment.productionApiUrl;
export const STAGING_API_URL = deployment.stagingApiUrl;
export const PRODUCTION_SOCKET_URL = deployment.productionSocketUrl;
export const STAGING_SOCKET_URL = deployment.stagingSocketUrl;
export const PRODUCTION_ANALYTICS_URL = deployment.productionAnalyticsUrl;
export const STAGING_ANALYTICS_URL = deployment.stagingAnalyticsUrl;
/** The service's web domain, a bare host name: links containing it may open inside the app. */
export const DOMAIN_URL = deployment.domainUrl;
export const KEVRA_SUPPORT_URL = deployment.supportUrl;
export const KEVRA_LOGIN_URL_PRODUCTION = deployment.loginUrlProduction;
export const KEVRA_LOGIN_URL_STAGING = deployment.loginUrlStaging;
export const KEVRA_WEB_BASE_URL_PRODUCTION = deployment.webBaseUrlProduction;
export const KEVRA_WEB_BASE_URL_STAGING = deployment.webBaseUrlStaging;
export const KEVRA_WEB_BASE_URL_DEV = deployment.webBaseUrlDev;
export const FEEDBACK_SCRIPT_PRODUCTION = deployment.feedbackScriptProduction;
export const FEEDBACK_SCRIPT_STAGING = deployment.feedbackScriptStaging;

// Client identifiers and keys of the deployment.
export interface OAuthConfig {
  appId: string;
  callback: string;
  scopes: string[];
}
export const GOOGLE_CONFIG: Readonly<OAuthConfig> = Object.freeze({
  appId: deployment.oauthClientIdDebug,
  callback: `${deployment.oauthUrlScheme}.debug:/google`,
  scopes: ['email', 'profile'],
});
export const GOOGLE_PRODUCTION_CONFIG: Readonly<OAuthConfig> = Object.freeze({
  appId: deployment.oauthClientIdProduction,
  callback: `${deployment.oauthUrlScheme}:/google`,
  scopes: ['email', 'profile'],
});
export const FIREBASE_CLIENT_ID = deployment.analyticsClientId;
export const GOOGLE_API_KEY = isIOS() ? deployment.mapsKeyIos : deployment.mapsKeyAndroid;
export const BUGSNAG_API_KEY = deployment.crashReporterKey;
export const BUGSNAG_TEST_API_KEY = deployment.crashReporterTestKey;
export const APPLE_APP_ID = deployment.appleAppId;
export const GOOGLE_PACKAGE_NAME = deployment.androidPackageName;

// Organisation ids of the deployment.
export const KEVRA_ORG_ID = deployment.makerOrgId;
export const KEVRA_TEST_ORG_IDS: readonly number[] = deployment.testOrgIds;

// Who may open the developer options (a convenience, not an access right: the backend trusts none of it).
export const WHITELISTED_EMAILS: readonly string[] = deployment.developerEmails;
export const WHITELISTED_DOMAINS: readonly string[] = deployment.developerDomains;
