/*
 * Keeps the month grid of the picker and the visible day in step through a chain of actions.
 * Setting a visible day emits its success action, which moves the picker to that day and loads its
 * tasks. The moved picker date in turn asks for a grid, built with the organisation's first day of
 * the week, or 1 when none is set.
 */
import { filter, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { generateGrid } from '@/src/calendar';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import {
  buildTaskInstancesCalendarPickerGrid,
  buildTaskInstancesCalendarPickerGridSuccess,
  loadTaskInstances,
  setTaskInstancesCalendarPickerDate,
  setTaskInstancesCalendarPickerDateSuccess,
  setTaskInstancesVisibleDate,
  setTaskInstancesVisibleDateSuccess,
} from '../../actions';
import type { ShiftTasksEpic } from '../../epicTypes';

// The calendar picker's month grid and the visible day it sets.

export const buildTaskInstancesCalendarPickerGridEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(buildTaskInstancesCalendarPickerGrid),
    map((action) =>
      buildTaskInstancesCalendarPickerGridSuccess(
        generateGrid(Number(state$.value.orgSettings.firstDayOfWeek ?? 1), action.payload.date),
      ),
    ),
  );

/**
 * Only a change of month goes through: with 3 May current, 20 May is dropped and 1 June passes, so
 * the grid isn't rebuilt for days it already shows.
 */
export const setTaskInstancesCalendarPickerDateEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setTaskInstancesCalendarPickerDate),
    filter(
      (action) => !isSameDate(action.payload.date, state$.value.shiftTasks.datepicker.calendarPickerDate, 'month'),
    ),
    map((action) => setTaskInstancesCalendarPickerDateSuccess(action.payload.date)),
  );

export const mapCalendarPickerDateToBuildGridEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(setTaskInstancesCalendarPickerDateSuccess),
    map((action) => buildTaskInstancesCalendarPickerGrid(action.payload.date)),
  );

export const mapTaskInstancesVisibleDateToSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(setTaskInstancesVisibleDate),
    map((action) => setTaskInstancesVisibleDateSuccess(action.payload.visibleDate)),
  );

/**
 * Emits the picker's success action directly, so the month filter above doesn't apply and the grid
 * is rebuilt even for a day in the same month.
 */
export const setTaskInstancesVisibleDateSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(setTaskInstancesVisibleDateSuccess),
    mergeMap((action) =>
      of(setTaskInstancesCalendarPickerDateSuccess(action.payload.visibleDate), loadTaskInstances()),
    ),
  );
