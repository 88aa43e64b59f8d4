import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@/platform/navigation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { searchMessages } from '../actions';
import { selectConversations, selectMessagesSearch } from '../selectors';
import type { ChatMessage, SearchParams } from '../types';
import { usePagination } from './usePagination';

const NONE: ChatMessage[] = [];

/**
 * The message search for a text, across all conversations (`conversationId` null) or in one. It
 * starts again from the first page whenever the text or the conversation changes.
 */
export function useMessagesSearch(searchText: string, conversationId: number | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const search = useAppSelector(selectMessagesSearch);
  const conversationsData = useAppSelector(selectConversations);
  const onLoadPage = useCallback(
    (params: SearchParams) => dispatch(searchMessages(searchText, conversationId, params)),
    [dispatch, searchText, conversationId],
  );
  const { handleRefresh, loadNextPage } = usePagination({ onLoadPage });

  useEffect(() => {
    handleRefresh();
  }, [handleRefresh, searchText, conversationId]);

  // Found messages of conversations no longer in the list are never shown.
  const messagesToDisplay = useMemo(() => {
    if (!search.messages) return NONE;
    const held = new Set(conversationsData.map((conversation) => conversation.id));
    return search.messages.filter((message) => held.has(message.conversationId ?? -1));
  }, [search.messages, conversationsData]);

  return {
    isLoading: search.isLoading,
    dataLoaded: search.messages !== null,
    hasError: search.hasError,
    handleRefresh,
    messagesToDisplay,
    conversationsData,
    messages: search.messages,
    allLoaded: search.allLoaded,
    loadNextPage,
    navigate: navigation.navigate,
  };
}
