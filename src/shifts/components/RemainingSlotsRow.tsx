/*
 * Renders a row with the number of open places in a small box, followed by the same number in a
 * sentence. The count is used as given, without clamping, so a negative one appears with its minus
 * sign in the box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { ngettext } from '@/src/core/translation';

/** The places still open: the count in a small box (red once over), then its text. */
export function RemainingSlotsRow({ count }: { count: number }): React.JSX.Element {
  const theme = useTheme();
  // Zero keeps the ordinary colour; only a count below it, such as -1, turns red.
  const color = count < 0 ? theme.danger : theme.mainLabelColor;
  return (
    <View style={[styles.row, { backgroundColor: theme.bgLight }]} testID="remaining-slots">
      <View style={[styles.box, { borderColor: theme.secondaryLabelColor }]}>
        <StyledText noMargin bold color={color} testID="remaining-slots-count">
          {String(count)}
        </StyledText>
      </View>
      <StyledText noMargin>{ngettext('Remaining 1 slot', 'Remaining %(count)s slots', count, { count })}</StyledText>
    </View>
  );
}

/**
 * The box has a minimum width and not a fixed one, so a longer count such as -12 can widen it
 * while the height stays at 28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  box: {
    minWidth: 28,
    height: 28,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
