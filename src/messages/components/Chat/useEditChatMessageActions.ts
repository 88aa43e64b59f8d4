/*
 * Ties the edited message, which the caller holds, to the composer reached through a ref: starting
 * an edit focuses the input, and both ways out of it empty and blur it. Saving hands the message
 * over first and then runs the same steps as cancelling, without waiting for a result.
 */
import { useCallback, type RefObject } from 'react';
import type { ChatMessage } from '../../types';
import type { ChatComposerHandle } from '../ChatComposer';

interface EditChatMessageOptions {
  composerRef: RefObject<ChatComposerHandle | null>;
  setEditingMessage: (message: ChatMessage | null) => void;
  saveEdit: (message: ChatMessage) => void;
}

/** Starting, cancelling and saving the edit of a message, and what the composer does with each. */
export function useEditChatMessageActions({ composerRef, setEditingMessage, saveEdit }: EditChatMessageOptions) {
  const editChatMessage = useCallback(
    (message: ChatMessage) => {
      setEditingMessage(message);
      composerRef.current?.focus();
    },
    [composerRef, setEditingMessage],
  );

  const cancelEditChatMessage = useCallback(() => {
    setEditingMessage(null);
    // With no composer mounted, the edit still ends and these calls do nothing.
    composerRef.current?.setText('');
    composerRef.current?.blur();
  }, [composerRef, setEditingMessage]);

  const saveEditChatMessage = useCallback(
    (message: ChatMessage) => {
      saveEdit(message);
      cancelEditChatMessage();
    },
    [cancelEditChatMessage, saveEdit],
  );

  return { editChatMessage, cancelEditChatMessage, saveEditChatMessage };
}
