/*
 * Shows the hour difference between the two shifts of a swap as a boxed number beside a caption.
 * The calculation is left to `hourDifference`, which also receives missing details as they are, so
 * this component has no empty state of its own. The number and the caption share one theme colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { hourDifference, type SwapShift } from '../../helpers/shiftSwap';

/** The hours the offeree's shift has more (or fewer) than the offerer's, in a small box, then "HOURS". */
export function HourDiffIndicator({
  swapDetails,
}: {
  swapDetails?: { offererShift?: SwapShift | null; offereeShift?: SwapShift | null } | null;
}): React.JSX.Element {
  const theme = useTheme();
  const color = theme.shiftSwapHourIndicatorColor;
  return (
    <View style={styles.row} testID="hour-diff">
      <View
        style={[
          styles.box,
          { backgroundColor: theme.shiftSwapHourIndicatorBackground, borderColor: theme.shiftSwapHourIndicatorBorder },
        ]}
      >
        <StyledText noMargin bold color={color} testID="hour-diff-value">
          {hourDifference(swapDetails)}
        </StyledText>
      </View>
      <StyledText noMargin bold color={color}>
        {gettext('HOURS')}
      </StyledText>
    </View>
  );
}

/**
 * The box is 48 high and at least 48 wide: a short value sits in a square, while a longer one
 * widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  box: {
    minWidth: 48,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    paddingHorizontal: 4,
  },
});
