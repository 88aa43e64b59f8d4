import { getCookieStore, type CookieSettings } from '@/platform/cookies';
import { environmentConfig } from '../config/environment';

// Names and settings are read at the time of use, so an environment switch applies at once.
function settings(): CookieSettings {
  return { domain: environmentConfig.COOKIE_DOMAIN, expires: environmentConfig.COOKIE_EXPIRES_DAYS };
}

export function setImpersonationToken(token: string): void {
  getCookieStore().set(environmentConfig.AUTH_IMPERSONATE_COOKIE_NAME, token, settings());
}

export function getImpersonationToken(): string | undefined {
  return getCookieStore().get(environmentConfig.AUTH_IMPERSONATE_COOKIE_NAME);
}

export function setImpersonationOrgId(orgId: number): void {
  getCookieStore().set(environmentConfig.AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME, String(orgId), settings());
}

/** The impersonated organisation's id; NaN when none is stored. */
export function getImpersonationOrgId(): number {
  return parseInt(getCookieStore().get(environmentConfig.AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME) ?? '', 10);
}

export function shouldImpersonate(): boolean {
  return Boolean(getImpersonationToken());
}

export function removeImpersonation(): void {
  const store = getCookieStore();
  store.remove(environmentConfig.AUTH_IMPERSONATE_COOKIE_NAME, settings());
  store.remove(environmentConfig.AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME, settings());
}

/** The getter, answering the impersonation token instead while one is stored. */
export function withImpersonationToken<Args extends unknown[], Result>(
  getter: (...args: Args) => Result,
): (...args: Args) => Result | string {
  return (...args) => (shouldImpersonate() ? (getImpersonationToken() as string) : getter(...args));
}

/** The getter, answering the impersonated organisation's id instead while one other than 0 is stored. */
export function withImpersonationOrgId<Args extends unknown[], Result>(
  getter: (...args: Args) => Result,
): (...args: Args) => Result | number {
  return (...args) => {
    const orgId = getImpersonationOrgId();
    return Number.isNaN(orgId) || orgId === 0 ? getter(...args) : orgId;
  };
}
