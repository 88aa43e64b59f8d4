import { addMonths } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SwipeableView, type Recentre } from '@/src/common/components/pager';
import { useShownOnceIdle } from '@/src/common/hooks';
import { useTheme } from '@/src/core/theme';
import type { PickerGrid } from '../types';
import { DatepickerSingleMonth as Month } from './DatepickerSingleMonth';

const DATEPICKER_HEIGHT = 350;
const DATEPICKER_SLIDE_MS = 300;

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

/** The month panel under the header: it slides down when opened; a swipe turns the month, a tap picks a day. */
export function CalendarDatepicker({
  isOpen,
  visibleDate,
  calendarPickerDate,
  grid,
  weekdayNames = [],
  goToDate,
  onMonthChange,
}: CalendarDatepickerProps): React.JSX.Element {
  const theme = useTheme();
  const offset = useRef(new Animated.Value(isOpen ? 0 : -DATEPICKER_HEIGHT)).current;
  // The closed panel's three months are about half of what its screen first draws: they are drawn
  // when the page is next idle (or on an earlier opening), not with the screen.
  const pagesShown = useShownOnceIdle(isOpen);
  // Once slid away the panel is not laid out at all, so none of its days takes the keyboard's focus
  // above the window; it is laid out again before it slides down.
  const [slidAway, setSlidAway] = useState(!isOpen);
  useEffect(() => {
    if (isOpen) setSlidAway(false);
    Animated.timing(offset, {
      toValue: isOpen ? 0 : -DATEPICKER_HEIGHT,
      duration: DATEPICKER_SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !isOpen) setSlidAway(true);
    });
  }, [isOpen, offset]);
  // The grid follows the picker date; the pager comes back to its middle once the month has moved.
  const turn = (months: number) => (recentre: Recentre) => {
    onMonthChange(addMonths(calendarPickerDate, months));
    recentre();
  };
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[
        styles.panel,
        { backgroundColor: theme.brand, transform: [{ translateY: offset }] },
        slidAway && styles.slidAway,
      ]}
      testID="calendar-datepicker"
      accessibilityElementsHidden={!isOpen}
      aria-hidden={!isOpen}
    >
      {grid && pagesShown ? (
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
  slidAway: { display: 'none' },
});
