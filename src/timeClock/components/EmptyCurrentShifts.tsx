import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';

/** The white shift (calendar) icon of the shift cards. */
export const ShiftCardIcon = (): React.JSX.Element => (
  <Svg width={24} height={24} viewBox="0 0 24 24"><Path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" /></Svg>
);

/** The row for a user without shifts, on the brand colour; the children (an unscheduled clock-in) go below the text. */
export function EmptyCurrentShifts({ noBg, children }: { noBg: boolean; children?: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: noBg ? 'transparent' : theme.brand }]} testID="no-shifts">
      <View style={styles.line}>
        <ShiftCardIcon />
        <StyledText color="#FFFFFF" style={styles.text}>{gettext("You don't have any shifts scheduled")}</StyledText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'column', alignItems: 'stretch', padding: 12, borderRadius: 4, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
