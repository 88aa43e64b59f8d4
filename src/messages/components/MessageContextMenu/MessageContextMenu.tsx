import React, { forwardRef } from 'react';
import { SlideUpPanel } from '@/src/common/components/slideUpPanel';
import { MessageType } from '../../constants';
import type { ChatViewMessage } from '../../helpers/chatkit';
import type { ChatMessage, Conversation } from '../../types';
import type { MessageContextMenuHandle } from '../Chat/useChatContextMenu';
import { MessageProvider } from './messageContext';
import { useMessageContextMenu, useMessageDelete } from './messageMenu.hooks';
import { MessageContextMenuContent } from '../MessageContextMenuContent/MessageContextMenuContent';

interface MessageContextMenuProps {
  /** Starts editing the message in the composer. */
  editMessage: (message: ChatMessage) => void;
  writeDisabled: boolean;
  currentUser: { id?: number; isAdmin?: boolean; isManager?: boolean } | null | undefined;
  conversation: Conversation;
  /** After the backend has moved the read marker above the message: the new unread count. */
  onMarkMessageUnread: (message: ChatViewMessage, unreadItems: number) => void;
  setQuotedMessage: (message: ChatMessage) => void;
}

/** The chat's one message menu: a panel from the bottom with the reactions and, from a long press, the message's options. */
export const MessageContextMenu = forwardRef<MessageContextMenuHandle, MessageContextMenuProps>(
  function MessageContextMenu(
    { editMessage, writeDisabled, currentUser, conversation, onMarkMessageUnread, setQuotedMessage },
    ref,
  ) {
    const { currentMessage, previousMessageId, isVisible, onPanelClosed, close, panelRef } = useMessageContextMenu(ref);
    const { canDelete, onDelete } = useMessageDelete(conversation, currentMessage, currentUser);
    if (!currentMessage || currentMessage.type !== MessageType.MESSAGE || currentMessage.deleted || !isVisible)
      return null;
    return (
      <SlideUpPanel ref={panelRef} onPanelClosed={onPanelClosed} testID="message-menu">
        <MessageProvider
          message={currentMessage}
          previousMessageId={previousMessageId}
          canDelete={canDelete}
          isConversationDisabled={writeDisabled}
          onDelete={onDelete}
          onEdit={editMessage}
          hasFailedToSend={Boolean(currentMessage.failedToSend)}
          onMarkAsUnread={onMarkMessageUnread}
        >
          <MessageContextMenuContent
            currentUser={currentUser}
            close={close}
            isVisible={isVisible}
            setQuotedMessage={setQuotedMessage}
          />
        </MessageProvider>
      </SlideUpPanel>
    );
  },
);
