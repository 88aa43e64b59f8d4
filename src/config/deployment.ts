import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { DEPLOYMENT_ADDRESSES as BUILT } from './deploymentAddresses';

/*
 * Values of the deployment: service addresses, client identifiers, keys and organisation ids.
 * They come with the build's configuration; the web build takes the addresses the serving host
 * hands it before the bundle. The fallbacks are placeholders of the right form, never real keys.
 */

const runtime = getRuntimeConfig();

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

const webBaseUrl = runtime?.webBaseUrl?.replace(/\/+$/, '') || BUILT.webBaseUrl;

export const deployment = Object.freeze({
  productionApiUrl: runtime?.apiEndpoint || BUILT.productionApiUrl,
  stagingApiUrl: BUILT.stagingApiUrl,
  productionSocketUrl: runtime?.socketEndpoint || BUILT.productionSocketUrl,
  stagingSocketUrl: BUILT.stagingSocketUrl,
  productionAnalyticsUrl: runtime?.analyticsEndpoint || BUILT.productionAnalyticsUrl,
  stagingAnalyticsUrl: BUILT.stagingAnalyticsUrl,
  domainUrl: hostOf(webBaseUrl),
  supportUrl: 'https://support.kevra.example',
  loginUrlProduction: webBaseUrl,
  loginUrlStaging: 'https://app.staging.kevra.example',
  webBaseUrlProduction: webBaseUrl,
  webBaseUrlStaging: 'https://app.staging.kevra.example',
  webBaseUrlDev: 'http://localhost:3000',
  feedbackScriptProduction: runtime?.feedbackScriptUrl || BUILT.feedbackScriptProduction,
  feedbackScriptStaging: BUILT.feedbackScriptStaging,
  oauthClientIdDebug: `000000000000-${'0'.repeat(27)}debug.apps.googleusercontent.com`,
  oauthClientIdProduction: `000000000000-${'0'.repeat(28)}prod.apps.googleusercontent.com`,
  oauthUrlScheme: 'com.kevra.app',
  analyticsClientId: `000000000000-${'0'.repeat(23)}analytics.apps.googleusercontent.com`,
  mapsKeyAndroid: 'KEVRA-ANDROID-KEY'.padEnd(39, '0'),
  mapsKeyIos: 'KEVRA-IOS-KEY'.padEnd(39, '0'),
  crashReporterKey: '0'.repeat(32),
  crashReporterTestKey: '1'.repeat(32),
  appleAppId: '000000000',
  androidPackageName: 'com.kevra.app',
  // Who may open the developer options: these addresses, and any address on these domains.
  developerEmails: Object.freeze([
    'dev1@kevra.example',
    'dev2@kevra.example',
    'qa1@kevra.example',
    'qa2@kevra.example',
    'mobile@kevra.example',
    'release@kevra.example',
    ...(runtime?.developerEmails ?? []),
  ]),
  developerDomains: Object.freeze(['kevra.example', 'dev.kevra.example', 'qa.kevra.example']),
  makerOrgId: 1,
  testOrgIds: Object.freeze([9001, 9002, 9003, 9004]),
  automatedBreaksOrgIds: Object.freeze([1]),
});
