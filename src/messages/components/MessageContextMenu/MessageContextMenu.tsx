import { forwardRef, useImperativeHandle } from 'react';
import type { ChatMessage, Conversation } from '../../types';
import type { ChatViewMessage } from '../../helpers/chatkit';
import type { MessageContextMenuHandle } from '../Chat/useChatContextMenu';

export interface MessageContextMenuProps {
  /** Starts editing the message in the composer. */
  editMessage: (message: ChatMessage) => void;
  writeDisabled: boolean;
  currentUser: { id?: number; isAdmin?: boolean; isManager?: boolean } | null | undefined;
  conversation: Conversation;
  /** After the backend has moved the read marker above the message: the new unread count. */
  onMarkMessageUnread: (message: ChatViewMessage, unreadItems: number) => void;
  setQuotedMessage: (message: ChatMessage) => void;
}

/**
 * The chat's one message menu, opened through its handle by a long press on a message. The panel
 * with its reactions and options comes with them; until then opening it shows nothing.
 */
export const MessageContextMenu = forwardRef<MessageContextMenuHandle, MessageContextMenuProps>(function MessageContextMenu(_props, ref) {
  useImperativeHandle(ref, () => ({ show: () => undefined }), []);
  return null;
});
