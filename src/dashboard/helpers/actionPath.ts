/*
 * A notification's button addresses come from the backend and are posted with the session's token,
 * so only a plain path under the organisation is used: no scheme, no host, no leading slash, no step
 * out of it and nothing that a URL parser would read as something else.
 */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const REFUSED = /[\\\s\u0000-\u001f\u007f?#%]/;

export function isSafeActionPath(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || url.startsWith('/')) return false;
  if (SCHEME.test(url) || url.includes('//') || REFUSED.test(url)) return false;
  return !url.split('/').some((segment) => segment === '..' || segment === '.');
}
