import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { SHIFT_CARD_GAP, ShiftCardIcon } from './ShiftCard';

/** The row for a user without shifts, on the brand colour; the children (an unscheduled clock-in) go below the text. */
export function EmptyCurrentShifts({
  noBg,
  children,
}: {
  noBg: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: noBg ? 'transparent' : theme.brand }]} testID="no-shifts">
      <View style={styles.line}>
        <ShiftCardIcon />
        <StyledText color="#FFFFFF" style={styles.text}>
          {gettext("You don't have any shifts scheduled")}
        </StyledText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: 12,
    borderRadius: 4,
    marginTop: SHIFT_CARD_GAP,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
