import {
  AttachmentActionsStore,
  AttachmentsView,
  clearAttachments,
  selectAttachments,
  setAttachments,
} from '@/src/attachments';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { registerCommentAttachments } from '@/src/common/components/comments/commentAttachments';
import { registerNotificationAnswer } from '@/src/core/notificationAnswer';
import { GROUP_TYPE, LOCATION_TYPE, POSITION_TYPE, TAG_TYPE } from '@/src/core/personaCollection';
import { notificationActionRouter } from '@/src/dashboard';
import { saveGroup } from '@/src/groups';
import { getDefaultLocation, saveLocation } from '@/src/locations';
import { randomPositionColor, savePosition } from '@/src/positions';
import { saveTag } from '@/src/tags';

/**
 * Fills the base's tables of feature entries that only the features' screens read: the quick-add
 * screen's kinds, the comments' attachments and the answer to a dashboard notification given outside
 * the dashboard. They come with the features' script.
 */
export function registerFeatureTables(): void {
  registerQuickAdd(LOCATION_TYPE, (name, saveParams) => saveLocation(getDefaultLocation({ name }), saveParams));
  registerQuickAdd(POSITION_TYPE, (name, saveParams) =>
    savePosition({ name, type: POSITION_TYPE, color: randomPositionColor(), members: [], memberCount: 0 }, saveParams),
  );
  registerQuickAdd(GROUP_TYPE, (name, saveParams) =>
    saveGroup({ name, type: GROUP_TYPE, members: [], memberCount: 0 }, saveParams),
  );
  registerQuickAdd(TAG_TYPE, (name, saveParams) => saveTag({ name, description: '', type: TAG_TYPE }, saveParams));

  registerCommentAttachments({
    View: AttachmentsView,
    Actions: AttachmentActionsStore,
    select: selectAttachments,
    set: setAttachments,
    clear: clearAttachments,
  });

  registerNotificationAnswer(notificationActionRouter);
}
