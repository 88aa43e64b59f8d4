import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { listCellProps } from '@/platform/listCells';
import { longListWindow } from '@/src/common/components/lists';
import { HorizontalSeparator } from '@/src/common/components/ui';

const measuredCells = listCellProps('measured');

const Separator = () => <HorizontalSeparator style={styles.separator} />;

/**
 * The tab's virtualised lists: a line between rows and after the last, a header, and an empty state that fills the page.
 * Only the rows near the screen are mounted (the rows' heights follow their texts, so they are measured).
 */
export function SeparatedList<T>({ data, keyOf, renderItem, renderHeader, renderEmpty, testID }: {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  renderHeader: () => React.ReactElement | null;
  renderEmpty: () => React.ReactElement;
  testID: string;
}): React.JSX.Element {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={renderHeader}
      ListEmptyComponent={renderEmpty}
      ListFooterComponent={data.length > 0 ? Separator : null}
      contentContainerStyle={styles.content}
      {...longListWindow}
      {...measuredCells}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  separator: { flexGrow: 0 },
});
