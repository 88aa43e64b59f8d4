/*
 * Draws the date bar of one day page and, on the live page, the month picker hanging below it. The
 * component keeps no state: the open flag, picker date and grid come in as props, and taps go out
 * through callbacks. A static bar has neither button nor picker, so a placeholder page can show it
 * with little more than a date.
 */
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CalendarDatepicker, type PickerGrid } from '@/src/calendar';
import { FontStyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { DAY_NAVIGATOR_HEIGHT } from '../../constants';

/** The day bar's text: the day, or the picker's month while the picker is open. */
const daySelectorText = (day: Date, calendarPickerDate: Date, isDatepickerOpen: boolean): string =>
  (isDatepickerOpen ? format(calendarPickerDate, 'MMMM') : format(day, 'EEE, MMM dd')).toUpperCase();

/**
 * The callbacks, grid and weekday names matter only on the live page. For 14 February 2026 the bar
 * reads 'SAT, FEB 14' in date-fns's default English, and 'FEBRUARY' once the picker is open on
 * that month.
 */
interface DaySelectorProps {
  day: Date;
  calendarPickerDate: Date;
  isDatepickerOpen: boolean;
  /**
   * Receives the wanted state, not a request to flip: a tap while the picker is closed passes
   * true.
   */
  toggleDatepicker?: (open: boolean) => void;
  isStatic?: boolean;
  weekdayNames?: readonly string[];
  /**
   * Without a grid the picker is not mounted, though the date can still be tapped.
   */
  datepickerGrid?: PickerGrid | null;
  goToDate?: (date: Date) => void;
  setCalendarPickerDate?: (date: Date) => void;
}

/** The bar above a day's tasks; on the live page a tap on the date drops the month picker down. */
export function DaySelector({
  day,
  calendarPickerDate,
  isDatepickerOpen,
  toggleDatepicker,
  isStatic = false,
  weekdayNames,
  datepickerGrid,
  goToDate,
  setCalendarPickerDate,
}: DaySelectorProps): React.JSX.Element {
  const theme = useTheme();
  // Shared by the static and the tappable bar. Only the live one carries the testID, so the
  // neighbouring placeholder pages add no further matches for it.
  const text = (
    <FontStyledText
      bold
      style={[styles.text, { color: theme.brand }]}
      testID={isStatic ? undefined : 'day-selector-text'}
    >
      {daySelectorText(day, calendarPickerDate, !isStatic && isDatepickerOpen)}
    </FontStyledText>
  );
  return (
    <View style={styles.wrapper}>
      <View style={[styles.bar, { backgroundColor: theme.boxColor }]}>
        {isStatic ? (
          text
        ) : (
          <TouchableOpacity
            onPress={() => toggleDatepicker?.(!isDatepickerOpen)}
            style={styles.touch}
            accessibilityRole="button"
            testID="day-selector"
          >
            {text}
          </TouchableOpacity>
        )}
      </View>
      {!isStatic && datepickerGrid ? (
        <View style={styles.panelHolder}>
          <CalendarDatepicker
            isOpen={isDatepickerOpen}
            visibleDate={day}
            calendarPickerDate={calendarPickerDate}
            grid={datepickerGrid}
            weekdayNames={weekdayNames}
            goToDate={(date) => goToDate?.(date)}
            onMonthChange={(date) => setCalendarPickerDate?.(date)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is absolute with height 0, so opening it does not push the tasks down; it starts at
 * the bar's lower edge. The bar's zIndex of 4 keeps it above the panel's 3, and the wrapper's 2
 * lifts both over the list that follows.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  bar: {
    height: DAY_NAVIGATOR_HEIGHT,
    marginHorizontal: 0,
    paddingHorizontal: 42,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  touch: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 14, lineHeight: 19 },
  panelHolder: { position: 'absolute', top: DAY_NAVIGATOR_HEIGHT, left: 0, right: 0, height: 0, zIndex: 3 },
});
