/*
 * Draws one month of the picker from a prepared grid of weeks. Today, the visible date and its
 * week are found by comparing calendar-day keys, so the time of day plays no part. The presence of
 * goToDate separates the live page from one that only draws: it enables the touches and gives the
 * page, its marked week and its days their test ids. Sizes follow from the number of weeks, not
 * from measured content.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { getNowDate } from '@/src/core/helpers/calendarLibrary';
import { DATEPICKER_HORIZONTAL_PADDING, ROW_HEIGHT } from '../constants';
import type { MonthGrid } from '../types';

// Taken once, when the module is first loaded; rotations are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Used both as the page's padding and in monthPageHeight, so the two stay in step: five weeks give
 * 6 * ROW_HEIGHT + 32.
 */
const PAGE_VERTICAL_PADDING = 16;
/**
 * Translucent, so the page's own background shows through in either colour version.
 */
const VISIBLE_WEEK_SHADE = 'rgba(255,255,255,0.2)';
const VISIBLE_DATE_FILL = 'rgba(232, 232, 227, 0.5)';

/** A month page's height: the weekday row and every week row, with the page's top and bottom insets. */
export const monthPageHeight = (weeks: number): number => (weeks + 1) * ROW_HEIGHT + 2 * PAGE_VERTICAL_PADDING;

interface MonthLook {
  lightVersion?: boolean;
}

/**
 * The height is set from the week count; a further row on the page must also be counted in
 * monthPageHeight, or it will not fit.
 */
const monthPageStyle = ({ lightVersion }: MonthLook, theme: AppTheme, weeks: number): ViewStyle => ({
  width: WINDOW_WIDTH,
  height: monthPageHeight(weeks),
  paddingHorizontal: DATEPICKER_HORIZONTAL_PADDING,
  paddingVertical: PAGE_VERTICAL_PADDING,
  backgroundColor: lightVersion ? theme.boxColor : theme.brand,
});

const monthTextStyle = ({ lightVersion }: MonthLook, theme: AppTheme): TextStyle => ({
  fontSize: 14,
  fontWeight: 'bold',
  color: lightVersion ? theme.secondaryLabelColor : theme.headerColor,
});

/**
 * The marks are independent: one cell can be today, the visible date and outside the month all at
 * once.
 */
interface DayCellMarks extends MonthLook {
  isToday: boolean;
  isVisibleDate: boolean;
  belongsToMonth: boolean;
  highlightVisibleDate?: boolean;
}

/**
 * A day outside the month fades as a whole, its border and fill included. The today border takes
 * the brand colour on the light page and the header colour on the brand-coloured one. The fill
 * needs both the setting and the matching date; a condition that is false spreads nothing into the
 * style.
 */
export const dayCellStyle = (marks: DayCellMarks, theme: AppTheme): ViewStyle => ({
  opacity: marks.belongsToMonth ? 1 : 0.5,
  ...(marks.isToday && { borderWidth: 2, borderColor: marks.lightVersion ? theme.brand : theme.headerColor }),
  ...(marks.highlightVisibleDate && marks.isVisibleDate && { backgroundColor: VISIBLE_DATE_FILL }),
});

/**
 * Built from local date parts with a zero-based month: 6 March 2024 gives "2024-2-6". It serves
 * equality checks only and does not sort by date.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

interface DatepickerSingleMonthProps extends MonthLook {
  month: MonthGrid;
  visibleDate: Date;
  weekdayNames: readonly string[];
  /** Without it the page only draws (a neighbour page of the pager). */
  goToDate?: (date: Date) => void;
  highlightVisibleDate?: boolean;
}

/** One month page of the date picker: the weekday names, then a row per week; a tap on a day picks it. */
export function DatepickerSingleMonth({
  month,
  visibleDate,
  weekdayNames,
  goToDate,
  lightVersion,
  highlightVisibleDate,
}: DatepickerSingleMonthProps): React.JSX.Element {
  const theme = useTheme();
  // Read during render, so after midnight the today mark moves only when the page is next drawn.
  const today = dayKey(getNowDate());
  const visible = dayKey(visibleDate);
  const text = monthTextStyle({ lightVersion }, theme);
  return (
    <View
      style={monthPageStyle({ lightVersion }, theme, month.weeks.length)}
      testID={goToDate ? 'datepicker-month' : undefined}
    >
      <View style={styles.row}>
        {weekdayNames.map((name) => (
          <View key={name} style={styles.cell}>
            <StyledText noMargin textAlign="center" style={text}>
              {name.toUpperCase()}
            </StyledText>
          </View>
        ))}
      </View>
      {month.weeks.map((week) => {
        // Days borrowed from a neighbouring month count too: if 31 March is visible and also
        // stands in April's first row, that row is shaded on April's page as well.
        const marked = week.dates.some(({ date }) => dayKey(date) === visible);
        return (
          <View
            key={week.key}
            style={[styles.row, styles.week, marked && { backgroundColor: VISIBLE_WEEK_SHADE }]}
            testID={marked && goToDate ? 'datepicker-visible-week' : undefined}
          >
            {week.dates.map((day) => {
              // This key is for comparing dates; day.key identifies the cell to React and in its
              // test id.
              const key = dayKey(day.date);
              const marks = {
                lightVersion,
                highlightVisibleDate,
                isToday: key === today,
                isVisibleDate: key === visible,
                belongsToMonth: day.belongsToMonth,
              };
              // A page that only draws still renders touchables, but disabled, so both kinds of
              // page share one layout.
              return (
                <SingleTouchable
                  key={day.key}
                  disabled={!goToDate}
                  onPress={() => goToDate?.(day.date)}
                  style={[styles.cell, styles.day, dayCellStyle(marks, theme)]}
                  accessibilityRole="button"
                  testID={goToDate ? `datepicker-${day.key}` : undefined}
                >
                  <StyledText noMargin textAlign="center" style={text}>
                    {String(day.label)}
                  </StyledText>
                </SingleTouchable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The weekday row and the week rows share this fixed height, which monthPageHeight multiplies.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  week: { borderRadius: 4 },
  cell: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: 4 },
});
