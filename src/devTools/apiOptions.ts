import { gettextNoop } from '@/src/core/translation';
import { PRODUCTION_API_URL, STAGING_API_URL, WHITELISTED_DOMAINS, WHITELISTED_EMAILS } from '@/src/config/constants';

export type ApiType = 'production' | 'staging' | 'custom';

interface ApiOption {
  label: string;
  value: ApiType;
  url: string;
  color: string;
}

/** The environments the developer options switch between, in their order; labels are message ids. */
export const API_OPTIONS_DICT: readonly ApiOption[] = Object.freeze([
  { label: gettextNoop('Production'), value: 'production', url: PRODUCTION_API_URL, color: '#37BC5B' },
  { label: gettextNoop('Staging'), value: 'staging', url: STAGING_API_URL, color: 'yellow' },
  { label: gettextNoop('Custom'), value: 'custom', url: '', color: '#F5A623' },
]);

const CUSTOM = API_OPTIONS_DICT[2];

/** The environment whose address is exactly the given one; any other address is a custom one. */
export function getApiTypeByUrl(url: string | null | undefined): ApiOption {
  return API_OPTIONS_DICT.find((option) => option.url !== '' && option.url === url) ?? CUSTOM;
}

/**
 * Whether the address belongs to a developer: one of the allowed addresses, or any address whose part
 * after the last "@" is exactly an allowed domain, both compared in lower case. It opens a convenience
 * and grants nothing: the backend trusts none of it.
 */
export function isDev(
  email: string | null | undefined,
  emails: readonly string[] = WHITELISTED_EMAILS,
  domains: readonly string[] = WHITELISTED_DOMAINS,
): boolean {
  const address = (email ?? '').trim().toLowerCase();
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return false;
  if (emails.some((allowed) => allowed.toLowerCase() === address)) return true;
  const domain = address.slice(at + 1);
  return domains.some((allowed) => allowed.toLowerCase() === domain);
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Why a custom address cannot be used, or null when it can: it must be https, except an address of
 * this machine in a development build.
 */
export function customAddressProblem(address: string, developmentBuild: boolean): 'missing' | 'insecure' | null {
  if (address.trim() === '') return 'missing';
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'insecure';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && developmentBuild && LOOPBACK_HOSTS.has(url.hostname)) return null;
  return 'insecure';
}

/** The address with one "/" at its end. */
export const withTrailingSlash = (address: string): string => (address.endsWith('/') ? address : `${address}/`);
