import { gettext } from '@/src/core/translation';

type HeadersInput = { get(name: string): string | null } | Record<string, string | null | undefined> | null | undefined;

function header(headers: HeadersInput, name: string): string | null | undefined {
  if (!headers) return undefined;
  if (typeof headers.get === 'function') return (headers as { get(name: string): string | null }).get(name);
  return (headers as Record<string, string | null | undefined>)[name];
}

/** The session token of a login, sign-up or verification answer; throws when the answer carries none. */
export function getAuthorizationToken(headers: HeadersInput): string {
  const token = header(headers, 'authorization') || header(headers, 'Authorization');
  if (!token) throw new Error(gettext('We were unable to log into account'));
  return token;
}
