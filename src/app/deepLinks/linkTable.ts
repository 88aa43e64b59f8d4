/*
 * Ties the paths of incoming links to the feature handlers that open them, and gives the table to
 * the core deep-link code, which thus need not import the features. Registration happens when this
 * module is loaded, so it has to be imported before a link is looked up. Entries marked
 * `waitsForStartup` are those for messages, the calendar and the newsfeed; the account,
 * organisation, password, invite and dashboard links are not held back.
 */
import { handleCalendarDeepLink } from '@/src/calendar';
import {
  CALENDAR_URL_PATH, DASHBOARD_URL_PATH, MESSAGES_URL_PATH, NEWSFEED_URL_PATH, SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH, VERIFY_ACCOUNT_URL_PATH, VERIFY_ORG_URL_PATH,
} from '@/src/config/constants';
import { setLinkTable, type LinkEntry } from '@/src/core/deepLinks';
import { handleDashboardDeepLink } from '@/src/dashboard';
import { handleMessagesDeepLink } from '@/src/messages';
import { handleNewsfeedDeepLink } from '@/src/newsfeed';
import { handleSelfInviteDeepLink, handleSignupDeepLink } from '@/src/signup';

export { FALLBACK_LINK_ENTRY, findLinkEntry } from '@/src/core/deepLinks';

/** Searched in this order; the first path the link's path starts with wins. */
export const LINK_TABLE: readonly LinkEntry[] = Object.freeze([
  { path: MESSAGES_URL_PATH, action: handleMessagesDeepLink, waitsForStartup: true },
  { path: CALENDAR_URL_PATH, action: handleCalendarDeepLink, waitsForStartup: true },
  { path: NEWSFEED_URL_PATH, action: handleNewsfeedDeepLink, waitsForStartup: true },
  { path: VERIFY_ACCOUNT_URL_PATH, action: handleSignupDeepLink, waitsForStartup: false },
  { path: VERIFY_ORG_URL_PATH, action: handleSignupDeepLink, waitsForStartup: false },
  { path: SET_PASSWORD_URL_PATH, action: handleSignupDeepLink, waitsForStartup: false },
  { path: SELF_INVITE_URL_PATH, action: handleSelfInviteDeepLink, waitsForStartup: false },
  { path: DASHBOARD_URL_PATH, action: handleDashboardDeepLink, waitsForStartup: false },
]);

// Runs as an effect of the import, so this module must stay loaded even where none of its exports
// is used.
setLinkTable(LINK_TABLE);
