import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEV,
  LOCAL,
  PRODUCTION,
  STAGING,
  environmentByName,
  environmentConfig,
  setConfig,
  setEnvironmentConfig,
} from './environment';
import { FeatureFlag } from './featureFlags';

const cookieKeys = [
  'AUTH_COOKIE_NAME',
  'AUTH_IMPERSONATE_COOKIE_NAME',
  'AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME',
  'ORG_ID_COOKIE_NAME',
] as const;

function without<T extends object>(record: T, keys: readonly string[]): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key))) as Partial<T>;
}

afterEach(() => setConfig(PRODUCTION));

describe('environments', () => {
  it.each([
    [undefined, PRODUCTION],
    ['production', PRODUCTION],
    ['staging', STAGING],
    ['local', LOCAL],
    ['dev', DEV],
    ['qa', PRODUCTION],
    ['constructor', PRODUCTION],
  ])('the name %s selects its record', (name, record) => {
    expect(environmentByName(name)).toBe(record);
  });

  it('starts live as production when the build names none', () => {
    expect(environmentConfig.API_ENDPOINT).toBe(PRODUCTION.API_ENDPOINT);
  });

  it('has LOCAL and DEV differ from their bases in the four cookie names only', () => {
    expect(without(LOCAL, cookieKeys)).toEqual(without(STAGING, cookieKeys));
    expect(without(DEV, cookieKeys)).toEqual(without(PRODUCTION, cookieKeys));
    expect(cookieKeys.map((key) => [STAGING[key], PRODUCTION[key], LOCAL[key], DEV[key]])).toEqual([
      ['staging:authorization-token', 'authorization-token', 'local:authorization-token', 'dev:authorization-token'],
      ['staging-impersonation-token', 'impersonation-token', 'local-impersonation-token', 'dev-impersonation-token'],
      [
        'staging-impersonation-org-id',
        'impersonation-org-id',
        'local-impersonation-org-id',
        'dev-impersonation-org-id',
      ],
      ['staging:org-id', 'org-id', 'local:org-id', 'dev:org-id'],
    ]);
  });

  it('merges a partial record and a partial switch table into the live record in place', () => {
    const live = environmentConfig;
    setConfig({ API_ENDPOINT: 'https://other.test/v1/' });
    expect(environmentConfig.FEATURE_FLAGS).toEqual(PRODUCTION.FEATURE_FLAGS);
    setConfig({ FEATURE_FLAGS: { [FeatureFlag.I18N]: true } });
    expect(environmentConfig.FEATURE_FLAGS).toEqual({ ...PRODUCTION.FEATURE_FLAGS, [FeatureFlag.I18N]: true });
    expect(environmentConfig).toBe(live);
    expect(live.API_ENDPOINT).toBe('https://other.test/v1/');
  });

  it('switches back and forth without touching the records', () => {
    const production = JSON.stringify(PRODUCTION);
    setEnvironmentConfig('staging');
    expect(environmentConfig).toEqual(STAGING);
    expect(JSON.stringify(PRODUCTION)).toBe(production);
    setConfig(PRODUCTION);
    expect(environmentConfig).toEqual(PRODUCTION);
  });
});

describe('the web build served with a runtime configuration', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__KEVRA_RUNTIME__;
    vi.resetModules();
  });

  it('takes the production addresses from it and leaves staging alone', async () => {
    (globalThis as Record<string, unknown>).__KEVRA_RUNTIME__ = {
      apiEndpoint: 'http://127.0.0.1:9/v1/',
      sdkApiEndpoint: 'http://127.0.0.1:9/v1/',
      socketEndpoint: 'http://127.0.0.1:9/sockjs',
      analyticsEndpoint: 'http://127.0.0.1:9',
      webBaseUrl: 'http://127.0.0.1:9',
      testHooks: false,
      kitGallery: false,
    };
    vi.resetModules();
    const fresh = await import('./environment');
    expect(fresh.PRODUCTION).toMatchObject({
      API_ENDPOINT: 'http://127.0.0.1:9/v1/',
      SOCKET_URL: 'http://127.0.0.1:9/sockjs',
      ANALYTICS_URL: 'http://127.0.0.1:9',
      KEVRA_UPLOADS: '127.0.0.1:9',
      AMAZON_S3_BASE_URL: '//127.0.0.1:9',
      CLOUDINARY_BASE_URL: 'http://127.0.0.1:9/v1/',
    });
    expect(fresh.environmentConfig.API_ENDPOINT).toBe('http://127.0.0.1:9/v1/');
    expect(fresh.STAGING.API_ENDPOINT).toBe(STAGING.API_ENDPOINT);
  });
});
