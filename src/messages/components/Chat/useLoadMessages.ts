import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { fetchMoreMessages } from '../../actions';
import type { ChatViewMessage } from '../../helpers/chatkit';
import { selectConversationById } from '../../selectors';
import { hasNewerMessages } from './chatList.rules';

interface LoadMessagesOptions {
  conversationId: number;
  /** The displayed list, newest first. */
  messages: readonly ChatViewMessage[];
  /** The list shows the archive around a found message. */
  isArchive: boolean;
}

/**
 * Paging of the displayed list: older pages at the top end, newer ones at the bottom while a window
 * of older messages is shown. The loading flags are the slice's, one for all conversations, so only
 * one page of each kind is asked for at a time.
 */
export function useLoadMessages({ conversationId, messages, isArchive }: LoadMessagesOptions) {
  const dispatch = useAppDispatch();
  const conversation = useAppSelector((state) => selectConversationById(state, conversationId));
  const loadingMore = useAppSelector((state) => state.messages.list.loadingMore);
  const isLoadingNewer = useAppSelector((state) => Boolean(state.messages.list.loadingNewer));
  const detailsLoaded = Boolean(conversation?.detailsLoaded);
  const isLoadingOlder = loadingMore || !detailsLoaded;
  const hasOlder = conversation?.allLoaded !== true;
  const hasNewer = hasNewerMessages(messages[0], conversation);

  const loadOlder = useCallback(() => {
    if (!detailsLoaded || !hasOlder || isLoadingOlder) return;
    dispatch(fetchMoreMessages(conversationId, { isArchive }));
  }, [conversationId, detailsLoaded, dispatch, hasOlder, isArchive, isLoadingOlder]);

  const loadNewer = useCallback(() => {
    if (!detailsLoaded || !hasNewer || isLoadingNewer) return;
    dispatch(fetchMoreMessages(conversationId, { isArchive, newer: true }));
  }, [conversationId, detailsLoaded, dispatch, hasNewer, isArchive, isLoadingNewer]);

  return { loadOlder, isLoadingOlder, loadNewer, isLoadingNewer, hasNewer, hasOlder };
}
