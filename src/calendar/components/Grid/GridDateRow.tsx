import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Note } from '@/kevra-calendar-sdk';
import { EMPTY_ROW_HEIGHT } from '../../constants';
import type { GridDay } from '../../types';
import { GridActionsComponent } from './GridActionsComponent';
import { GridDate } from './GridDate';
import type { GridDayOptions } from './gridListDefinition';

/**
 * How far a pinned date cell is lifted at a scroll offset: not at all until its day's last 60 reach
 * the list's top, then with them, so that it leaves with its day as the next day's cell arrives
 * instead of staying under it (a pinned row of no height stays pinned to the end of the list).
 */
const pinnedCellLift = (scrollOffset: Animated.Value, dayEnd: number): Animated.AnimatedInterpolation<number> =>
  scrollOffset.interpolate({
    inputRange: [dayEnd - EMPTY_ROW_HEIGHT, dayEnd],
    outputRange: [0, -EMPTY_ROW_HEIGHT],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

/**
 * A day's date row: it takes no room in the list, and its cell stands over the left of the day's
 * first rows, pinned at the top while they scroll; only the cell itself takes touches.
 */
export function GridDateRow({
  day,
  note,
  dayOptions,
  scrollOffset,
  dayEnd,
}: {
  day: GridDay;
  note?: Note | null;
  dayOptions: GridDayOptions;
  /** The list's scroll offset, followed as it scrolls. */
  scrollOffset: Animated.Value;
  /** Where the day's rows end in the list. */
  dayEnd: number;
}): React.JSX.Element {
  const lift = useMemo(() => pinnedCellLift(scrollOffset, dayEnd), [scrollOffset, dayEnd]);
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Animated.View style={[styles.cell, { transform: [{ translateY: lift }] }]}>
        <GridActionsComponent
          defaultDate={day.date}
          note={note}
          openComponent={
            <GridDate day={day} businessClosed={dayOptions.businessClosed} isHoliday={dayOptions.isHoliday} />
          }
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 0, overflow: 'visible', zIndex: 1 },
  cell: { position: 'absolute', top: 0, left: 0 },
});
