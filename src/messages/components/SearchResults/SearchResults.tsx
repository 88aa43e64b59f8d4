/*
 * Filters the conversations by the typed text and shows either the matches or an empty notice,
 * both with the button that starts a search of the messages. The typed text first passes a
 * debounce; the delayed text then drives both the filtering and the search text kept in the store,
 * so list and highlight stay in step. Leaving the screen empties that stored text.
 */
import React, { useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text12 } from '@/kevra-sdk/components/typography';
import { EmptySearchResults } from '@/src/common/components/EmptySearchResults';
import { useDebounce } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { setConversationsSearch } from '../../actions';
import { findConversations } from '../../helpers/utils';
import type { Conversation } from '../../types';
import ConversationsList from '../ConversationsList/ConversationsList';
import SearchInMessagesButton from '../SearchInMessagesButton/SearchInMessagesButton';

/** The name search waits this long after the last key. */
const NAME_SEARCH_DELAY_MS = 300;

interface SearchResultsProps {
  allConversations: readonly Conversation[];
  /**
   * The text as typed, ahead of the delayed text the list is filtered with.
   */
  searchQuery: string;
  setContentQuery: () => void;
  onCancelSearch?: () => void;
}

/** The conversations whose name holds the typed text, with the way on to a search of the messages. */
export default function SearchResults({
  allConversations,
  searchQuery,
  setContentQuery,
  onCancelSearch,
}: SearchResultsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const query = useDebounce(searchQuery, NAME_SEARCH_DELAY_MS);
  // Kept between renders, so a key press that has not yet passed the delay does not filter the
  // whole list again.
  const found = useMemo(() => findConversations(allConversations, query), [allConversations, query]);

  // The rows highlight the text the list was found with.
  useEffect(() => {
    dispatch(setConversationsSearch(query));
  }, [dispatch, query]);
  // Kept apart from the effect above because its cleanup should run on unmount; joined to it, the
  // cleanup would also blank the stored text between two queries.
  useEffect(
    () => () => {
      dispatch(setConversationsSearch(''));
    },
    [dispatch],
  );

  const searchMessages = () => {
    Keyboard.dismiss();
    setContentQuery();
  };

  // Without matches the button moves from the list's footer to the top, above the notice.
  if (found.length === 0) {
    return (
      <View testID="conversation-search-results">
        <SearchInMessagesButton onPress={searchMessages} />
        <View style={styles.empty}>
          <EmptySearchResults text={gettext('No results! Try searching contents of\nconversations instead.')} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="conversation-search-results">
      <View style={styles.heading}>
        <Text12 semiBold themeColor="gray">
          {gettext('Search results').toUpperCase()}
        </Text12>
      </View>
      <ConversationsList
        conversations={found}
        lighten
        onCancelSearch={onCancelSearch}
        ListFooterComponent={<SearchInMessagesButton onPress={searchMessages} />}
        testID="conversation-search-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { paddingTop: 160 },
});
