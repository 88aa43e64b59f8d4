/*
 * Checks the Content-Security-Policy that the page plugin writes, for each kind of build, against
 * the addresses the app's own modules yield for that build. `builtPolicy` runs the plugin on a
 * page and parses the result by directive, `addressesRead` imports the app's modules afresh under
 * a chosen environment and configuration, and `allows` decides as a browser would whether a source
 * covers an address. The cases compare the two both ways: nothing the app reads is refused, and no
 * source goes unused.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtimeConfigFor } from '@/devserver/src/http/runtimeScript';
import { RUNTIME_CONFIG_GLOBAL, type RuntimeConfig } from '@/platform/runtimeConfig/types';
import { pagePolicyPlugin } from './pagePolicy';

/** The policy a build of the environment writes into the page, by directive. */
function builtPolicy(
  environment: string | undefined,
  page = '<!doctype html><html><head><title>app</title></head></html>',
): Map<string, string[]> {
  // The hook is called directly, without running a build; the cast picks out the one form of it
  // used here.
  const { transformIndexHtml } = pagePolicyPlugin(environment) as unknown as {
    transformIndexHtml: { handler(html: string): string };
  };
  const html = transformIndexHtml.handler(page);
  // The pattern wants the policy straight after `<head>`, because a policy in a meta tag does not
  // govern what stands before it.
  const content = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  // Returning an empty map instead would read as a policy that refuses everything, and cases that
  // expect refusals could pass.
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
    // A source in a form not read here, such as one with a path or without a scheme, lets nothing
    // through, so it shows up as a refused address and not as a silent pass.
    if (!match) return false;
    const [, scheme, anySub, host, port] = match;
    const schemeOk = url.protocol === scheme || url.protocol === SECURE_FORM[scheme];
    // The leading dot makes `*.x.example` take a.x.example but not x.example itself.
    const hostOk = anySub ? url.hostname.endsWith(`.${host}`) : url.hostname === host;
    const portOk = port === '*' || (port ?? DEFAULT_PORTS[scheme]) === portOf(url);
    return schemeOk && hostOk && portOk;
  });
}

/**
 * Addresses by the directive that governs them: `connect` for connect-src, `img` for img-src.
 */
interface Read {
  connect: string[];
  img: string[];
}

/** The socket library's first requests go to the HTTP address, the socket itself to its ws: form. */
const withSocketForm = (address: string) => [address, address.replace(/^http/, 'ws')];

/** A backend on this machine, as a developer's options name one (at any port). */
const LOOPBACK: Read = {
  connect: ['127.0.0.1:8080', 'localhost:3000'].flatMap((host) => [
    `http://${host}/v1/`,
    ...withSocketForm(`http://${host}/sockjs`),
  ]),
  img: ['http://127.0.0.1:8080/v1/files/a/b.png', 'http://localhost:3000/v1/files/a/b.png'],
};
/**
 * `new URL` throws on a schemeless address without a base, so `allows` could not take one as it
 * is.
 */
const secure = (address: string) => (address.startsWith('//') ? `https:${address}` : address);

/**
 * What the app of a build reads under a configuration, from its own modules: every address it
 * starts on and every host it takes pictures from (schemeless ones as the secure form), and, of a
 * development build, what its developer options switch to (the staging backend, one on this machine).
 */
async function addressesRead(config: RuntimeConfig | null, environment: string | undefined): Promise<Read> {
  const holder = globalThis as Record<string, unknown>;
  if (config) holder[RUNTIME_CONFIG_GLOBAL] = config;
  else delete holder[RUNTIME_CONFIG_GLOBAL];
  vi.stubEnv('KEVRA_ENVIRONMENT', environment ?? '');
  // The global and the environment have to be set before this, and the imports have to come after
  // it. Modules already cached would keep the addresses of an earlier case, which is also why they
  // are not imported at the top.
  vi.resetModules();
  const endpoints = await import('@/src/config/constants/endpoints');
  const { environmentConfig, STAGING } = await import('@/kevra-sdk/src/config/environment');
  const { googleEndpoints } = await import('@/src/loginv2/oauth/googleProvider');
  const { token, userInfo } = googleEndpoints();
  // The file name is arbitrary: `allows` compares scheme, host and port, not the path.
  const pictures = (record: typeof STAGING) => [
    secure(record.CLOUDINARY_BASE_URL),
    `${secure(record.AMAZON_S3_BASE_URL)}/avatar.png`,
    `https://${record.KEVRA_UPLOADS}/avatar.png`,
  ];
  const own: Read = {
    connect: [
      endpoints.PRODUCTION_API_URL,
      endpoints.PRODUCTION_ANALYTICS_URL,
      endpoints.FEEDBACK_SCRIPT_PRODUCTION,
      token,
      userInfo,
      ...withSocketForm(endpoints.PRODUCTION_SOCKET_URL),
    ],
    img: pictures(environmentConfig),
  };
  // Other builds stop here, so an address of the staging backend or of this machine is never
  // expected of their policy.
  if (environment !== 'dev' && environment !== 'local') return own;
  return {
    connect: [
      ...own.connect,
      endpoints.STAGING_API_URL,
      endpoints.STAGING_ANALYTICS_URL,
      endpoints.FEEDBACK_SCRIPT_STAGING,
      ...withSocketForm(endpoints.STAGING_SOCKET_URL),
      ...LOOPBACK.connect,
    ],
    img: [...own.img, ...pictures(STAGING), ...LOOPBACK.img],
  };
}

const BUILDS: Array<[string, string | undefined]> = [
  ['a production build', undefined],
  ['a production build named so', 'production'],
  ['a staging build', 'staging'],
  ['a development build of production', 'dev'],
  ['a development build of staging', 'local'],
];

// The page is served from another origin than any backend, so 'self' lets none of them through.
const PAGE_ORIGIN = 'https://app.kevra.example';
/**
 * One address for each of https:, wss: and http:, so a source as broad as a bare scheme would let
 * one through.
 */
const ELSEWHERE = ['https://elsewhere.example/v1/', 'wss://elsewhere.example/sockjs', 'http://10.0.0.1/'];

describe("the built page's policy", () => {
  // `addressesRead` leaves the global, the stubbed environment and the loaded modules behind;
  // without this they would leak into the next case.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[RUNTIME_CONFIG_GLOBAL];
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // Returns the refused addresses themselves, so a failing case names them. A directive absent
  // from the policy counts as having no sources and refuses all.
  const refused = (policy: Map<string, string[]>, directive: string, addresses: readonly string[]) =>
    addresses.filter((address) => !allows(policy.get(directive) ?? [], address, PAGE_ORIGIN));

  it.each(BUILDS)('of %s lets the page reach every address its app reads', async (_name, environment) => {
    const policy = builtPolicy(environment);
    const { connect, img } = await addressesRead(null, environment);
    expect([refused(policy, 'connect-src', connect), refused(policy, 'img-src', img)]).toEqual([[], []]);
  });

  it.each(BUILDS)('of %s names nothing its app does not read', async (_name, environment) => {
    const policy = builtPolicy(environment);
    const read = await addressesRead(null, environment);
    for (const directive of ['connect-src', 'img-src'] as const) {
      const addresses = directive === 'connect-src' ? read.connect : read.img;
      // These three are set aside because they name no backend, so no address in the list could
      // account for them.
      const sources = (policy.get(directive) ?? []).filter((source) => !["'self'", 'data:', 'blob:'].includes(source));
      // Each source lets through an address the app reads, so none is there for nothing.
      expect(sources.filter((source) => !addresses.some((address) => allows([source], address, PAGE_ORIGIN)))).toEqual(
        [],
      );
      expect(refused(policy, directive, ELSEWHERE)).toEqual(ELSEWHERE);
    }
    // The default page has no inline script, so script-src holds no digest.
    expect([policy.get('script-src'), policy.get('object-src')]).toEqual([["'self'"], ["'none'"]]);
  });

  it.each(BUILDS)('of %s lets the page reach this machine only if it is a development build', (_name, environment) => {
    const policy = builtPolicy(environment);
    const development = environment === 'dev' || environment === 'local';
    // Outside development the whole list must come back refused; a single loopback address let
    // through fails the case.
    expect([refused(policy, 'connect-src', LOOPBACK.connect), refused(policy, 'img-src', LOOPBACK.img)]).toEqual(
      development ? [[], []] : [LOOPBACK.connect, LOOPBACK.img],
    );
  });

  it('lets the page run its own import map, by its digest, and no other inline script', () => {
    const map = '{"imports":{"@kevra/startApp~Ab12Cd":"/assets/startApp-Xy.js"}}';
    const policy = builtPolicy(
      undefined,
      `<!doctype html><html><head><script type="importmap">${map}</script><script>alert(1)</script></head></html>`,
    );
    // The digest covers the exact text between the tags, so one changed space in the map would
    // alter it. The `alert(1)` script must add no digest of its own.
    const digest = createHash('sha256').update(map).digest('base64');
    expect(policy.get('script-src')).toEqual(["'self'", `'sha256-${digest}'`]);
  });

  it('of a production build lets the page reach no staging origin', async () => {
    const policy = builtPolicy(undefined);
    // The `local` build is asked because its list includes the staging addresses; the filter then
    // drops the production and loopback ones.
    const { connect, img } = await addressesRead(null, 'local');
    const staging = [...connect, ...img].filter((address) => address.includes('staging'));
    // Guards the next check, which would pass on an empty list if the filter matched nothing.
    expect(staging.length).toBeGreaterThan(4);
    expect(refused(policy, 'connect-src', staging)).toEqual(staging);
  });

  it.each([
    ['as `npm start` serves it', runtimeConfigFor('127.0.0.1:8080', false), 'http://127.0.0.1:8080'],
    ['with test control, at localhost', runtimeConfigFor('localhost:41234', true), 'http://localhost:41234'],
  ])(
    'of a production build, served by the stand-in %s, lets the page reach every address the stand-in names',
    async (_name, config, standIn) => {
      const policy = builtPolicy(undefined);
      const { connect, img } = await addressesRead(config, undefined);
      // The page's origin is now the server's own, so `'self'` can cover its addresses, the ws:
      // form included, though the policy was built without knowing the port.
      const notThere = (directive: string, addresses: string[]) =>
        addresses.filter((address) => !allows(policy.get(directive) ?? [], address, standIn));
      expect([notThere('connect-src', connect), notThere('img-src', img)]).toEqual([[], []]);
    },
  );
});
