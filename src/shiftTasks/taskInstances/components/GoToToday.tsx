/*
 * Renders the button that takes the day list back to today by dispatching that date as the visible
 * one.
 */
import React, { useState } from 'react';
import { GoToDate } from '@/src/calendar';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { setTaskInstancesVisibleDate } from '../../actions';
import { selectTaskInstancesDay } from '../../selectors';

/** The today button: dimmed on today's page; its today is the moment it first showed. */
export default function GoToTodayComponent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { visibleDate } = useAppSelector(selectTaskInstancesDay);
  // The function form runs once per mount, so later renders reuse the same Date.
  const [today] = useState(() => getNowDate());
  const onToday = isSameDate(today, new Date(visibleDate), 'day');
  return (
    <GoToDate
      date={today}
      style={{ opacity: onToday ? 0.6 : 1 }}
      onPress={() => {
        // The handler stays attached on today's page, so this check keeps a tap there from
        // dispatching the date again.
        if (!onToday) dispatch(setTaskInstancesVisibleDate(today));
      }}
    />
  );
}
