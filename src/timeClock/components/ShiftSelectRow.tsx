import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getShiftDisplayLabels, type ExtendedShift, type Shift } from '@/kevra-calendar-sdk';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { COLORS } from '@/src/config/constants/colors';
import { useTheme } from '@/src/core/theme';
import { ClockScreenIcon } from './clockIcons';

const hasTasks = (shift: Shift) => Array.isArray(shift.taskInstances) && shift.taskInstances.length > 0;

/**
 * One shift as a card in its position's colour: its time label (with a task mark when it has tasks),
 * then the location and position (with a note mark when it has notes). The shift is completed: its
 * label reads the wall-clock dates.
 */
export function ShiftSelectRow({ shift, onPress }: { shift: ExtendedShift; onPress: () => void }): React.JSX.Element {
  const theme = useTheme();
  const position = shift.position as { name?: string; color?: string } | undefined;
  const location = shift.location as { name?: string } | undefined;
  const { label } = getShiftDisplayLabels(shift);
  return (
    <SingleTouchable
      onPress={onPress}
      accessibilityRole="button"
      testID="shift-select-row"
      style={[styles.card, { backgroundColor: position?.color || COLORS[0] }]}
    >
      <View style={styles.line}>
        <StyledText noMargin bold color={theme.headerColor} style={styles.text}>
          {label}
        </StyledText>
        {hasTasks(shift) ? (
          <View testID="shift-select-tasks">
            <ClockScreenIcon name="tasks" color={theme.headerColor} size={16} />
          </View>
        ) : null}
      </View>
      <View style={[styles.line, styles.second]}>
        <StyledText
          noMargin
          color={theme.headerColor}
          style={styles.text}
        >{`${location?.name ?? ''} • ${position?.name ?? ''}`}</StyledText>
        {shift.summary ? (
          <View testID="shift-select-notes">
            <ClockScreenIcon name="notes" color={theme.headerColor} size={16} />
          </View>
        ) : null}
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 56, borderRadius: 4, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  second: { marginTop: 4 },
});
