import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, standInForTests, type TestServer } from '@/devserver/src/testing/harness.testing';
import { FAKE_GOOGLE_CLIENT_ID } from './oauth';

const stand = standInForTests();
const bare = standInForTests({ testControl: false });

/**
 * The proof key pair shared by all requests: the challenge is the base64url SHA-256 of this
 * verifier, as method S256 requires. Changing the verifier changes the challenge with it.
 */
const VERIFIER = 'a-verifier-of-forty-three-characters-long-xx';
const challenge = createHash('sha256').update(VERIFIER).digest('base64url');
/**
 * A function, because each server has its own base address and the redirect must belong to the
 * server being asked.
 */
const redirectOf = (server: TestServer) => `${server.url}/v1/oauth/google/redirect`;
const AUTHORIZATION = '/v1/fake-google/o/oauth2/v2/auth';

/**
 * The overrides are spread last, so a case can replace one parameter and keep the rest valid.
 */
const requestParams = (server: TestServer, query: Record<string, string> = {}) => ({
  scope: 'email profile',
  redirect_uri: redirectOf(server),
  response_type: 'code',
  client_id: FAKE_GOOGLE_CLIENT_ID,
  prompt: 'consent',
  state: 'st-1',
  code_challenge: challenge,
  code_challenge_method: 'S256',
  ...query,
});

const askAuthorization = (server: TestServer, query: Record<string, string> = {}) =>
  fetch(`${server.url}${AUTHORIZATION}?${new URLSearchParams(requestParams(server, query))}`, { redirect: 'manual' });

/** The sign-in page's form, as a browser posts it. */
const postSignIn = (server: TestServer, fields: Record<string, string>, query: Record<string, string> = {}) =>
  fetch(`${server.url}${AUTHORIZATION}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...requestParams(server, query), ...fields }),
  });

/**
 * Asserts the 302 itself, so a case that expects a redirect fails here when it gets a page or an
 * error instead. The fetches use `redirect: 'manual'` to leave that response visible.
 */
const redirectParams = (response: Response) => {
  expect(response.status).toBe(302);
  return Object.fromEntries(new URL(response.headers.get('location') ?? '').searchParams);
};

/** The authorization step as the app's pop-up takes it under test control; the redirect's parameters. */
const authorize = async (query: Record<string, string> = {}) => redirectParams(await askAuthorization(stand, query));

const exchange = (server: TestServer, code: string, verifier = VERIFIER) =>
  fetch(`${server.url}/v1/fake-google/oauth2/v4/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: FAKE_GOOGLE_CLIENT_ID,
      code,
      code_verifier: verifier,
      grant_type: 'authorization_code',
      redirect_uri: redirectOf(server),
    }),
  });

/**
 * The status is not checked: a refused exchange yields undefined here and shows up at the step
 * that uses the token.
 */
const accessTokenFor = async (server: TestServer, code: string) =>
  ((await (await exchange(server, code)).json()) as { access_token: string }).access_token;

const socialLogin = (server: TestServer, body: unknown) =>
  server.api('account/oauth/google/login', { method: 'POST', body });

describe('the stand-in Google sign-in under test control', () => {
  it('runs the code flow to a Kevra session, each code once', async () => {
    const { code, state } = await authorize();
    // The state comes back unchanged, which is how a client ties the redirect to the request it
    // made.
    expect(state).toBe('st-1');
    const token = await accessTokenFor(stand, code);
    const profile = await (
      await fetch(`${stand.url}/v1/fake-google/oauth2/v2/userinfo`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    expect(profile).toMatchObject({ email: 'employee@demo.test' });
    const session = await socialLogin(stand, { email: 'employee@demo.test', token });
    expect(session.status).toBe(200);
    // The session token travels in the response's authorization header, not in the body: at least
    // 40 URL-safe characters.
    expect(session.headers.get('authorization')).toMatch(/^[\w-]{40,}$/);
    // The same code with the right verifier now fails, so the first exchange has used it up.
    expect(await (await exchange(stand, code)).json()).toEqual({ error: 'invalid_grant' });
  });

  it('refuses an exchange without the matching verifier', async () => {
    const { code } = await authorize();
    // The code is genuine, but the hash of this verifier differs from the challenge sent with the
    // request.
    const answer = await exchange(stand, code, 'another-verifier');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: 'invalid_grant' });
  });

  it('sends a request without a proof key back with an error', async () => {
    // The error goes back through the redirect, since client and address are valid. The exact
    // comparison also shows that no code comes with it.
    expect(await authorize({ code_challenge_method: 'plain' })).toEqual({ error: 'invalid_request', state: 'st-1' });
  });

  it("refuses a social login with a token it never issued, or for another address than the token's", async () => {
    const token = await accessTokenFor(stand, (await authorize()).code);
    expect((await socialLogin(stand, { email: 'employee@demo.test', token: 'made-up' })).status).toBe(403);
    // This token is genuine but was issued for the employee, so presenting it with the admin's
    // address is refused.
    expect((await socialLogin(stand, { email: 'admin@demo.test', token })).status).toBe(403);
  });
});

describe('the stand-in Google sign-in in both modes', () => {
  // Each row spoils one parameter of a valid request. The second and third stay on the server's
  // own site, so matching the host or the start of the address would not be enough to refuse them.
  const foreign = (server: TestServer): Array<[string, Record<string, string>]> => [
    ['a redirect to another site', { redirect_uri: 'https://elsewhere.test/v1/oauth/google/redirect' }],
    ['a redirect to another page of this site', { redirect_uri: `${server.url}/v1/account/session` }],
    ['a redirect page with a query of its own', { redirect_uri: `${redirectOf(server)}?next=x` }],
    ['another client', { client_id: 'someone-else.apps.googleusercontent.com' }],
    ['no client', { client_id: '' }],
  ];

  it.each([
    ['with test control', stand],
    ['without test control', bare],
  ])('refuses a foreign client or redirect, %s', async (_mode, server) => {
    for (const [name, query] of foreign(server)) {
      // The form post repeats the request's parameters, so it must be checked again there, even
      // with a correct password.
      const answers = [
        await askAuthorization(server, query),
        await postSignIn(server, { email: 'admin@demo.test', password: DEMO_PASSWORD }, query),
      ];
      // The case name sits in the compared values so that a failure says which row broke. A null
      // location shows that the refusal is not sent on to the foreign address.
      expect(answers.map((answer) => [name, answer.status, answer.headers.get('location')])).toEqual([
        [name, 400, null],
        [name, 400, null],
      ]);
    }
  });
});

describe('the stand-in Google sign-in without test control', () => {
  it('asks for an address and the demo password first, whatever the request hints', async () => {
    const page = await askAuthorization(bare, { login_hint: 'admin@demo.test' });
    expect([page.status, page.headers.get('location'), page.headers.get('content-type')]).toEqual([
      200,
      null,
      'text/html; charset=utf-8',
    ]);
    const html = await page.text();
    expect(html).toContain('<label for="password">Password</label>');
    // The hinted address must not appear in the page, so the hint neither signs anyone in nor
    // fills the form.
    expect(html).not.toContain('admin@demo.test');
  });

  it.each([
    ['a wrong password', { email: 'admin@demo.test', password: 'not-the-password' }],
    ['no password', { email: 'admin@demo.test' }],
    ['an unknown address', { email: 'nobody@demo.test', password: DEMO_PASSWORD }],
  ])('gives no code for %s', async (_name, fields) => {
    // Wrong password, missing password and unknown address must all give the same status and
    // message, so the reply does not tell which was at fault.
    const answer = await postSignIn(bare, fields);
    expect([answer.status, answer.headers.get('location')]).toEqual([401, null]);
    expect(await answer.text()).toContain('Wrong e-mail address or password.');
  });

  it('signs in the demo user whose password was given, and only them', async () => {
    const { code, state } = redirectParams(
      await postSignIn(bare, { email: 'manager@demo.test', password: DEMO_PASSWORD }),
    );
    expect(state).toBe('st-1');
    const token = await accessTokenFor(bare, code);
    // The refused attempt comes first on purpose for the next check: the same token still works
    // afterwards for the address it was issued to.
    expect((await socialLogin(bare, { email: 'admin@demo.test', token })).status).toBe(403);
    const session = await socialLogin(bare, { email: 'manager@demo.test', token });
    expect(session.status).toBe(200);
    expect(await session.json()).toMatchObject({ user: { email: 'manager@demo.test' } });
  });
});
