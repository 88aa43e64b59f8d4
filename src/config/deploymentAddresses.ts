/*
 * The service addresses the build names itself, for when the serving host names none: plain values
 * that load nothing, so that the build's page policy (scripts/pagePolicy.ts) is made from the very
 * addresses the app reads. A deployment replaces them here.
 */
export const DEPLOYMENT_ADDRESSES = Object.freeze({
  productionApiUrl: 'https://api.kevra.example/v1/',
  stagingApiUrl: 'https://api.staging.kevra.example/v1/',
  productionSocketUrl: 'https://live.kevra.example/sockjs',
  stagingSocketUrl: 'https://live.staging.kevra.example/sockjs',
  productionAnalyticsUrl: 'https://analytics.kevra.example',
  stagingAnalyticsUrl: 'https://analytics.staging.kevra.example',
  webBaseUrl: 'https://app.kevra.example',
  feedbackScriptProduction: `https://scripts.kevra.example/macros/s/KVFDBK${'P'.repeat(68)}/exec`,
  feedbackScriptStaging: `https://scripts.kevra.example/macros/s/KVFDBK${'S'.repeat(68)}/exec`,
  /** The Google sign-in's authorization page (opened, not fetched) and its token and user-info host. */
  googleAuthorizationHost: 'https://accounts.google.com',
  googleApiHost: 'https://www.googleapis.com',
});
