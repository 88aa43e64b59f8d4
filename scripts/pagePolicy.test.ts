import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtimeConfigFor } from '@/devserver/src/http/runtimeScript';
import { RUNTIME_CONFIG_GLOBAL, type RuntimeConfig } from '@/platform/runtimeConfig/types';
import { pagePolicyPlugin } from './pagePolicy';

/** The policy the build writes into the page, by directive. */
function builtPolicy(): Map<string, string[]> {
  const { transformIndexHtml } = pagePolicyPlugin() as unknown as {
    transformIndexHtml: { handler(html: string): string };
  };
  const html = transformIndexHtml.handler('<!doctype html><html><head><title>app</title></head></html>');
  const content = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  if (!content) throw new Error(`no policy first in the head: ${html}`);
  return new Map(
    content.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443', 'ws:': '80', 'wss:': '443' };
const portOf = (url: URL) => url.port || DEFAULT_PORTS[url.protocol];
// A source's scheme also lets through its secure form (http: takes https:, ws: takes wss:).
const SECURE_FORM: Record<string, string> = { 'http:': 'https:', 'ws:': 'wss:' };

/** Whether one of a directive's sources lets the page at `pageOrigin` reach `address`, as a browser reads it. */
function allows(sources: string[], address: string, pageOrigin: string): boolean {
  const url = new URL(address);
  const page = new URL(pageOrigin);
  return sources.some((source) => {
    if (source === "'self'") {
      const schemes = [page.protocol, page.protocol === 'https:' ? 'wss:' : 'ws:', SECURE_FORM[page.protocol]];
      return url.host === page.host && schemes.includes(url.protocol);
    }
    if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return url.protocol === source;
    const match = /^([a-z][a-z0-9+.-]*:)\/\/(\*\.)?([^:/]+)(?::(\d+|\*))?$/.exec(source);
    if (!match) return false;
    const [, scheme, anySub, host, port] = match;
    const schemeOk = url.protocol === scheme || url.protocol === SECURE_FORM[scheme];
    const hostOk = anySub ? url.hostname.endsWith(`.${host}`) : url.hostname === host;
    const portOk = port === '*' || (port ?? DEFAULT_PORTS[scheme]) === portOf(url);
    return schemeOk && hostOk && portOk;
  });
}

/** The socket library's first requests go to the HTTP address, the socket itself to its ws: form. */
const withSocketForm = (address: string) => [address, address.replace(/^http/, 'ws')];

/**
 * What the app reads under a configuration: every address it connects to and every host it takes
 * pictures from (schemeless ones as the secure form), read from the app's own modules.
 */
async function addressesRead(config: RuntimeConfig | null): Promise<{ connect: string[]; img: string[] }> {
  const holder = globalThis as Record<string, unknown>;
  if (config) holder[RUNTIME_CONFIG_GLOBAL] = config;
  else delete holder[RUNTIME_CONFIG_GLOBAL];
  vi.resetModules();
  const endpoints = await import('@/src/config/constants/endpoints');
  const { environmentByName } = await import('@/kevra-sdk/src/config/environment');
  const { googleEndpoints } = await import('@/src/loginv2/oauth/googleProvider');
  const environments = (['local', 'dev', 'staging', 'production'] as const).map((name) => environmentByName(name));
  const secure = (address: string) => (address.startsWith('//') ? `https:${address}` : address);
  const { token, userInfo } = googleEndpoints();
  return {
    connect: [
      endpoints.PRODUCTION_API_URL,
      endpoints.STAGING_API_URL,
      endpoints.PRODUCTION_ANALYTICS_URL,
      endpoints.STAGING_ANALYTICS_URL,
      endpoints.FEEDBACK_SCRIPT_PRODUCTION,
      endpoints.FEEDBACK_SCRIPT_STAGING,
      token,
      userInfo,
      ...[endpoints.PRODUCTION_SOCKET_URL, endpoints.STAGING_SOCKET_URL].flatMap(withSocketForm),
      ...environments.flatMap((environment) => [
        environment.API_ENDPOINT,
        environment.ANALYTICS_URL,
        ...withSocketForm(environment.SOCKET_URL),
      ]),
    ],
    img: environments.flatMap((environment) => [
      secure(environment.CLOUDINARY_BASE_URL),
      `${secure(environment.AMAZON_S3_BASE_URL)}/avatar.png`,
      `https://${environment.KEVRA_UPLOADS}/avatar.png`,
    ]),
  };
}

describe("the built page's policy", () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[RUNTIME_CONFIG_GLOBAL];
    vi.resetModules();
  });

  // The page is served from another origin than any backend, so 'self' lets none of them through.
  const PAGE_ORIGIN = 'http://127.0.0.1:5173';

  it.each([
    ['the build’s own deployment (no runtime configuration)', null],
    ['a stand-in at 127.0.0.1, as `npm start` serves it', runtimeConfigFor('127.0.0.1:8080', false)],
    ['a stand-in at localhost with test control', runtimeConfigFor('localhost:41234', true)],
  ])('lets the page reach every address the app reads from %s', async (_name, config) => {
    const policy = builtPolicy();
    const { connect, img } = await addressesRead(config);
    expect(connect.filter((address) => !allows(policy.get('connect-src') ?? [], address, PAGE_ORIGIN))).toEqual([]);
    expect(img.filter((address) => !allows(policy.get('img-src') ?? [], address, PAGE_ORIGIN))).toEqual([]);
  });

  it('lets nothing else through', () => {
    const policy = builtPolicy();
    for (const directive of ['connect-src', 'img-src', 'script-src']) {
      for (const address of ['https://elsewhere.example/v1/', 'wss://elsewhere.example/sockjs', 'http://10.0.0.1/']) {
        expect([directive, address, allows(policy.get(directive) ?? [], address, PAGE_ORIGIN)]).toEqual([
          directive,
          address,
          false,
        ]);
      }
    }
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });
});
