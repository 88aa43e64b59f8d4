import { isScriptLink } from '@/platform/linking';
import {
  CALENDAR_URL_PATH,
  DASHBOARD_URL_PATH,
  DOMAIN_URL,
  MESSAGES_URL_PATH,
  NEWSFEED_URL_PATH,
} from '@/src/config/constants';
import { externalLinkAddress, ownLinkPath, pathStartsWith } from './ownLinks';

// Links that people write into posts, comments and messages open only with these schemes.
const USER_TEXT_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Of the app's own paths only the content is opened in the app from a written link: a planted
// verification, password or join link must not run an account flow with one tap.
const USER_TEXT_APP_PATHS: readonly string[] = Object.freeze([
  MESSAGES_URL_PATH,
  NEWSFEED_URL_PATH,
  CALENDAR_URL_PATH,
  DASHBOARD_URL_PATH,
]);

/** Where a link written by a user goes: a screen of the app, outside the app, or nowhere. */
export type UserTextLink = { opens: 'app' | 'outside'; url: string } | null;

/**
 * The target of a link in a user's text. The scheme is compared without regard to case, so
 * "HTTPS://x" opens as it is; a link without one opens with "http://" in front; any other scheme
 * ("javascript:", "data:", "file:" …) goes nowhere.
 */
export function userTextLink(link: string, domain: string = DOMAIN_URL): UserTextLink {
  const url = externalLinkAddress(link);
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  if (scheme === undefined || !USER_TEXT_SCHEMES.has(scheme) || isScriptLink(url)) return null;
  const path = ownLinkPath(url, domain);
  const inApp = path !== null && USER_TEXT_APP_PATHS.some((handled) => pathStartsWith(path, handled));
  return { opens: inApp ? 'app' : 'outside', url };
}
