import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { listCellProps } from '@/platform/listCells';
import { longListWindow } from '@/src/common/components/lists';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useFixedRowLayout } from './fixedRowLayout';

const measuredCells = listCellProps('measured');
const knownCells = listCellProps('known');

const Separator = () => <HorizontalSeparator style={styles.separator} />;

/**
 * The tab's virtualised lists: a line between rows and after the last, a header, and an empty state that fills the page.
 * Only the rows near the screen are mounted. With `rowHeight` every row is that high and the list knows their places;
 * without it the rows' heights follow their texts, so they are measured.
 */
export function SeparatedList<T>({
  data,
  keyOf,
  renderItem,
  renderHeader,
  renderEmpty,
  rowHeight,
  testID,
}: {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  renderHeader: () => React.ReactElement | null;
  renderEmpty: () => React.ReactElement;
  rowHeight?: number;
  testID: string;
}): React.JSX.Element {
  const { getItemLayout, onHeaderLayout } = useFixedRowLayout(rowHeight ?? 0);
  const fixed = rowHeight !== undefined;
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={fixed ? <View onLayout={onHeaderLayout}>{renderHeader()}</View> : renderHeader}
      ListEmptyComponent={renderEmpty}
      ListFooterComponent={data.length > 0 ? Separator : null}
      contentContainerStyle={styles.content}
      {...longListWindow}
      {...(fixed ? { getItemLayout, ...knownCells } : measuredCells)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  separator: { flexGrow: 0 },
});
