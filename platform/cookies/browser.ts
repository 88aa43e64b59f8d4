/*
 * Keeps cookies in a document's jar, reading by a scan of its text and writing one cookie at a
 * time with shared attributes. The clock is passed in, and removal reuses the writing path with an
 * expiry in the past.
 */
import type { CookieSettings, CookieStore } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The lifetime counts in days from now: 7 gives a date a week ahead, -1 one already past.
 */
function attributes({ domain, expires }: CookieSettings, now: number, secure: boolean): string {
  const parts = [
    `expires=${new Date(now + expires * DAY_MS).toUTCString()}`,
    'path=/',
    `domain=${domain}`,
    'SameSite=Lax',
  ];
  if (secure) parts.push('Secure');
  return parts.join('; ');
}

/** The browser's cookie jar through `document.cookie`; names and values travel percent-encoded. */
export function createDocumentCookieStore(doc: Document, now: () => number = Date.now): CookieStore {
  const secure = () => doc.location?.protocol === 'https:';
  return {
    get(name) {
      // An empty jar is skipped, since splitting an empty text would still give one empty pair.
      for (const pair of doc.cookie ? doc.cookie.split('; ') : []) {
        const at = pair.indexOf('=');
        const key = at < 0 ? pair : pair.slice(0, at);
        if (decodeURIComponent(key) !== name) continue;
        try {
          return decodeURIComponent(pair.slice(at + 1));
        } catch {
          // A value that is not valid percent-encoding is returned as it stands.
          return pair.slice(at + 1);
        }
      }
      return undefined;
    },
    set(name, value, settings) {
      doc.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; ${attributes(settings, now(), secure())}`;
    },
    remove(name, settings) {
      // A cookie is removed by writing it again, with the same domain and path, already expired.
      doc.cookie = `${encodeURIComponent(name)}=; ${attributes({ ...settings, expires: -1 }, now(), secure())}`;
    },
  };
}
