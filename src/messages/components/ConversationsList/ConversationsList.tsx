import React, { useCallback } from 'react';
import { FlatList, RefreshControl, SafeAreaView, StyleSheet, type ListRenderItem } from 'react-native';
import { listCellProps } from '@/platform/listCells';
import { viewRowGetItemLayout } from '@/src/common/components/lists/listLayout';
import { longListWindow } from '@/src/common/components/lists/listWindow';
import { useSwipeableListItems } from '@/src/common/components/swipe';
import { useTheme } from '@/src/core/theme';
import type { Conversation } from '../../types';
import { ConversationListSeparator } from './ConversationListSeparator';
import ConversationsSwipeListItem from './ConversationsSwipeListItem';

interface ConversationsListProps {
  conversations: readonly Conversation[];
  /** Called by a pull; the list shows no running indicator for it. */
  onRefresh?: () => void;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  scrollEnabled?: boolean;
  /** The lighter rows of the search results. */
  lighten?: boolean;
  onCancelSearch?: () => void;
  testID?: string;
}

// The rows' places are known: the browser's cells are not measured.
const knownCells = listCellProps('known');

const keyOf = (conversation: Conversation) => String(conversation.id);

/** The conversations in the order given, one swipe row each; at most one row shows its actions. */
export default function ConversationsList({
  conversations,
  onRefresh,
  ListHeaderComponent,
  ListFooterComponent,
  scrollEnabled = true,
  lighten,
  onCancelSearch,
  testID = 'conversations-list',
}: ConversationsListProps): React.JSX.Element {
  const theme = useTheme();
  const { registerSwipeable, onSwipeableOpen } = useSwipeableListItems();
  const renderItem: ListRenderItem<Conversation> = useCallback(
    ({ item }) => (
      <ConversationsSwipeListItem
        item={item}
        onSwipeOpen={onSwipeableOpen}
        registerSwipeable={registerSwipeable}
        lighten={lighten}
        onCancelSearch={onCancelSearch}
      />
    ),
    [onSwipeableOpen, registerSwipeable, lighten, onCancelSearch],
  );
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.bgLight }]}>
      <FlatList
        data={conversations}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={viewRowGetItemLayout}
        {...longListWindow}
        {...knownCells}
        ItemSeparatorComponent={ConversationListSeparator}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={lighten ? styles.lighten : undefined}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        testID={testID}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lighten: { backgroundColor: '#ffffff' },
});
