import { isScriptLink } from '@/platform/linking';
import { DOMAIN_URL } from '@/src/config/constants';
import { FALLBACK_LINK_ENTRY, findLinkEntry } from './linkEntries';
import { externalLinkAddress } from './ownLinks';

// Links that people write into posts, comments and messages open only with these schemes.
const USER_TEXT_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Where a link written by a user goes: a screen of the app, outside the app, or nowhere. */
type UserTextLink = { opens: 'app' | 'outside'; url: string } | null;

/**
 * The target of a link in a user's text. The scheme is compared without regard to case, so
 * "HTTPS://x" opens as it is; a link without one opens with "http://" in front; any other scheme
 * ("javascript:", "data:", "file:" …) goes nowhere.
 */
export function userTextLink(link: string, domain: string = DOMAIN_URL): UserTextLink {
  const url = externalLinkAddress(link);
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  if (scheme === undefined || !USER_TEXT_SCHEMES.has(scheme) || isScriptLink(url)) return null;
  // Of the app's own links only the content opens in the app from a written link: a planted
  // verification, password or join link must not run an account flow with one tap.
  const entry = findLinkEntry(url, domain);
  const inApp = entry !== FALLBACK_LINK_ENTRY && !entry.accountFlow;
  return { opens: inApp ? 'app' : 'outside', url };
}
