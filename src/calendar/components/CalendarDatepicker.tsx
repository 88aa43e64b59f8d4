import { addMonths } from 'date-fns';
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwipeableView, type Recentre } from '@/src/common/components/pager';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/common/theme';
import { getNowDate } from '@/src/utils/helpers/calendarLibrary';
import type { MonthGrid, PickerGrid } from '../types';

export const DATEPICKER_HEIGHT = 350;
export const DATEPICKER_SLIDE_MS = 300;
// Taken once, when the module is first loaded; rotations are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

export interface CalendarDatepickerProps {
  isOpen: boolean;
  /** The week that holds this date is marked. */
  visibleDate: Date;
  calendarPickerDate: Date;
  grid?: PickerGrid;
  weekdayNames?: readonly string[];
  goToDate: (date: Date) => void;
  onMonthChange: (date: Date) => void;
}

function Month({ month, visibleDate, weekdayNames, goToDate }: {
  month: MonthGrid; visibleDate: Date; weekdayNames: readonly string[]; goToDate?: (date: Date) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const today = dayKey(getNowDate());
  const visible = dayKey(visibleDate);
  return (
    <View style={styles.month}>
      <View style={styles.week}>
        {weekdayNames.map((name) => (
          <StyledText key={name} noMargin textAlign="center" fontSize={12} lighten style={styles.cell}>{name.toUpperCase()}</StyledText>
        ))}
      </View>
      {month.weeks.map((week) => {
        const marked = week.dates.some(({ date }) => dayKey(date) === visible);
        return (
          <View key={week.key} style={[styles.week, marked && { backgroundColor: theme.bgLight }]} testID={marked ? 'datepicker-visible-week' : undefined}>
            {week.dates.map((day) => (
              <TouchableOpacity
                key={day.key}
                disabled={!goToDate}
                onPress={() => goToDate?.(day.date)}
                style={[styles.cell, !day.belongsToMonth && styles.otherMonth, dayKey(day.date) === today && { borderWidth: 1, borderColor: theme.brand }]}
                accessibilityRole="button"
                testID={goToDate ? `datepicker-${day.key}` : undefined}
              >
                <StyledText noMargin textAlign="center">{String(day.label)}</StyledText>
              </TouchableOpacity>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The month panel under the header: it slides down when opened; a swipe turns the month, a tap picks a day. */
export function CalendarDatepicker({ isOpen, visibleDate, calendarPickerDate, grid, weekdayNames = [], goToDate, onMonthChange }: CalendarDatepickerProps): React.JSX.Element {
  const theme = useTheme();
  const offset = useRef(new Animated.Value(isOpen ? 0 : -DATEPICKER_HEIGHT)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: isOpen ? 0 : -DATEPICKER_HEIGHT, duration: DATEPICKER_SLIDE_MS, useNativeDriver: false }).start();
  }, [isOpen, offset]);
  // The grid follows the picker date; the pager comes back to its middle once the month has moved.
  const turn = (months: number) => (recentre: Recentre) => {
    onMonthChange(addMonths(calendarPickerDate, months));
    recentre();
  };
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.panel, { backgroundColor: theme.boxColor, transform: [{ translateY: offset }] }]}
      testID="calendar-datepicker"
      accessibilityElementsHidden={!isOpen}
    >
      {grid ? (
        <SwipeableView
          onSwipeLeft={turn(1)}
          onSwipeRight={turn(-1)}
          renderItem={() => (
            <>
              <Month month={grid.prev} visibleDate={visibleDate} weekdayNames={weekdayNames} />
              <Month month={grid.visible} visibleDate={visibleDate} weekdayNames={weekdayNames} goToDate={goToDate} />
              <Month month={grid.next} visibleDate={visibleDate} weekdayNames={weekdayNames} />
            </>
          )}
          grid={grid}
          visibleDate={visibleDate}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: DATEPICKER_HEIGHT, zIndex: 3, overflow: 'hidden' },
  month: { width: WINDOW_WIDTH, paddingHorizontal: 8, paddingTop: 8 },
  week: { flexDirection: 'row', height: 44, alignItems: 'center' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  otherMonth: { opacity: 0.5 },
});
