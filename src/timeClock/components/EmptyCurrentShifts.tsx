import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { SHIFT_CARD_GAP, ShiftCardIcon } from './ShiftCard';

/**
 * The row in place of a shift card, on the brand colour: for a user without shifts, or with `text`
 * in place of that; the children (an unscheduled clock-in, a retry) go below the text.
 */
export function EmptyCurrentShifts({
  noBg,
  text,
  testID = 'no-shifts',
  children,
}: {
  noBg: boolean;
  text?: string;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: noBg ? 'transparent' : theme.brand }]} testID={testID}>
      <View style={styles.line}>
        <ShiftCardIcon />
        <StyledText color="#FFFFFF" style={styles.text}>
          {text ?? gettext("You don't have any shifts scheduled")}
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
