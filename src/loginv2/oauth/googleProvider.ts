/*
 * Signs a user in with Google by the OAuth authorization code flow with a proof key. authorize
 * opens the consent page through the platform's dance and checks the redirect; its result, holding
 * the code and the verifier, is what identify needs to obtain a token and then the user's profile.
 * Both steps take their addresses from googleEndpoints.
 */
import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { DEPLOYMENT_ADDRESSES } from '@/src/config/deploymentAddresses';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { createProofKey, randomToken } from './pkce';
import { authorizationUrl, fromQueryString, getHeaders, toQueryString } from './queryStrings';
import type { OAuthProvider } from './types';

/**
 * Used when the caller gives no scope. A given scope replaces it rather than adding to it, so
 * asking for the calendar alone does not ask for email and profile.
 */
export const DEFAULT_SCOPE = 'email profile';
export const GOOGLE_CALENDAR_SCOPE = 'https://www.googleapis.com/auth/calendar';

/** The provider's hosts; a host serving a stand-in provider names its own. */
export function googleEndpoints() {
  // Read at each call, and each host falls back on its own, so a configuration may replace just
  // one of them.
  const hosts = getRuntimeConfig()?.googleOAuth;
  const authorizationHost = hosts?.authorizationHost ?? DEPLOYMENT_ADDRESSES.googleAuthorizationHost;
  const apiHost = hosts?.apiHost ?? DEPLOYMENT_ADDRESSES.googleApiHost;
  return {
    authorization: `${authorizationHost}/o/oauth2/v2/auth`,
    token: `${apiHost}/oauth2/v4/token`,
    userInfo: `${apiHost}/oauth2/v2/userinfo`,
  };
}

/**
 * Thrown by authorize when the state in the redirect differs from the one sent, or is missing.
 */
export const STATE_MISMATCH = 'The sign-in answer does not belong to this sign-in';

/**
 * Turns whatever the body holds under error into text, with null counted as no error.
 */
const errorOf = (body: unknown): string | undefined => {
  const error = fieldOf(body, 'error');
  return error === undefined || error === null ? undefined : String(error);
};

export const googleProvider: OAuthProvider = {
  async authorize(platform, { appId, callback, scope }) {
    // The state ties the redirect to this request (no forged sign-ins); the proof key makes an
    // intercepted code useless to anyone but this app.
    const state = randomToken();
    const proofKey = await createProofKey();
    const url = authorizationUrl({
      endpoint: googleEndpoints().authorization,
      clientId: appId,
      callback,
      scope: scope || DEFAULT_SCOPE,
      responseType: 'code',
      state,
      codeChallenge: proofKey.challenge,
    });
    // When the user closes the browser, dance rejects without a value, and that rejection passes
    // through to the caller unchanged.
    const params = fromQueryString(await platform.dance(url, callback));
    // Checked ahead of the state, so a refusal such as access_denied is reported by the provider's
    // own code.
    if (params.error) throw new Error(params.error);
    if (params.state !== state) throw new Error(STATE_MISMATCH);
    // The verifier has to travel with the code, because the token request must prove it comes from
    // whoever sent the challenge.
    return { appId, callback, ...params, codeVerifier: proofKey.verifier };
  },

  async identify(request, { appId, callback, code, codeVerifier }) {
    // The callback must equal the one used in authorize, since the provider compares the two
    // before it grants a token.
    const credentials = (await request(googleEndpoints().token, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: toQueryString({
        code: code ?? '',
        client_id: appId,
        redirect_uri: callback,
        grant_type: 'authorization_code',
        code_verifier: codeVerifier,
      }),
    })) as Record<string, unknown>;
    // A refusal can arrive as an ordinary body with an error field, so it is looked for before the
    // token is used.
    const error = errorOf(credentials);
    if (error) throw new Error(error);
    const user = (await request(googleEndpoints().userInfo, {
      method: 'GET',
      headers: getHeaders(String(credentials.access_token ?? '')),
    })) as Record<string, unknown>;
    return { user, credentials };
  },
};
