/*
 * Holds which message the menu is for and whether its panel is up, and separately decides on and
 * performs deletion. A request through the ref stores the message and the visible state, an effect
 * then slides the panel up, and the closing callback clears that state again. Deletion dispatches
 * at once: the confirmation belongs to the option that calls it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { SlideUpPanel } from '@/src/common/components/slideUpPanel';
import { useAppDispatch } from '@/src/core/store/hooks';
import { deleteChatMessage } from '../../actions';
import type { ChatViewMessage } from '../../helpers/chatkit';
import type { PermissionUser } from '../../helpers/utils';
import type { ChatMessage, Conversation } from '../../types';
import type { MessageContextMenuHandle, MessageMenuRequest } from '../Chat/useChatContextMenu';
import { canDeleteMessage } from './messageMenu.rules';

/** The menu's open state: the last request's message and whether the panel is up (with or without the options). */
export function useMessageContextMenu(ref: Ref<MessageContextMenuHandle>) {
  const panelRef = useRef<SlideUpPanel>(null);
  const [currentMessage, setCurrentMessage] = useState<ChatViewMessage | null>(null);
  const [previousMessageId, setPreviousMessageId] = useState<number | null>(null);
  const [isVisible, setIsVisible] = useState<{ displayMenuOptions: boolean } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: ({ message, previousMessageId: above, displayMenuOptions }: MessageMenuRequest) => {
        setCurrentMessage(message);
        setPreviousMessageId(above ?? null);
        // A fresh object for each request, so the effect below runs again even when the flag is
        // the same as last time.
        setIsVisible({ displayMenuOptions });
      },
    }),
    [],
  );
  // Waits for the commit, so the new message is already rendered when the panel starts to move.
  useEffect(() => {
    if (isVisible) panelRef.current?.show();
  }, [isVisible]);
  // The message itself is kept until the next request replaces it.
  const onPanelClosed = useCallback(() => setIsVisible(null), []);
  // Only starts the hiding; the visible state is left to onPanelClosed.
  const close = useCallback(() => panelRef.current?.hide(), []);
  return { currentMessage, previousMessageId, isVisible, onPanelClosed, close, panelRef };
}

/** Whether the user may delete the message, and the deletion itself. */
export function useMessageDelete(
  conversation: Conversation,
  message: ChatViewMessage | null,
  user: PermissionUser | null | undefined,
) {
  const dispatch = useAppDispatch();
  const canDelete = message ? canDeleteMessage(conversation, message, user) : false;
  const onDelete = useCallback(
    (target: ChatMessage) => {
      dispatch(deleteChatMessage(target));
    },
    [dispatch],
  );
  return { canDelete, onDelete };
}
