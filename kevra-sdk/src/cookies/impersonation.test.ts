import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCookieStore, setCookieStoreOverride, type MemoryCookieStore } from '@/platform/cookies';
import { PRODUCTION, STAGING, setConfig } from '../config';
import {
  getImpersonationOrgId,
  getImpersonationToken,
  removeImpersonation,
  setImpersonationOrgId,
  setImpersonationToken,
  shouldImpersonate,
  withImpersonationOrgId,
  withImpersonationToken,
} from './impersonation';

let cookies: MemoryCookieStore;

beforeEach(() => {
  cookies = createMemoryCookieStore();
  setCookieStoreOverride(cookies);
});

afterEach(() => {
  setCookieStoreOverride(null);
  setConfig(PRODUCTION);
});

const ownToken = (fallback: string) => `own-${fallback}`;
const ownOrgId = (fallback: number) => fallback + 1;

describe('impersonation', () => {
  it('without cookies impersonates nothing: the wrapped getters answer their own values', () => {
    expect(shouldImpersonate()).toBe(false);
    expect(getImpersonationToken()).toBeUndefined();
    expect(getImpersonationOrgId()).toBeNaN();
    expect(withImpersonationToken(ownToken)('x')).toBe('own-x');
    expect(withImpersonationOrgId(ownOrgId)(41)).toBe(42);
  });

  it('with both cookies answers them, and an organisation id of 0 counts as none', () => {
    setImpersonationToken('imp');
    setImpersonationOrgId(77);
    expect(withImpersonationToken(ownToken)('x')).toBe('imp');
    expect(withImpersonationOrgId(ownOrgId)(41)).toBe(77);
    setImpersonationOrgId(0);
    expect(withImpersonationOrgId(ownOrgId)(41)).toBe(42);
  });

  it("writes and removes under the live environment's names, domain and lifetime", () => {
    setConfig(STAGING);
    setImpersonationOrgId(5);
    removeImpersonation();
    const settings = { domain: STAGING.COOKIE_DOMAIN, expires: 7 };
    expect(cookies.calls).toEqual([
      { op: 'set', name: 'staging-impersonation-org-id', value: '5', settings },
      { op: 'remove', name: 'staging-impersonation-token', settings },
      { op: 'remove', name: 'staging-impersonation-org-id', settings },
    ]);
  });
});
