import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { fetchMoreMessages, setMessages, setMessagesCache } from '../../actions';
import { selectConversationById, selectMessagesCache } from '../../selectors';
import type { ChatMessage } from '../../types';

const holds = (messages: readonly ChatMessage[] | null | undefined, id: number): boolean =>
  (messages ?? []).some((message) => message.id !== undefined && Number(message.id) === id);

/**
 * With a selected message that is not loaded, the list becomes a window that ends with it: the
 * newest messages are parked, and the message with those before it is asked for. A parked list
 * that holds the selected message comes back instead. A window is asked for at most once per
 * selected message, so an answer that fails or comes back empty is not asked for again and again.
 */
export function useSelectedMessageRange(conversationId: number, selectedMessageId: number | null | undefined): void {
  const dispatch = useAppDispatch();
  const conversation = useAppSelector((state) => selectConversationById(state, conversationId));
  const parked = useAppSelector((state) => selectMessagesCache(state, conversationId));
  const loadingMore = useAppSelector((state) => state.messages.list.loadingMore);
  const requested = useRef(new Set<number>());

  useEffect(() => {
    if (selectedMessageId === null || selectedMessageId === undefined) return;
    const selected = Number(selectedMessageId);
    if (!conversation?.id || !conversation.detailsLoaded) return;
    const messages = conversation.messages ?? [];
    if (holds(messages, selected)) return;
    if (parked && holds(parked, selected)) {
      dispatch(setMessages(conversation.id, parked));
      return;
    }
    if (loadingMore || requested.current.has(selected)) return;
    requested.current.add(selected);
    if (messages.length > 0 && conversation.lastMessage?.id === messages[0].id)
      dispatch(setMessagesCache(conversation.id, messages));
    if (messages.length > 0) dispatch(setMessages(conversation.id, []));
    dispatch(fetchMoreMessages(conversation.id, { messageId: selected }));
  }, [conversation, dispatch, loadingMore, parked, selectedMessageId]);
}
