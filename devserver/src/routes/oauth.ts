import { createHash, randomBytes } from 'node:crypto';
import type { RequestContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { sessionRecord } from '@/devserver/src/records/session';

/** Where the stand-in plays Google's sign-in, under the API base. */
export const FAKE_GOOGLE_PATH = 'fake-google';
/** The redirect page of the web build: the sign-in pop-up's last stop, whose address the app reads. */
export const GOOGLE_REDIRECT_PATH = 'oauth/google/redirect';
/** The Google account the fake provider signs in, unless the request names another (`login_hint`). */
export const FAKE_GOOGLE_ACCOUNT = 'employee@demo.test';

const CODE_TTL_MS = 60_000;

interface IssuedCode {
  email: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  expiresAt: number;
}

// Codes are used once; access tokens live as long as the process. Both are random, so the
// stand-ins that tests start side by side in one process never meet each other's.
const codes = new Map<string, IssuedCode>();
const accessTokens = new Map<string, string>();

const randomValue = () => randomBytes(24).toString('base64url');
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** A refusal sent back to the app's redirect, as the provider does. */
function redirectWith(redirectUri: string, params: Record<string, string>): Reply {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return { status: 302, headers: { Location: url.toString() } };
}

/**
 * The authorization page: the demo user has already consented, so it answers at once with a
 * redirect carrying the code and the app's state. It asks for the code flow with an S256 proof key.
 */
function authorize(ctx: RequestContext): Reply {
  const { client_id: clientId, redirect_uri: redirectUri, response_type: responseType, state } = ctx.query;
  const { code_challenge: challenge, code_challenge_method: method, login_hint: hint } = ctx.query;
  if (!clientId || !redirectUri) throw new HttpError(400, 'client_id and redirect_uri are required');
  if (!/^https?:\/\//.test(redirectUri)) throw new HttpError(400, 'redirect_uri is not registered for the web client');
  if (responseType !== 'code' || !challenge || method !== 'S256') {
    return redirectWith(redirectUri, { error: 'invalid_request', ...(state ? { state } : {}) });
  }
  const code = `4/${randomValue()}`;
  codes.set(code, { email: hint || FAKE_GOOGLE_ACCOUNT, clientId, redirectUri, challenge, expiresAt: Date.now() + CODE_TTL_MS });
  return redirectWith(redirectUri, { code, scope: ctx.query.scope ?? '', ...(state ? { state } : {}) });
}

/** The token endpoint answers failures as {error} with 400, like the provider. */
function exchange(ctx: RequestContext): Reply {
  const form = new URLSearchParams(ctx.rawBody.toString('utf8'));
  const code = form.get('code') ?? '';
  const issued = codes.get(code);
  codes.delete(code);
  const refused = (error: string) => json({ error }, 400);
  if (form.get('grant_type') !== 'authorization_code') return refused('unsupported_grant_type');
  if (!issued || issued.expiresAt < Date.now()) return refused('invalid_grant');
  if (form.get('client_id') !== issued.clientId || form.get('redirect_uri') !== issued.redirectUri) return refused('invalid_grant');
  if (s256(form.get('code_verifier') ?? '') !== issued.challenge) return refused('invalid_grant');
  const accessToken = `ya29.${randomValue()}`;
  accessTokens.set(accessToken, issued.email);
  return json({ access_token: accessToken, expires_in: 3599, scope: 'email profile', token_type: 'Bearer' });
}

function userInfo(ctx: RequestContext): Reply {
  const bearer = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1] ?? '';
  const email = accessTokens.get(bearer);
  if (!email) return json({ error: { code: 401, message: 'Invalid Credentials' } }, 401);
  const user = ctx.services.store.userByEmail(email);
  return json({ email, verified_email: true, given_name: user?.name ?? '', family_name: user?.lastname ?? '' });
}

/** The social login: the provider's token must be one the fake provider issued, for that address. */
function socialLogin(ctx: RequestContext): Reply {
  const { store, sessions } = ctx.services;
  const { provider } = ctx.params;
  if (provider !== 'google' && provider !== 'apple') throw new HttpError(404, 'Not found');
  const body = bodyRecord(ctx.body);
  const email = typeof body.email === 'string' ? body.email : '';
  const token = typeof body.token === 'string' ? body.token : '';
  const verified = provider === 'google' && accessTokens.get(token)?.toLowerCase() === email.toLowerCase();
  // Not 401: that status means an expired session to the app.
  if (!verified) throw new HttpError(403, 'We could not verify your sign-in. Please try again.');
  const user = store.userByEmail(email);
  if (!user || !user.active || user.deleted) throw new HttpError(403, 'There is no Kevra account for this address');
  const [org] = store.orgsOf(user);
  if (!org) throw new HttpError(403, 'You are not a member of any organisation');
  const created = sessions.create({ userId: user.id, orgId: org.id, browser: ctx.headers['user-agent'] ?? '', ip: ctx.remoteAddress });
  return json(sessionRecord(store, created.session, user, org), 200, { Authorization: created.token });
}

/** Sign-in with a provider, and a stand-in for Google's side of it. */
export function oauthRoutes(router: Router): void {
  router.public('POST', 'account/oauth/:provider/login', socialLogin);
  router.public('GET', `${FAKE_GOOGLE_PATH}/o/oauth2/v2/auth`, authorize);
  router.public('POST', `${FAKE_GOOGLE_PATH}/oauth2/v4/token`, exchange);
  router.public('GET', `${FAKE_GOOGLE_PATH}/oauth2/v2/userinfo`, userInfo);
  router.public('GET', GOOGLE_REDIRECT_PATH, () => json({}));
}
