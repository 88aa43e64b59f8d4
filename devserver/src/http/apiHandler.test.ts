import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID, HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness';

const stand = standInForTests();

describe('access levels', () => {
  it.each([
    ['no token on a user route', 'GET', 'users/concise', null, 401],
    ['an unknown token', 'GET', 'users/concise', 'not-a-token', 401],
    ['no token on a manager route', 'POST', 'users/2003/sms', null, 401],
    ['an employee on a manager route', 'POST', 'users/2004/sms', 'employee@demo.test', 403],
    ['a manager on a manager route', 'POST', 'users/2004/sms', 'manager@demo.test', 200],
    ['an admin on a manager route', 'POST', 'users/2004/sms', 'admin@demo.test', 200],
    ['an employee on a user route', 'GET', 'status', 'employee@demo.test', 200],
    ['no token on the health check', 'GET', 'health', null, 200],
    ['no token on the version check', 'GET', '/api?app=1.2.3-android', null, 200],
    ['no token on the password reminder', 'POST', 'account/forgot', null, 200],
    ['no token on analytics', 'POST', 'analytics/track', null, 204],
  ])('%s answers %i', async (_case, method, path, who, status) => {
    const token = who === null ? undefined : who.includes('@') ? (await stand.signIn(who)).token : who;
    const response = await stand.api(path, { method, token, body: method === 'GET' ? undefined : { email: 'x@y.z' } });
    expect(response.status).toBe(status);
    if (status === 401) expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers the same endpoint with and without the organisation prefix, and refuses a foreign one', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const answers = await Promise.all(
      ['status', `${DEMO_BISTRO_ID}/status`, `${HARBOUR_CAFE_ID}/status`, '999/status'].map((path) =>
        stand.api(`${path}?nonce=1712345678901`, { token }).then((r) => r.status)),
    );
    expect(answers).toEqual([200, 200, 403, 403]);
  });
});

describe('wire rules', () => {
  it('answers unknown paths 404, a wrong method 405 and a broken JSON body 400', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    expect((await stand.api('nothing/here', { token })).status).toBe(404);
    const wrongMethod = await stand.api('status', { method: 'POST', token, body: {} });
    expect([wrongMethod.status, wrongMethod.headers.get('allow')]).toEqual([405, 'GET']);
    const broken = await fetch(`${stand.url}/v1/account/login`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":',
    });
    expect(broken.status).toBe(400);
  });

  it('answers a preflight from a local origin and exposes the Authorization and Retry-After headers', async () => {
    const preflight = await fetch(`${stand.url}/v1/account/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type.*Accept-Language.*User-Agent/);
    const login = await fetch(`${stand.url}/v1/account/login`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8080', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'manager@demo.test', password: 'test-password', snsToken: null, snsPlatform: null }),
    });
    expect(login.headers.get('access-control-expose-headers')).toBe('Authorization, Retry-After');
    expect(login.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const response = await fetch(`${stand.url}/v1/health`, { headers: { Origin: 'https://evil.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
