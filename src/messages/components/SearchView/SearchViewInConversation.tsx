/*
 * Lays the message search results of a single conversation over the chat. The overlay is active
 * only with a non-empty text and while not hidden; hiding alone changes the overlay's flag and
 * still hands it the results.
 */
import React from 'react';
import { OverlayView } from '@/src/common/components/search';
import { useHeaderDimensions } from '@/src/common/components/headers';
import type { ChatMessage } from '../../types';
import MessagesSearchResults from '../MessagesSearchResults/MessagesSearchResults';

interface SearchViewInConversationProps {
  contentQuery: string;
  /**
   * Narrows the search to this conversation, where the search over the conversation list passes
   * null.
   */
  conversationId: number;
  onSelectSearchResult?: (message: ChatMessage) => void;
  isSearchHidden?: boolean;
  isHeader?: boolean;
}

/** The messages of one conversation found for the chat header's search text. */
export default function SearchViewInConversation({
  contentQuery,
  conversationId,
  onSelectSearchResult,
  isSearchHidden,
  isHeader,
}: SearchViewInConversationProps): React.JSX.Element {
  // The overlay's top edge, unless isHeader puts it at 0.
  const { height } = useHeaderDimensions();
  return (
    <OverlayView isActive={!isSearchHidden && contentQuery !== ''} top={isHeader ? 0 : height}>
      {contentQuery !== '' ? (
        <MessagesSearchResults
          searchQuery={contentQuery}
          conversationId={conversationId}
          onSelectSearchResult={onSelectSearchResult}
        />
      ) : null}
    </OverlayView>
  );
}

export { SearchViewInConversation };
