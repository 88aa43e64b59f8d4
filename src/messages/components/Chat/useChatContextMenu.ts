import { useCallback, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { ChatViewMessage } from '../../helpers/chatkit';

/** What opens the message menu: the message, the one drawn above it, and whether its options show beside the reactions. */
export interface MessageMenuRequest {
  message: ChatViewMessage;
  previousMessageId?: number | null;
  displayMenuOptions: boolean;
}

/** The handle the message menu gives the chat list. */
export interface MessageContextMenuHandle {
  show(request: MessageMenuRequest): void;
}

/** Opens the chat's one message menu through its handle; in the archive view nothing opens it. */
export function useChatContextMenu(disabled: boolean) {
  const contextMenuRef = useRef<MessageContextMenuHandle | null>(null);
  const latestDisabled = useLatest(disabled);
  const openContextMenu = useCallback(
    (request: MessageMenuRequest) => {
      if (!latestDisabled.current) contextMenuRef.current?.show(request);
    },
    [latestDisabled],
  );
  return { contextMenuRef, openContextMenu };
}
