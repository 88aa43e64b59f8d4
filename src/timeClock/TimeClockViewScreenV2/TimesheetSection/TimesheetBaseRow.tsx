/*
 * Lays out a single row of a clock-in's section, with the icon on the left and two lines of text
 * filling the rest of the width. It holds no state and takes its colours from the theme, so
 * callers pass texts that are already translated and formatted.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text12, Text16 } from '@/kevra-sdk/components/typography';
import { type AppTheme, type ThemeColorType, useTheme } from '@/src/core/theme';

interface TimesheetBaseRowProps {
  icon: React.ReactNode;
  label: string;
  displayValue: string;
  displayValueColor: ThemeColorType | `${ThemeColorType}`;
  /** A line above the texts, after the icon. */
  hasSeparator?: boolean;
  /**
   * Also names the value's text: "clock-in-row" gives "clock-in-row-value". Without it neither
   * element gets a test id.
   */
  testID?: string;
}

/**
 * When `hasSeparator` is false or undefined the spread adds nothing, so the border keys are left
 * out altogether.
 */
function timesheetRowTextsStyle(hasSeparator: boolean | undefined, theme: AppTheme): ViewStyle {
  return {
    flex: 1,
    paddingVertical: 12,
    ...(hasSeparator && { borderTopWidth: 1, borderTopColor: theme.colors.separatorOnWhite }),
  };
}

/** One row of a clock-in's section: its picture, the label in capitals and the time or length under it. */
export function TimesheetBaseRow({
  icon,
  label,
  displayValue,
  displayValueColor,
  hasSeparator,
  testID,
}: TimesheetBaseRowProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.boxColor }]} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={timesheetRowTextsStyle(hasSeparator, theme)}>
        <Text12 bold themeColor="primaryText">
          {label.toUpperCase()}
        </Text12>
        <Text16 themeColor={displayValueColor} testID={testID && `${testID}-value`}>
          {displayValue}
        </Text16>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  icon: { padding: 17, justifyContent: 'center' },
});
