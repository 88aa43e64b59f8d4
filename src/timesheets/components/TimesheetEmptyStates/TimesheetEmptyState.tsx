/*
 * Draws a calendar-like outline in the theme's gray above one of two translated messages, centred
 * in the space it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { paletteColor, useTheme } from '@/src/core/theme';

/** The newer lists' empty week: a drawing over a text that mentions the filters when they hide shifts. */
export function TimesheetEmptyState({
  hasTimesheetsHiddenByFilters,
}: {
  /**
   * Left out, it counts as false and the shorter message is shown.
   */
  hasTimesheetsHiddenByFilters?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const color = paletteColor(theme, 'iconGray');
  // Each message is one whole literal, because the full text, line break included, is the key of
  // its translation; joining pieces would miss it.
  const text = hasTimesheetsHiddenByFilters
    ? gettext('No shifts in selected date range\n Reset filter')
    : gettext('No shifts in selected date range');
  return (
    <View style={styles.container} testID="timesheet-empty-state">
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Rect x={10} y={14} width={44} height={40} rx={4} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M10 24h44M22 8v10M42 8v10M24 38l16 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      <StyledText noMargin bold textAlign="center" style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
}

/**
 * `flexGrow` fills the page only if the parent has height to spare, as a list whose content
 * container grows does.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { marginTop: 16 },
});
