/*
 * Connects the shared date picker overlay to the time sheets' part of the store. Two dates are
 * kept apart: the picker's own date, which can move while browsing, and the visible date, which
 * decides the week on screen. Each has its own action, so browsing months need not change the
 * week.
 */
import React from 'react';
import { DatepickerOverlay, type DatepickerToggle } from '@/src/calendar';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setTsPickerDate, setTsVisibleDate } from '../actions';

/** The time sheets' month picker over their week. */
export function TimesheetsDatepicker({ isOpen, setIsOpen }: DatepickerToggle): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visibleDate = useAppSelector((state) => state.timesheets.grid.visibleDate);
  const { timesheetsPickerDate, grid } = useAppSelector((state) => state.timesheets.timesheetsPickerUtils);
  // Weekday names come from the calendar's state, the one value here not held by the time sheets.
  const weekdayNames = useAppSelector((state) => state.calendar.calendarPickerUtils.weekdayNames);
  return (
    <DatepickerOverlay
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      visibleDate={visibleDate}
      calendarPickerDate={timesheetsPickerDate}
      grid={grid}
      weekdayNames={weekdayNames}
      setPickerDate={(date) => dispatch(setTsPickerDate(date))}
      setVisibleDate={(date) => dispatch(setTsVisibleDate(date))}
    />
  );
}
