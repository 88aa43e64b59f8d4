import { createHash, randomBytes } from 'node:crypto';
import { checkPasswordTry } from '@/devserver/src/auth/passwordThrottle';
import { verifyPassword } from '@/devserver/src/auth/passwords';
import type { RequestContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { sessionRecord } from '@/devserver/src/records/session';
import { mayUseAccount } from '@/devserver/src/store/roles';

/** Where the stand-in plays Google's sign-in, under the API base. */
export const FAKE_GOOGLE_PATH = 'fake-google';
/** The redirect page of the web build: the sign-in pop-up's last stop, whose address the app reads. */
export const GOOGLE_REDIRECT_PATH = 'oauth/google/redirect';
/** The one client the fake provider knows; the runtime configuration hands it to the app. */
export const FAKE_GOOGLE_CLIENT_ID = 'kevra-stand-in.apps.googleusercontent.test';
/** The Google account the fake provider signs in under test control, unless the request names another (`login_hint`). */
const FAKE_GOOGLE_ACCOUNT = 'employee@demo.test';

const AUTHORIZATION_PATH = `${FAKE_GOOGLE_PATH}/o/oauth2/v2/auth`;
const CODE_TTL_MS = 60_000;
const WRONG_LOGIN = 'Wrong e-mail address or password.';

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

/** The app's redirect page on the address this request reached (the Host check vouches for it). */
const ownRedirectUri = (ctx: RequestContext) => `http://${ctx.headers.host ?? ''}/v1/${GOOGLE_REDIRECT_PATH}`;

/** What the app asked for; the fields the sign-in page carries through its form. */
const REQUEST_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'prompt',
];

/**
 * The checks of an authorization request: only the registered client and its redirect page
 * (400 otherwise, as the provider shows an error page), and the code flow with an S256 proof key
 * (else the refusal goes back to the redirect). Null when the request may go on.
 */
function refusalOf(ctx: RequestContext, params: Record<string, string>): Reply | null {
  const { client_id: clientId, redirect_uri: redirectUri, state } = params;
  if (!clientId || !redirectUri) throw new HttpError(400, 'client_id and redirect_uri are required');
  if (clientId !== FAKE_GOOGLE_CLIENT_ID) throw new HttpError(400, 'client_id is not a client of this provider');
  if (redirectUri !== ownRedirectUri(ctx))
    throw new HttpError(400, 'redirect_uri is not registered for the web client');
  if (params.response_type !== 'code' || !params.code_challenge || params.code_challenge_method !== 'S256') {
    return redirectWith(redirectUri, { error: 'invalid_request', ...(state ? { state } : {}) });
  }
  return null;
}

function issueCode(params: Record<string, string>, email: string): Reply {
  const code = `4/${randomValue()}`;
  codes.set(code, {
    email,
    clientId: params.client_id,
    redirectUri: params.redirect_uri,
    challenge: params.code_challenge,
    expiresAt: Date.now() + CODE_TTL_MS,
  });
  return redirectWith(params.redirect_uri, {
    code,
    scope: params.scope ?? '',
    ...(params.state ? { state: params.state } : {}),
  });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The provider's sign-in page: a demo user's e-mail address and the demo password. */
function signInPage(params: Record<string, string>, error: string | null, status = 200): Reply {
  const hidden = REQUEST_FIELDS.filter((name) => params[name] !== undefined)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`)
    .join('\n');
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in – stand-in Google</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:2rem auto;padding:0 1rem}label{display:block;margin-top:1rem}
input[type=email],input[type=password]{width:100%;padding:.5rem;box-sizing:border-box}button{margin-top:1.5rem;padding:.5rem 1rem}
.error{color:#b00020}</style></head>
<body><h1>Sign in</h1>
<p>This is the local stand-in for Google sign-in. Use a demo account and the demo password.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/v1/${AUTHORIZATION_PATH}">
${hidden}
<label for="email">E-mail address</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form></body></html>`;
  return { status, page };
}

/**
 * The authorization step. Under test control the demo user has already consented and the answer
 * is at once a redirect with the code (for `login_hint`, else the default account); otherwise the
 * provider's own page asks for a demo user's address and the demo password first.
 */
function authorize(ctx: RequestContext): Reply {
  const refusal = refusalOf(ctx, ctx.query);
  if (refusal) return refusal;
  if (ctx.services.testControl) return issueCode(ctx.query, ctx.query.login_hint || FAKE_GOOGLE_ACCOUNT);
  return signInPage(ctx.query, null);
}

/** The sign-in page's form: a code only for a demo user with the right password. */
async function approve(ctx: RequestContext): Promise<Reply> {
  const form = Object.fromEntries(new URLSearchParams(ctx.rawBody.toString('utf8')));
  const params = Object.fromEntries(
    REQUEST_FIELDS.filter((name) => form[name] !== undefined).map((name) => [name, form[name]]),
  );
  const refusal = refusalOf(ctx, params);
  if (refusal) return refusal;
  const { store } = ctx.services;
  const user = form.email ? store.userByEmail(form.email) : undefined;
  let passwordOk: boolean;
  try {
    // Checked against a decoy for an unknown address, so the answer time does not tell them apart.
    passwordOk = await checkPasswordTry(
      store,
      form.email ?? '',
      ctx.remoteAddress,
      async () => (await verifyPassword(form.password ?? '', user ? store.passwordHash(user.id) : undefined)) && !!user,
    );
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return signInPage(params, error.message, 429);
  }
  if (!user || !passwordOk || !mayUseAccount(user)) return signInPage(params, WRONG_LOGIN, 401);
  return issueCode(params, user.email);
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
  if (form.get('client_id') !== issued.clientId || form.get('redirect_uri') !== issued.redirectUri)
    return refused('invalid_grant');
  if (s256(form.get('code_verifier') ?? '') !== issued.challenge) return refused('invalid_grant');
  const accessToken = `ya29.${randomValue()}`;
  accessTokens.set(accessToken, issued.email);
  return json({ access_token: accessToken, expires_in: 3599, scope: 'email profile', token_type: 'Bearer' });
}

/** The address a token of the fake provider was issued for; none for any other token. */
export const googleAccountOf = (accessToken: string): string | undefined => accessTokens.get(accessToken);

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
  if (!user || !mayUseAccount(user)) throw new HttpError(403, 'There is no Kevra account for this address');
  const [org] = store.orgsOf(user);
  if (!org) throw new HttpError(403, 'You are not a member of any organisation');
  const created = sessions.create({
    userId: user.id,
    orgId: org.id,
    browser: ctx.headers['user-agent'] ?? '',
    ip: ctx.remoteAddress,
  });
  return json(sessionRecord(store, created.session, user, org), 200, { Authorization: created.token });
}

/** Sign-in with a provider, and a stand-in for Google's side of it. */
export function oauthRoutes(router: Router): void {
  router.public('POST', 'account/oauth/:provider/login', socialLogin);
  router.public('GET', AUTHORIZATION_PATH, authorize);
  router.public('POST', AUTHORIZATION_PATH, approve);
  router.public('POST', `${FAKE_GOOGLE_PATH}/oauth2/v4/token`, exchange);
  router.public('GET', `${FAKE_GOOGLE_PATH}/oauth2/v2/userinfo`, userInfo);
  router.public('GET', GOOGLE_REDIRECT_PATH, () => json({}));
}
