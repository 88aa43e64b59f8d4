/*
 * Draws the date cell that stands at the left of a day in the schedule grid. The day's key is
 * compared with today's, and the result picks the colour and weight of both text lines as well as
 * their bold font. The cell's background is worked out apart from that, by the grid's row
 * background helper, from the closed and holiday marks and the theme.
 */
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { formatDate } from '@/kevra-calendar-sdk';
import { FontStyledText } from '@/src/common/components/ui';
import { registeredThemeStyles, useTheme, type AppTheme } from '@/src/core/theme';
import { SHORT_WEEKDAY } from '@/src/utils/helpers/datePatterns';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { EMPTY_ROW_HEIGHT } from '../../constants';
import type { GridDay } from '../../types';
import { gridRowBackgroundStyle } from './gridRowBackground';

/** The width of the date column; a day's rows start to its right. */
export const DATE_COLUMN_WIDTH = 80;

const gridDateTextStyle = ({ isToday }: { isToday: boolean }, theme: AppTheme): TextStyle => ({
  color: isToday ? theme.brand : theme.calendarGridDateColor,
  fontWeight: isToday ? 'bold' : 'normal',
  textAlign: 'center',
});

const dateTextStyle = registeredThemeStyles((theme, isToday: boolean) => gridDateTextStyle({ isToday }, theme));

/** The day of the month over its short weekday name; today's in bold brand colour. */
export function GridDate({
  day,
  businessClosed,
  isHoliday,
}: {
  day: GridDay;
  businessClosed?: boolean;
  isHoliday?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  // The keys are compared as strings, so day.key has to be in formatDate's form for a day to count
  // as today.
  const isToday = day.key === formatDate(getNowDate());
  const text = dateTextStyle(theme, isToday);
  return (
    <View
      style={[styles.cell, gridRowBackgroundStyle({ businessClosed, isHoliday, theme })]}
      testID={`grid-date-${day.key}`}
    >
      <FontStyledText bold={isToday} style={[styles.day, text]}>
        {String(day.label)}
      </FontStyledText>
      <FontStyledText bold={isToday} style={[styles.weekday, text]}>
        {format(day.date, SHORT_WEEKDAY).toUpperCase()}
      </FontStyledText>
    </View>
  );
}

/**
 * The parts fill the height exactly: 8 + 29 + 14 + 8 and 1 of border make 60, an empty row's
 * height, so a taller line has to take its room from the padding.
 */
const styles = StyleSheet.create({
  cell: {
    width: DATE_COLUMN_WIDTH,
    height: EMPTY_ROW_HEIGHT,
    paddingTop: 8,
    paddingBottom: 8,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  day: { fontSize: 24, lineHeight: 29 },
  weekday: { fontSize: 12, lineHeight: 14 },
});
