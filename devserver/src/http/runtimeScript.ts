import type { ServerResponse } from 'node:http';
import { FEEDBACK_SCRIPT_PATH } from '@/devserver/src/routes/feedback';
import { FAKE_GOOGLE_CLIENT_ID, FAKE_GOOGLE_PATH, GOOGLE_REDIRECT_PATH } from '@/devserver/src/routes/oauth';
import { RUNTIME_CONFIG_GLOBAL, type RuntimeConfig } from '@/platform/runtimeConfig/types';

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port: nothing that
// could end the string or the script it is written into.
const HOST_TOKEN = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The stand-in's own address as the browser reached it, so one build works on any port. */
export function originHost(hostHeader: string | undefined, port: number): string {
  return hostHeader && HOST_TOKEN.test(hostHeader) ? hostHeader : `127.0.0.1:${port}`;
}

/** Under test control: who may open the developer options, and the switches the journeys need on. */
const TEST_DEVELOPER_EMAILS = Object.freeze(['manager@demo.test']);
const TEST_BUILD_SWITCHES = Object.freeze({ allowNotifications: true, timesheetConsentFlowEnabled: true });

export function runtimeConfigFor(host: string, testControl: boolean): RuntimeConfig {
  const base = `http://${host}`;
  return {
    ...(testControl && { developerEmails: [...TEST_DEVELOPER_EMAILS], buildSwitches: { ...TEST_BUILD_SWITCHES } }),
    feedbackScriptUrl: `${base}/${FEEDBACK_SCRIPT_PATH}`,
    apiEndpoint: `${base}/v1/`,
    socketEndpoint: `${base}/sockjs`,
    analyticsEndpoint: `${base}/v1/analytics/track`,
    sdkApiEndpoint: `${base}/v1/`,
    webBaseUrl: `${base}/`,
    testHooks: testControl,
    kitGallery: testControl,
    googleOAuth: {
      authorizationHost: `${base}/v1/${FAKE_GOOGLE_PATH}`,
      apiHost: `${base}/v1/${FAKE_GOOGLE_PATH}`,
      redirectUrl: `${base}/v1/${GOOGLE_REDIRECT_PATH}`,
      clientId: FAKE_GOOGLE_CLIENT_ID,
    },
  };
}

export function sendRuntimeScript(res: ServerResponse, config: RuntimeConfig): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/javascript; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(`window[${JSON.stringify(RUNTIME_CONFIG_GLOBAL)}] = ${JSON.stringify(config)};\n`);
}
