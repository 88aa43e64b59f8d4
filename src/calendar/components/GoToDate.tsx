/*
 * Draws a calendar outline as a 24-point SVG with the day number as text over it, inside a
 * 32-point button, and reports taps through onPress. The date comes from the caller; nothing here
 * reads the clock.
 */
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { FontStyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { accessibleName } from '@/src/utils/helpers/accessibleName';
import { DAY_OF_MONTH } from '@/src/utils/helpers/datePatterns';

/** The "today" button: a calendar sheet with the date's day number on it. */
export function GoToDate({
  date,
  onPress,
  style,
}: {
  /**
   * Only its day of the month is shown, so 6 March and 6 April look the same.
   */
  date: Date;
  /**
   * Without it the button is still drawn, but a tap has no effect.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const theme = useTheme();
  // Formatted once, so the number on the sheet and the one in the accessibility label cannot
  // differ.
  const day = format(date, DAY_OF_MONTH);
  return (
    // The caller's style (such as a dimmed opacity) goes on a frame: the touchable animates its own opacity.
    <View style={style} testID="go-to-date-frame">
      <TouchableOpacity
        onPress={onPress}
        style={styles.button}
        testID="go-to-date"
        accessibilityRole="button"
        accessibilityLabel={accessibleName(gettext('Today'), day)}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
          <Rect x={4} y={6} width={16} height={14} rx={2} stroke={theme.headerColor} strokeWidth={1.6} fill="none" />
          <Path d="M8 4v4M16 4v4" stroke={theme.headerColor} strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
        <View style={styles.label}>
          <FontStyledText style={[styles.day, { color: theme.headerColor }]}>{day}</FontStyledText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label's top padding of 7 and the line height of 14 take 21 of its 24 points, so the number
 * fits.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { width: 24, height: 24, paddingTop: 7, alignItems: 'center' },
  day: { fontSize: 12, lineHeight: 14 },
});
