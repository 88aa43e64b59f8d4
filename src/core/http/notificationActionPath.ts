/*
 * A notification's action button carries an address that came from outside (a push payload or
 * the dashboard list), and the app posts to it with the user's session. Only a relative path
 * under the organisation's API root is taken, so that the address cannot choose another host, a
 * path outside the organisation, or a query of its own.
 */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** One segment decoded once and encoded again, or null for a segment that may not stand. */
function cleanSegment(segment: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (decoded === '' || decoded === '.' || decoded === '..') return null;
  return encodeURIComponent(decoded);
}

/**
 * The path to post a notification action to, or null when the address is not a plain relative
 * path: a scheme, a leading "/", an empty, "." or ".." segment (encoded or not), a "?" or "#", or
 * a malformed escape. Each segment is decoded once and encoded again, so an encoded "/" or "?"
 * stays inside its segment, and a "\" goes encoded, so that no address parser reads it as "/".
 */
export function notificationActionPath(url: unknown): string | null {
  if (typeof url !== 'string' || url === '' || SCHEME.test(url) || /[?#]/.test(url)) return null;
  const segments = url.split('/').map(cleanSegment);
  return segments.every((segment): segment is string => segment !== null) ? segments.join('/') : null;
}
