// The link creators' own modules: the first script holds the link table, and the features' doors
// and actions modules would bring much of their features into it.
import { handleCalendarDeepLink } from '@/src/calendar/deepLink';
import {
  CALENDAR_URL_PATH,
  DASHBOARD_URL_PATH,
  MESSAGES_URL_PATH,
  NEWSFEED_URL_PATH,
  SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH,
  VERIFY_ACCOUNT_URL_PATH,
  VERIFY_ORG_URL_PATH,
} from '@/src/config/constants';
import { handleDashboardDeepLink } from '@/src/core/dashboardDeepLink';
import { setLinkTable, type LinkEntry } from '@/src/core/deepLinks';
import { handleMessagesDeepLink } from '@/src/messages/deepLink';
import { handleNewsfeedDeepLink } from '@/src/newsfeed/deepLink';
import { handleSelfInviteDeepLink, handleSignupDeepLink } from '@/src/signup';

/*
 * The deep links' table, handed to the base by the store's module. It is part of the start-up road:
 * a link can arrive before the features' script has, and what it dispatches is kept for them.
 */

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

/** Hands the table to the base; called where it is used, as the build keeps no import for its effect alone. */
export function registerLinkTable(): void {
  setLinkTable(LINK_TABLE);
}
