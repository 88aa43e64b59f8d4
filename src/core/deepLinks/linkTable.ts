import type { AnyAction } from 'redux';
import {
  CALENDAR_URL_PATH, DASHBOARD_URL_PATH, MESSAGES_URL_PATH, NEWSFEED_URL_PATH, SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH, VERIFY_ACCOUNT_URL_PATH, VERIFY_ORG_URL_PATH,
} from '@/src/config/constants';
import { handleCalendarDeepLink } from '@/src/calendar/actions';
import { handleAppLink } from '@/src/core/actions';
import { handleDashboardDeepLink } from '@/src/dashboard/actions';
import { handleMessagesDeepLink } from '@/src/messages/actions';
// The actions module alone: the newsfeed's index reaches the attachments, whose views open links.
import { handleNewsfeedDeepLink } from '@/src/newsfeed/actions';
import { handleSelfInviteDeepLink, handleSignupDeepLink } from '@/src/signup/actions';
import { ownLinkPath, pathStartsWith } from './ownLinks';

export interface LinkEntry {
  /** The handled path, or null for the fallback. */
  path: string | null;
  action: (url: string) => AnyAction;
  /** Whether the link waits until start-up has ended. */
  waitsForStartup: boolean;
}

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

/** Any other link: an action that nothing acts on. */
export const FALLBACK_LINK_ENTRY: LinkEntry = Object.freeze({ path: null, action: handleAppLink, waitsForStartup: false });

/** The table entry of a link; links of other hosts and unhandled paths get the fallback. */
export function findLinkEntry(link: string, domain?: string): LinkEntry {
  const path = ownLinkPath(link, domain);
  if (path === null) return FALLBACK_LINK_ENTRY;
  return LINK_TABLE.find((entry) => entry.path !== null && pathStartsWith(path, entry.path)) ?? FALLBACK_LINK_ENTRY;
}
