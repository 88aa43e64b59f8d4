import {
  SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH,
  VERIFY_ACCOUNT_URL_PATH,
  VERIFY_ORG_URL_PATH,
} from '@/src/config/constants';

/** What a link of the service's e-mails asks for, with its id, code or slug as plain text. */
type SignupLink =
  { kind: 'verifyAccount' | 'verifyOrg' | 'setPassword'; id: string } | { kind: 'selfInvite'; slug: string };

/** The link without its query and fragment. */
const withoutQuery = (url: string): string => url.split('#')[0].split('?')[0];

/**
 * A path segment taken from a link, percent-decoded; null when it is empty, "." or "..", which
 * would name another path than the one the link stands for.
 */
function linkSegment(raw: string): string | null {
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // a stray "%": the text as it stands
  }
  return isSegment(text) ? text : null;
}

/** "", "." and ".." name no segment of their own: a path would lose or climb one. */
const isSegment = (text: string): boolean => text !== '' && text !== '.' && text !== '..';

/** The id or code of a verification or password link: the last segment of its path. */
function getVerifyId(url: string): string | null {
  const path = withoutQuery(url);
  return linkSegment(path.slice(path.lastIndexOf('/') + 1));
}

/** The organisation's slug of a join link, when the link has more than three pieces and ends in one. */
export function getSelfInviteSlug(url: string): string | null {
  const pieces = withoutQuery(url).split('/');
  if (pieces.length <= 3) return null;
  return linkSegment(pieces[pieces.length - 1]);
}

/** The request a verification, password or join link stands for; null for any other link or a bad id. */
export function parseSignupLink(url: string): SignupLink | null {
  if (!url) return null;
  const kind = url.includes(VERIFY_ACCOUNT_URL_PATH)
    ? 'verifyAccount'
    : url.includes(VERIFY_ORG_URL_PATH)
      ? 'verifyOrg'
      : url.includes(SET_PASSWORD_URL_PATH)
        ? 'setPassword'
        : null;
  if (kind) {
    const id = getVerifyId(url);
    return id === null ? null : { kind, id };
  }
  if (!url.includes(SELF_INVITE_URL_PATH)) return null;
  const slug = getSelfInviteSlug(url);
  return slug === null ? null : { kind: 'selfInvite', slug };
}

/** A request path ending in an id from a link, the id as one encoded segment; null when the id names none. */
export function pathWithId(base: string, id: string | null | undefined): string | null {
  return typeof id === 'string' && isSegment(id) ? `${base}${encodeURIComponent(id)}` : null;
}
