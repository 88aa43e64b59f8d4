import {
  AttachmentActionsStore, AttachmentsView, clearAttachments, selectAttachments, setAttachments,
} from '@/src/attachments';
import { handleCalendarDeepLink } from '@/src/calendar';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { registerCommentAttachments } from '@/src/common/components/comments/commentAttachments';
import {
  CALENDAR_URL_PATH, DASHBOARD_URL_PATH, MESSAGES_URL_PATH, NEWSFEED_URL_PATH, SELF_INVITE_URL_PATH,
  SET_PASSWORD_URL_PATH, VERIFY_ACCOUNT_URL_PATH, VERIFY_ORG_URL_PATH,
} from '@/src/config/constants';
import { setLinkTable, type LinkEntry } from '@/src/core/deepLinks';
import { GROUP_TYPE, LOCATION_TYPE, POSITION_TYPE, TAG_TYPE } from '@/src/core/personaCollection';
import { handleDashboardDeepLink } from '@/src/dashboard';
import { saveGroup } from '@/src/groups';
import { getDefaultLocation, saveLocation } from '@/src/locations';
import { handleMessagesDeepLink } from '@/src/messages';
import { handleNewsfeedDeepLink } from '@/src/newsfeed';
import { randomPositionColor, savePosition } from '@/src/positions';
import { handleSelfInviteDeepLink, handleSignupDeepLink } from '@/src/signup';
import { saveTag } from '@/src/tags';

/*
 * The base's tables of feature entries: the deep links, the quick-add screen's kinds and the
 * comments' attachments. The root reducer's module loads this one, so every store of the app has them.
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

setLinkTable(LINK_TABLE);

registerQuickAdd(LOCATION_TYPE, (name, saveParams) => saveLocation(getDefaultLocation({ name }), saveParams));
registerQuickAdd(POSITION_TYPE, (name, saveParams) =>
  savePosition({ name, type: POSITION_TYPE, color: randomPositionColor(), members: [], memberCount: 0 }, saveParams));
registerQuickAdd(GROUP_TYPE, (name, saveParams) => saveGroup({ name, type: GROUP_TYPE, members: [], memberCount: 0 }, saveParams));
registerQuickAdd(TAG_TYPE, (name, saveParams) => saveTag({ name, description: '', type: TAG_TYPE }, saveParams));

registerCommentAttachments({
  View: AttachmentsView, Actions: AttachmentActionsStore, select: selectAttachments, set: setAttachments, clear: clearAttachments,
});
