import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getShiftDisplayLabels, type Shift } from '@/kevra-calendar-sdk';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { COLORS } from '@/src/config/constants/colors';
import { useTheme } from '@/src/common/theme';

/** One shift as a card in its position's colour: its time label, then the location and position. */
export function ShiftSelectRow({ shift, onPress }: { shift: Shift; onPress: () => void }): React.JSX.Element {
  const theme = useTheme();
  const position = shift.position as { name?: string; color?: string } | undefined;
  const location = shift.location as { name?: string } | undefined;
  const { label } = getShiftDisplayLabels(shift as never);
  return (
    <SingleTouchable onPress={onPress} accessibilityRole="button" testID="shift-select-row"
      style={[styles.card, { backgroundColor: position?.color || COLORS[0] }]}>
      <StyledText noMargin bold color={theme.headerColor}>{label}</StyledText>
      <View style={styles.second}>
        <StyledText noMargin color={theme.headerColor}>{`${location?.name ?? ''} • ${position?.name ?? ''}`}</StyledText>
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 56, borderRadius: 4, padding: 12, marginTop: 16, marginHorizontal: 16 },
  second: { flexDirection: 'row', marginTop: 4 },
});
