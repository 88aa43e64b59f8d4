import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness';

const stand = standInForTests();

const REDIRECT = 'http://app.test/v1/oauth/google/redirect';
const VERIFIER = 'a-verifier-of-forty-three-characters-long-xx';
const challenge = createHash('sha256').update(VERIFIER).digest('base64url');

/** The authorization step as the app's pop-up would take it; the redirect's parameters. */
async function authorize(query: Record<string, string> = {}) {
  const params = new URLSearchParams({
    scope: 'email profile', redirect_uri: REDIRECT, response_type: 'code', client_id: 'client-1', prompt: 'consent',
    state: 'st-1', code_challenge: challenge, code_challenge_method: 'S256', ...query,
  });
  const response = await fetch(`${stand.url}/v1/fake-google/o/oauth2/v2/auth?${params}`, { redirect: 'manual' });
  expect(response.status).toBe(302);
  return Object.fromEntries(new URL(response.headers.get('location') ?? '').searchParams);
}

const exchange = (code: string, verifier = VERIFIER) => fetch(`${stand.url}/v1/fake-google/oauth2/v4/token`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({ client_id: 'client-1', code, code_verifier: verifier, grant_type: 'authorization_code', redirect_uri: REDIRECT }),
});

const socialLogin = (body: unknown) => stand.api('account/oauth/google/login', { method: 'POST', body });

describe('the stand-in Google sign-in', () => {
  it('runs the code flow to a Kevra session, each code once', async () => {
    const { code, state } = await authorize();
    expect(state).toBe('st-1');
    const token = (await (await exchange(code)).json()) as { access_token: string };
    const profile = await (await fetch(`${stand.url}/v1/fake-google/oauth2/v2/userinfo`, {
      headers: { Authorization: `Bearer ${token.access_token}` },
    })).json();
    expect(profile).toMatchObject({ email: 'employee@demo.test' });
    const session = await socialLogin({ email: 'employee@demo.test', token: token.access_token });
    expect(session.status).toBe(200);
    expect(session.headers.get('authorization')).toMatch(/^[\w-]{40,}$/);
    expect(await (await exchange(code)).json()).toEqual({ error: 'invalid_grant' });
  });

  it('refuses an exchange without the matching verifier', async () => {
    const { code } = await authorize();
    const answer = await exchange(code, 'another-verifier');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: 'invalid_grant' });
  });

  it('sends a request without a proof key back with an error', async () => {
    expect(await authorize({ code_challenge_method: 'plain' })).toEqual({ error: 'invalid_request', state: 'st-1' });
  });

  it('refuses a social login with a token it never issued, or for another address than the token\'s', async () => {
    const { code } = await authorize();
    const { access_token: token } = (await (await exchange(code)).json()) as { access_token: string };
    expect((await socialLogin({ email: 'employee@demo.test', token: 'made-up' })).status).toBe(403);
    expect((await socialLogin({ email: 'admin@demo.test', token })).status).toBe(403);
  });
});
