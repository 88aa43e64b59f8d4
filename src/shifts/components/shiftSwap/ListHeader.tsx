import React from 'react';
import { SectionList, StyleSheet, View, type SectionListProps } from 'react-native';
import { HorizontalSeparator, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import type { Section, SectionHeader } from '../../helpers/shiftSwap';
import { PlaceLine } from './ShiftListItem';

/** A section's header: a text, or the swapped shift's position and location; a line beneath it. */
function ListHeader({ header }: { header: SectionHeader }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.boxColor }} testID="swap-list-header">
      <View style={styles.padded}>
        {typeof header === 'string' ? (
          <StyledText noMargin fontSize={14} numberOfLines={1}>
            {header}
          </StyledText>
        ) : (
          <PlaceLine position={header.position} location={header.location} />
        )}
      </View>
      <HorizontalSeparator style={styles.line} />
    </View>
  );
}

/** The choosing screens' list: sections headed by `ListHeader` that do not stick, rows keyed "item-" and the id. */
export function SwapSectionList<T extends { id: unknown }>({
  sections,
  renderRow,
  ...rest
}: {
  sections: Section<T>[];
  renderRow: (item: T) => React.ReactElement;
} & Pick<
  SectionListProps<T, Section<T>>,
  'ListEmptyComponent' | 'contentContainerStyle' | 'testID'
>): React.JSX.Element {
  return (
    <SectionList
      {...rest}
      sections={sections}
      keyExtractor={(item) => `item-${String(item.id)}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListHeader header={section.header} />}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexGrow: 0 },
});
