/** URI-component encoding with the rest of RFC 3986's reserved set escaped as well. */
export function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Encoded pairs sorted by name (then value), joined with "&". */
export function toQueryString(record: Record<string, string>): string {
  return Object.entries(record)
    .map(([name, value]) => [encode(name), encode(value)] as const)
    .sort(([nameA, valueA], [nameB, valueB]) => byCodeUnits(nameA, nameB) || byCodeUnits(valueA, valueB))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced; // a stray "%" is taken as it stands
  }
}

/**
 * The query of an address as a record: the fragment is dropped first, then everything up to the
 * last "?". Each pair is split at its first "=" only, so values may hold "=", and both halves are
 * percent-decoded.
 */
export function fromQueryString(address: string): Record<string, string> {
  const withoutFragment = address.split('#')[0];
  const query = withoutFragment.slice(withoutFragment.lastIndexOf('?') + 1);
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = decode(at === -1 ? piece : piece.slice(0, at));
    if (name) params[name] = at === -1 ? '' : decode(piece.slice(at + 1));
  }
  return params;
}

interface AuthorizationRequest {
  endpoint: string;
  clientId: string;
  callback: string;
  scope: string;
  responseType?: string;
  /** The anti-forgery value echoed back by the provider. */
  state: string;
  codeChallenge: string;
}

/**
 * The provider's authorization address. The client id goes unencoded (the provider's ids hold
 * only safe characters); white space is removed from the whole address.
 */
export function authorizationUrl({
  endpoint,
  clientId,
  callback,
  scope,
  responseType = 'token',
  state,
  codeChallenge,
}: AuthorizationRequest): string {
  const query = [
    `scope=${encode(scope)}`,
    `redirect_uri=${encode(callback)}`,
    `response_type=${responseType}`,
    `client_id=${clientId}`,
    'prompt=consent',
    `state=${encode(state)}`,
    `code_challenge=${encode(codeChallenge)}`,
    'code_challenge_method=S256',
  ].join('&');
  return `${endpoint}?${query}`.replace(/\s+/g, '');
}

export const getHeaders = (accessToken: string): Record<string, string> => ({ Authorization: `Bearer ${accessToken}` });
