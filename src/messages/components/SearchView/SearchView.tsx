import React from 'react';
import { OverlayView } from '@/src/common/components/search';
import { useHeaderDimensions } from '@/src/common/components/headers';
import type { ChatMessage, Conversation } from '../../types';
import MessagesSearchResults from '../MessagesSearchResults/MessagesSearchResults';
import SearchResults from '../SearchResults/SearchResults';

interface SearchViewProps {
  /** The conversations searched by name. */
  conversations: readonly Conversation[];
  /** The typed text. */
  searchQuery: string;
  /** The text whose messages are searched; empty while none is. */
  contentQuery: string;
  setContentQuery: () => void;
  onCancelSearch?: () => void;
  onSelectSearchResult?: (message: ChatMessage) => void;
  isSearchHidden?: boolean;
  /** The overlay starts at the top instead of under the header. */
  isHeader?: boolean;
}

/**
 * The results over the conversation list: the names found while there is typed text, the messages
 * found once a message search has started (until it is emptied).
 */
export default function SearchView({
  conversations,
  searchQuery,
  contentQuery,
  setContentQuery,
  onCancelSearch,
  onSelectSearchResult,
  isSearchHidden,
  isHeader,
}: SearchViewProps): React.JSX.Element {
  const { height } = useHeaderDimensions();
  const isActive = !isSearchHidden && (searchQuery !== '' || contentQuery !== '');
  return (
    <OverlayView isActive={isActive} top={isHeader ? 0 : height}>
      {searchQuery !== '' && contentQuery === '' ? (
        <SearchResults
          allConversations={conversations}
          searchQuery={searchQuery}
          setContentQuery={setContentQuery}
          onCancelSearch={onCancelSearch}
        />
      ) : null}
      {contentQuery !== '' ? (
        <MessagesSearchResults
          searchQuery={contentQuery}
          conversationId={null}
          onCancelSearch={onCancelSearch}
          onSelectSearchResult={onSelectSearchResult}
        />
      ) : null}
    </OverlayView>
  );
}
