/*
 * Shows one weekday as a heading followed by a row for each range, for viewing and for editing.
 * The ranges are neither filtered nor sorted here, so the caller passes those of this day in the
 * order to show. Presses go back through the callbacks, and the changed ranges return as props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import type { UnavailabilityRange } from '../helpers';
import type { WeekdayEntry } from '../helpers/screenRules';
import { SingleUnavailabilityComponent, type UnavailabilityMode } from './SingleUnavailabilityComponent';

interface Props {
  weekday: WeekdayEntry;
  ranges: readonly UnavailabilityRange[];
  /**
   * Handed on to the rows as well, so the heading and the minus signs switch together.
   */
  mode: UnavailabilityMode;
  /**
   * Gets the weekday entry, so one handler can serve several days. Without it a press on the
   * heading does nothing.
   */
  add?: (weekday: WeekdayEntry) => void;
  remove?: (range: UnavailabilityRange) => void;
}

/** A weekday's label and its ranges; in edit mode the label adds a range. */
export function UnavailabilityWeekday({ weekday, ranges, mode, add, remove }: Props): React.JSX.Element {
  const theme = useTheme();
  const label = (
    <StyledText noMargin bold lighten>
      {gettext(weekday.label)}
    </StyledText>
  );
  // The rows build on this: a weekday with the value 1 gives "weekday-1-add" and
  // "weekday-1-range-0", whose minus is "weekday-1-range-0-remove".
  const testID = `weekday-${weekday.value}`;
  return (
    <View style={{ backgroundColor: theme.colors.white }} testID={testID}>
      {mode === 'edit' ? (
        <TouchableOpacity
          onPress={() => add?.(weekday)}
          style={styles.label}
          accessibilityRole="button"
          testID={`${testID}-add`}
        >
          {label}
          <StyledText noMargin fontSize={22} style={{ color: theme.brand }}>
            +
          </StyledText>
        </TouchableOpacity>
      ) : (
        <View style={styles.label}>{label}</View>
      )}
      {ranges.map((range, i) => (
        <SingleUnavailabilityComponent
          key={i}
          range={range}
          mode={mode}
          remove={remove}
          testID={`${testID}-range-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
