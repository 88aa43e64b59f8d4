/*
 * Lists found messages and resolves each one's conversation through a map built from the
 * conversations prop. Choosing a row either calls the caller's handler or navigates to the
 * conversation with the message in the params. Paging is left to the caller: the list only asks
 * for more through loadMore and shows a spinner while isLoading is set.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text12 } from '@/kevra-sdk/components/typography';
import type { NavigationObject } from '@/platform/navigation';
import { viewRowGetItemLayout } from '@/src/common/components/lists/listLayout';
import { SearchResult } from '@/src/common/components/search';
import { useTheme } from '@/src/core/theme';
import { CONVERSATION_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { useFormatPastDateLabel } from '@/src/utils/helpers/useFormatPastDateLabel';
import { CONVERSATION_ROUTE_KEY } from '../../epics/navigation';
import { getConversationTitle } from '../../helpers/conversationTitle';
import { getMessageCopyText } from '../../helpers/utils';
import type { ChatMessage, Conversation } from '../../types';
import ConversationAvatar from '../ConversationAvatar/ConversationAvatar';
import LoadingMore from './LoadingMore';

interface MessagesFoundListProps {
  conversations: readonly Conversation[];
  messages: readonly ChatMessage[];
  navigate: NavigationObject['navigate'];
  listTitle?: string;
  searchQuery: string;
  isLoading: boolean;
  loadMore: () => void;
  allLoaded: boolean;
  onCancelSearch?: () => void;
  /**
   * When given, it replaces the navigation altogether, and onCancelSearch is then not passed on.
   */
  onSelectSearchResult?: (message: ChatMessage) => void;
}

const keyOf = (message: ChatMessage) => String(message.id);

/** The found messages, each naming its conversation and date; scrolling to the end asks for the next page. */
export default function MessagesFoundList({
  conversations,
  messages,
  navigate,
  listTitle = '',
  searchQuery,
  isLoading,
  loadMore,
  allLoaded,
  onCancelSearch,
  onSelectSearchResult,
}: MessagesFoundListProps): React.JSX.Element {
  const theme = useTheme();
  const formatDate = useFormatPastDateLabel();
  // Built once per conversations array, so a row finds its conversation by a key lookup instead of
  // a search through the list.
  const byId = useMemo(
    () => new Map(conversations.map((conversation) => [conversation.id, conversation])),
    [conversations],
  );

  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => {
      // A hit may belong to a conversation that is not in the list. A stub with just the id then
      // stands in, so the title, avatar and navigation still have an object to work with; a
      // message without a conversationId gets -1. For example, a hit in conversation 7 that is not
      // listed becomes { id: 7 }.
      const conversation = byId.get(item.conversationId ?? -1) ?? { id: item.conversationId ?? -1 };
      const title = getConversationTitle(conversation);
      const select = () => {
        if (onSelectSearchResult) {
          onSelectSearchResult(item);
          return;
        }
        // Passes the whole message, not just its id, as archivalMessage, together with the title
        // already worked out for the row.
        navigate({
          routeName: CONVERSATION_ROUTE_NAME,
          key: CONVERSATION_ROUTE_KEY,
          params: { id: conversation.id, title, archivalMessage: item, onCancelSearch },
        });
      };
      // An empty title is turned into undefined, so SearchResult sees it as not given.
      return (
        <SearchResult
          user={item.user ?? item.author ?? null}
          title={title || undefined}
          subtitle={formatDate(item.timestamp)}
          content={getMessageCopyText(item)}
          highlight={searchQuery}
          onSelect={select}
          renderAvatar={() => <ConversationAvatar conversation={conversation} message={item} />}
        />
      );
    },
    [byId, formatDate, navigate, onCancelSearch, onSelectSearchResult, searchQuery],
  );

  // FlatList can report the end again while a page is still on its way; the guard prevents a
  // second request for it, and any request after the last page.
  const onEndReached = () => {
    if (!isLoading && !allLoaded) loadMore();
  };

  // The threshold of 0.2 asks for the next page when the end is within a fifth of the visible
  // length. Taps persist so that a row can be chosen while the keyboard is open, without a first
  // tap being spent on closing it.
  return (
    <FlatList
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={viewRowGetItemLayout}
      keyboardShouldPersistTaps="always"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={
        listTitle ? (
          <View style={[styles.title, { backgroundColor: theme.bgLight }]}>
            <Text12 semiBold themeColor="gray">
              {listTitle.toUpperCase()}
            </Text12>
          </View>
        ) : null
      }
      ListFooterComponent={isLoading ? <LoadingMore allLoaded={allLoaded} /> : null}
      testID="messages-found-list"
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});
