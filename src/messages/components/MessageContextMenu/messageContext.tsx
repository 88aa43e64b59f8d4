/*
 * Carries the message of the open menu, the user's permissions and the callbacks down the tree, so
 * that the menu's content and its option hooks read them without props. The provider gathers its
 * props, children aside, into the context value. Outside a provider, readers get defaults that
 * forbid deletion and do nothing when called.
 */
import React, { createContext, useContext } from 'react';
import { useShallowMemo } from '@/src/common/hooks/useShallowMemo';
import type { ChatMessage } from '../../types';
import type { ChatViewMessage } from '../../helpers/chatkit';

/** The message the open menu acts on, with what the chat list lets it do. */
interface MessageContextValue {
  message: ChatViewMessage;
  /**
   * Null when no message stands above this one; "Mark unread" then sends nothing.
   */
  previousMessageId: number | null;
  canDelete: boolean;
  isConversationDisabled: boolean;
  onDelete: (message: ChatMessage) => void;
  onEdit: (message: ChatMessage) => void;
  hasFailedToSend: boolean;
  onMarkAsUnread: (message: ChatViewMessage, unreadItems: number) => void;
}

const nothing = () => undefined;

const MessageContext = createContext<MessageContextValue>({
  message: {} as ChatViewMessage,
  previousMessageId: null,
  canDelete: false,
  isConversationDisabled: false,
  onDelete: nothing,
  onEdit: nothing,
  hasFailedToSend: false,
  onMarkAsUnread: nothing,
});

export function MessageProvider({
  children,
  ...value
}: MessageContextValue & { children: React.ReactNode }): React.JSX.Element {
  // The rest object is new on each render; passed on directly, it would re-render every reader of
  // the context.
  const shared = useShallowMemo(value);
  return <MessageContext.Provider value={shared}>{children}</MessageContext.Provider>;
}

export const useMessageContext = (): MessageContextValue => useContext(MessageContext);
