/*
 * Builds the list of options for the menu's message and supplies the fade used when the content
 * changes. The message, permissions and callbacks come from the context, the signed-in user and
 * mention names from the store, and each option carries the handler that runs when it is pressed.
 * Marking as unread goes to the server first and touches the screen and the store only after an
 * answer, while deletion waits for a confirmation.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { getAlert } from '@/platform/alert';
import { getClipboard } from '@/platform/clipboard';
import type { ContextMenuItem } from '@/src/common/components/ContextMenu';
import { BinIcon, CopyIcon, EditIcon } from '@/src/common/components/icons';
import { replaceMentions, selectMentionNames } from '@/src/common/components/mentions';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { deserializeContent } from '@/src/utils/helpers/content';
import { selectSignedInUser } from '@/src/authentication';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { markMessageAsReadSuccess } from '../../actions';
import type { ChatMessage } from '../../types';
import { MarkUnreadIcon, ReplyIcon } from '../icons';
import { useMessageContext } from '../MessageContextMenu/messageContext';
import { isOwnMessage } from '../MessageContextMenu/messageMenu.rules';
import { requestMarkUnread } from '../MessageContextMenu/markUnread';

/** "Mark unread" for the message of the menu: nothing without a message above it. */
function useMarkAsUnread() {
  const dispatch = useAppDispatch();
  const { message, previousMessageId, onMarkAsUnread } = useMessageContext();
  const markMessageUnread = useCallback(async () => {
    // With 701 as the oldest message there is no id above it to send, so the press ends here.
    if (previousMessageId === null || message.conversationId === undefined) return;
    const unreadItems = await dispatch(requestMarkUnread(message.conversationId, previousMessageId));
    // Null means there is no count to apply, so neither the screen nor the store changes. A count
    // of 0 is not null and goes through.
    if (unreadItems === null) return;
    onMarkAsUnread(message, unreadItems);
    dispatch(markMessageAsReadSuccess(message as ChatMessage, unreadItems));
  }, [dispatch, message, previousMessageId, onMarkAsUnread]);
  return { markMessageUnread };
}

/** The options for the message of the menu, in their order; a deleted message has none. */
export function useMessageContextMenuOptions(setQuotedMessage: (message: ChatMessage) => void): ContextMenuItem[] {
  const { message, canDelete, isConversationDisabled, onDelete, onEdit, hasFailedToSend } = useMessageContext();
  const { markMessageUnread } = useMarkAsUnread();
  const mentionNames = useAppSelector(selectMentionNames);
  const user = useAppSelector(selectSignedInUser);
  return useMemo(() => {
    // The context's default message is an empty object with neither id, so outside a provider the
    // list is empty. Either id is enough.
    if (!message || (message.id === undefined && message._id === undefined) || message.deleted) return [];
    const stored = message as ChatMessage;
    const options: ContextMenuItem[] = [];
    // Editing needs a message of the user's own that was sent, in a conversation still open to
    // them.
    if (isOwnMessage(message, user) && !hasFailedToSend && !isConversationDisabled) {
      options.push({
        label: gettext('Edit'),
        iconComponent: EditIcon,
        // The editor gets a copy with its content deserialized; the other fields, ids included,
        // stay as they are.
        onPress: () => onEdit({ ...stored, content: deserializeContent(message.content) }),
      });
    }
    if (!isConversationDisabled)
      options.push({ label: gettext('Reply'), iconComponent: ReplyIcon, onPress: () => setQuotedMessage(stored) });
    if (isFeatureEnabled(FEATURES_ENABLED.markAsUnread)) {
      options.push({
        label: gettext('Mark unread'),
        iconComponent: MarkUnreadIcon,
        onPress: () => void markMessageUnread(),
      });
    }
    // Has no condition of its own, so it stays on offer where posting is disabled.
    options.push({
      label: gettext('Copy'),
      iconComponent: CopyIcon,
      // What the reader sees: single line breaks and mentions as names.
      onPress: () =>
        void getClipboard()
          .setString(replaceMentions(deserializeContent(message.content ?? ''), mentionNames) ?? '')
          .catch(reportUncaughtError),
    });
    // Decided outside by the delete rules; here it only controls whether the option appears.
    if (canDelete) {
      options.push({
        label: gettext('Delete'),
        iconComponent: BinIcon,
        // Pressing the option only opens the alert, and the message is deleted from the second
        // button alone. With cancelable off, Android does not dismiss the alert on a tap outside
        // it.
        onPress: () =>
          getAlert().alert(
            gettext('Please confirm'),
            gettext('Are you sure you want to delete this message?'),
            [
              { text: gettext('Cancel'), style: 'cancel' },
              { text: gettext('Delete'), style: 'destructive', onPress: () => onDelete(stored) },
            ],
            { cancelable: false },
          ),
      });
    }
    return options;
  }, [
    message,
    user,
    hasFailedToSend,
    isConversationDisabled,
    canDelete,
    onEdit,
    setQuotedMessage,
    markMessageUnread,
    mentionNames,
    onDelete,
  ]);
}

/** Fades the content out, then reports it. */
export function useFadeOut(onFadeOut?: () => void, duration = 100) {
  // Kept in a ref so that a re-render does not start again at full opacity. The value ends at 0
  // and is not put back, so the caller has to replace the faded content, as the menu does with the
  // picker.
  const fadeAnim = useRef(new Animated.Value(1)).current;
  const fadeOut = useCallback(() => {
    // Opacity is a property the native driver can animate, so the fade keeps running while
    // JavaScript is busy.
    Animated.timing(fadeAnim, { toValue: 0, duration, useNativeDriver: true }).start(() => onFadeOut?.());
  }, [duration, fadeAnim, onFadeOut]);
  return { fadeOut, fadeAnim };
}
