/*
 * Shows the outcome of a message search, choosing one screen from the state that
 * `useMessagesSearch` returns for the query and conversation. Until data has loaded it shows the
 * loader, the error screen with a retry, or nothing; after that, the empty result or the list. The
 * list gets the hook's paging and navigation and the caller's two callbacks unchanged.
 */
import React from 'react';
import { EmptySearchResults } from '@/src/common/components/EmptySearchResults';
import { EmptyErrorScreen, ScreenLoader } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { useMessagesSearch } from '../../hooks/useMessagesSearch';
import type { ChatMessage } from '../../types';
import MessagesFoundList from './MessagesFoundList';

interface MessagesSearchResultsProps {
  /** The text searched in the messages' contents. */
  searchQuery: string;
  /** Null for every conversation. */
  conversationId: number | null;
  onCancelSearch?: () => void;
  onSelectSearchResult?: (message: ChatMessage) => void;
}

/** The messages found for a text, with the loader, the empty result and the error in their places. */
export default function MessagesSearchResults({
  searchQuery,
  conversationId,
  onCancelSearch,
  onSelectSearchResult,
}: MessagesSearchResultsProps): React.JSX.Element | null {
  const {
    isLoading,
    dataLoaded,
    hasError,
    handleRefresh,
    messagesToDisplay,
    conversationsData,
    allLoaded,
    loadNextPage,
    navigate,
  } = useMessagesSearch(searchQuery, conversationId);

  // Loader and error take the whole screen only while `dataLoaded` is false. Once it is true, a
  // load in progress leaves the list up and reaches it as `isLoading`.
  if (!dataLoaded) {
    if (isLoading) return <ScreenLoader isLoading />;
    // Loading is tested first, so a retry that sets `isLoading` replaces the error with the loader
    // even if `hasError` is still true.
    if (hasError) {
      return (
        <EmptyErrorScreen
          title={gettext('An error occurred.')}
          text={gettext('You can tap to try again.')}
          onRefresh={handleRefresh}
        />
      );
    }
    return null;
  }
  if (messagesToDisplay.length === 0) return <EmptySearchResults />;
  return (
    <MessagesFoundList
      conversations={conversationsData}
      messages={messagesToDisplay}
      navigate={navigate}
      listTitle={gettext('Search Results')}
      searchQuery={searchQuery}
      isLoading={isLoading}
      loadMore={loadNextPage}
      allLoaded={allLoaded}
      onCancelSearch={onCancelSearch}
      onSelectSearchResult={onSelectSearchResult}
    />
  );
}
