import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalSeparator, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/common/theme';
import type { SectionHeader } from '../../helpers/shiftSwap';
import { PlaceLine } from './ShiftListItem';

/** A section's header: a text, or the swapped shift's position and location; a line beneath it. */
export function ListHeader({ header }: { header: SectionHeader }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.boxColor }} testID="swap-list-header">
      <View style={styles.padded}>
        {typeof header === 'string'
          ? <StyledText noMargin fontSize={14} numberOfLines={1}>{header}</StyledText>
          : <PlaceLine position={header.position} location={header.location} />}
      </View>
      <HorizontalSeparator style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexGrow: 0 },
});
