import React, { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { addDays } from '@/kevra-calendar-sdk';
import { SwipeableView, type Recentre } from '@/src/common/components/pager';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setVisibleDate } from '../actions';
import { selectVisibleWeek } from '../selectors';
import { CalendarVisibleWeeks } from './CalendarVisibleWeeks';

const WIDTH = Dimensions.get('window').width;

/**
 * The schedule tab's body: a pager of weeks. A swipe (or an arrow) asks for the neighbouring week
 * with a forced reload; the pager goes back to its middle page once the new weeks are drawn.
 */
export function TabScreenComponent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visibleWeek = useAppSelector(selectVisibleWeek);
  const week = useLatest(visibleWeek);
  // A second swipe before the weeks arrive replaces the first's callback.
  const recentre = useRef<Recentre | null>(null);

  const onSwipeLeft = useCallback(
    (callback: Recentre) => {
      if (!week.current) return callback();
      recentre.current = callback;
      dispatch(setVisibleDate(addDays(week.current.lastDate, 1), true));
    },
    [dispatch, week],
  );
  const onSwipeRight = useCallback(
    (callback: Recentre) => {
      if (!week.current) return callback();
      recentre.current = callback;
      dispatch(setVisibleDate(addDays(week.current.firstDate, -7), true));
    },
    [dispatch, week],
  );
  const onUpdate = useCallback(() => {
    const callback = recentre.current;
    recentre.current = null;
    callback?.();
  }, []);
  const renderItem = useCallback(() => <CalendarVisibleWeeks onUpdate={onUpdate} />, [onUpdate]);

  return (
    <View style={styles.screen} testID="schedule-tab-body">
      <SwipeableView renderItem={renderItem} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} includeArrows />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: WIDTH, flex: 1 },
});
