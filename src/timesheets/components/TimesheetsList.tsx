/*
 * Moves the visible week when the pager is swiped or an arrow is pressed. The pager hands over a
 * `back` callback, which is kept in a ref while the store changes week. The new week then reports
 * through `onUpdate`, and only then is the callback run.
 */
import { addDays } from 'date-fns';
import React, { useCallback, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { SwipeableView, type Recentre } from '@/src/common/components/pager';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setTsVisibleDate } from '../actions';
import { TimesheetsWeek } from './TimesheetsWeek';

/** The week pager: a swipe or an arrow moves a week; the pager comes back to its middle once the new week is drawn. */
export function TimesheetsList({
  isDatepickerOpen,
  showUserTimesheets,
}: {
  isDatepickerOpen: boolean;
  showUserTimesheets: boolean;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visibleWeek = useAppSelector((state) => state.timesheets.grid.visibleWeek);
  const recentre = useRef<Recentre | null>(null);
  const week = useLatest(visibleWeek);

  const onUpdate = useCallback(() => {
    const pending = recentre.current;
    // Cleared before the call, so further updates of the same week do not recentre again.
    recentre.current = null;
    pending?.();
  }, []);
  const move = (toDate: (current: NonNullable<typeof visibleWeek>) => Date) => (back: Recentre) => {
    // With no week there is nothing to move to and no redraw to wait for, so the pager returns at
    // once.
    if (!week.current) return back();
    recentre.current = back;
    // From a week of 3 to 9 March, swiping left goes to 10 March and swiping right to 24 February.
    dispatch(setTsVisibleDate(toDate(week.current)));
    return undefined;
  };
  const renderItem = useCallback(
    () => <TimesheetsWeek onUpdate={onUpdate} showUserTimesheets={showUserTimesheets} />,
    [onUpdate, showUserTimesheets],
  );
  return (
    <SwipeableView
      renderItem={renderItem}
      includeArrows={!isDatepickerOpen}
      onSwipeLeft={move((current) => addDays(current.lastDate, 1))}
      onSwipeRight={move((current) => addDays(current.firstDate, -7))}
    />
  );
}
