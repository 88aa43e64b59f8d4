/*
 * Draws a week's day numbers as equal columns in a fixed-height row. One inner function builds
 * each day, as a button that passes on its date or as a plain view. Both forms share the same
 * text, key and test id, so a static week looks like a live one.
 */
import { isSameDay } from 'date-fns';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/common/theme';
import { getNowDate } from '@/src/utils/helpers/calendarLibrary';
import type { GridDay, GridWeek } from '../types';

export interface WeekSelectorProps {
  week: GridWeek;
  goToDate?: (date: Date) => void;
  /** Static weeks only show their days. */
  isStatic?: boolean;
  hasEvents?: unknown;
  businessClosedEvents?: unknown;
}

/** The row of a week's seven day numbers, today's in the brand colour. */
export function WeekSelector({ week, goToDate, isStatic }: WeekSelectorProps): React.JSX.Element {
  const theme = useTheme();
  // Read once per render, so all seven days are compared with the same moment; isSameDay ignores
  // the time of day.
  const today = getNowDate();
  const day = ({ date, key, label }: GridDay) => {
    const text = (
      <StyledText noMargin textAlign="center" bold={isSameDay(date, today)} color={isSameDay(date, today) ? theme.brand : undefined}>
        {String(label)}
      </StyledText>
    );
    // A week without goToDate is static too, whatever isStatic says, so the button below can call
    // goToDate without a check.
    if (isStatic || !goToDate) return <View key={key} style={styles.day} testID={`week-day-${key}`}>{text}</View>;
    return (
      <TouchableOpacity key={key} style={styles.day} testID={`week-day-${key}`} accessibilityRole="button" onPress={() => goToDate(date)}>
        {text}
      </TouchableOpacity>
    );
  };
  return <View style={[styles.row, { backgroundColor: theme.boxColor }]} testID="week-selector">{week.dates.map(day)}</View>;
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 48 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 56 },
});
