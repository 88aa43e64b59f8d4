/*
 * Draws a banner row with a fixed icon and a caller-supplied text on a caller-supplied background;
 * only the text colour comes from the theme, so the background has to contrast with the header
 * colour and the white icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { ShiftIcon } from '../shiftIcons';

/** The swap's status banner: the white swap picture and the text, one line per line break. */
export function ShiftSwapDetailsHeader({
  backgroundColor,
  text,
}: {
  backgroundColor: string;
  text: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor }]} testID="swap-status-banner">
      <ShiftIcon name="swap" white />
      <StyledText noMargin bold color={theme.headerColor} style={styles.text} testID="swap-status">
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12 },
});
