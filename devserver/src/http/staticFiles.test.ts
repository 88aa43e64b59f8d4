import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness';

const base = mkdtempSync(path.join(tmpdir(), 'kevra-static-'));
const webDir = path.join(base, 'web');
mkdirSync(path.join(webDir, 'assets'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(webDir, 'assets', 'main-abc.js'), 'console.log(1)');
writeFileSync(path.join(base, 'secret.txt'), 'secret');
symlinkSync(path.join(base, 'secret.txt'), path.join(webDir, 'leak.txt'));

const stand = standInForTests({ staticDir: webDir });

/** A raw request, so that "..", encoded or not, reaches the server as written. */
function rawGet(rawPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const req = request(`${stand.url}${rawPath}`, { path: rawPath, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/login/forgot', 200, 'text/html', 'app'],
    ['/assets/main-abc.js', 200, 'application/javascript', 'console.log'],
    ['/assets/missing.js', 404, 'application/json', 'Not found'],
    ['/../secret.txt', 404, 'application/json', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'application/json', 'Not found'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'application/json', 'Not found'],
    ['/leak.txt', 404, 'application/json', 'Not found'],
    ['/__test/nothing', 404, 'application/json', 'Not found'],
  ])('GET %s answers %i', async (rawPath, status, type, text) => {
    const response = await rawGet(rawPath);
    expect([response.status, response.type]).toEqual([status, expect.stringContaining(type)]);
    expect(response.body).toContain(text);
    expect(response.body).not.toContain('secret');
  });
});

describe('runtime configuration script', () => {
  it.each([
    ['localhost:4321', 'http://localhost:4321', false],
    ['evil"host', null, true],
  ])('points every address at the host %s', async (host, origin, fallback) => {
    const response = await rawGet('/kevra-runtime.js', { Host: host });
    expect(response.type).toContain('application/javascript');
    const expectedOrigin = fallback ? stand.url : origin;
    const holder: Record<string, unknown> = {};
    new Function('window', response.body)(holder);
    expect(holder.__KEVRA_RUNTIME__).toEqual({
      apiEndpoint: `${expectedOrigin}/v1/`,
      socketEndpoint: `${expectedOrigin}/sockjs`,
      analyticsEndpoint: `${expectedOrigin}/v1/analytics/track`,
      sdkApiEndpoint: `${expectedOrigin}/v1/`,
      webBaseUrl: `${expectedOrigin}/`,
      testHooks: true,
      kitGallery: true,
      googleOAuth: {
        authorizationHost: `${expectedOrigin}/v1/fake-google`,
        apiHost: `${expectedOrigin}/v1/fake-google`,
        redirectUrl: `${expectedOrigin}/v1/oauth/google/redirect`,
      },
    });
  });
});
