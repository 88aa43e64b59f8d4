import { EMPTY, filter, map, merge, mergeMap, of } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { addDays } from '@/kevra-calendar-sdk';
import {
  GridService,
  generateGrid,
  getMonthKey,
  initCalendarSockets,
  loadCalendarPickerDayNames,
} from '@/src/calendar';
import type { RootState } from '@/src/core/store';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import {
  buildTimesheetsVisibleWeek,
  buildTimesheetsVisibleWeekSuccess,
  buildTsCalendarPickerGrid,
  buildTsCalendarPickerGridSuccess,
  initializeTimesheets,
  initializeTimesheetsSuccess,
  setTsPickerDate,
  setTsPickerDateSuccess,
  setTsVisibleDate,
  setTsVisibleDateSuccess,
  syncTsCalendarPickerGrid,
  timesheetsActionTypes as T,
} from '../actions';
import { followedTypes as F } from '../reducer/followedTypes';
import { type TimesheetsEpic } from './types';

const firstDayOfWeekOf = (state: RootState): number => {
  const day = Number(state.orgSettings.firstDayOfWeek);
  return Number.isInteger(day) && day >= 0 && day <= 6 ? day : 0;
};

/** Weekday names, the picker's months and the visible week are all there, and the tab has not started yet. */
function readyToStart(state: RootState): boolean {
  const { status, grid, timesheetsPickerUtils } = state.timesheets;
  return (
    !status.isInitialized &&
    state.calendar.status.datePickerDayNamesReady &&
    grid.gridReady &&
    timesheetsPickerUtils.datepickerGridReady
  );
}

/** Starts the tab: the three pieces are built in any order, and the start is marked once the last is ready. */
export const initializeTimesheetsEpic: TimesheetsEpic = (action$, state$) =>
  merge(
    action$.pipe(
      ofCreator(initializeTimesheets),
      mergeMap(() => {
        const firstDayOfWeek = firstDayOfWeekOf(state$.value);
        // The week builder is shared with the schedule; every week from now on starts on the organisation's day.
        GridService.setFirstDayOfWeek(firstDayOfWeek);
        const { visibleDate } = state$.value.timesheets.grid;
        return of(
          loadCalendarPickerDayNames(firstDayOfWeek),
          buildTsCalendarPickerGrid(visibleDate),
          buildTimesheetsVisibleWeek(visibleDate),
        );
      }),
    ),
    action$.pipe(
      ofType(
        F.LOAD_CALENDAR_PICKER_DAY_NAMES,
        T.BUILD_TIMESHEETS_VISIBLE_WEEK_SUCCESS,
        T.BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS,
      ),
      filter(() => readyToStart(state$.value)),
      map(() => initializeTimesheetsSuccess()),
    ),
    action$.pipe(
      ofCreator(initializeTimesheetsSuccess),
      map(() => initCalendarSockets()),
    ),
  );

/** The week holding the date and the weeks before and after it. */
export const buildTimesheetsVisibleWeekEpic: TimesheetsEpic = (action$) =>
  action$.pipe(
    ofCreator(buildTimesheetsVisibleWeek),
    map(({ payload: { visibleDate } }) => {
      const visibleWeek = GridService.buildWeek(visibleDate);
      return buildTimesheetsVisibleWeekSuccess(
        visibleWeek,
        GridService.buildWeek(addDays(visibleWeek.firstDate, -7)),
        GridService.buildWeek(addDays(visibleWeek.lastDate, 7)),
      );
    }),
  );

/** Another time of the visible day changes nothing. */
export const setTsVisibleDateEpic: TimesheetsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setTsVisibleDate),
    mergeMap(({ payload: { visibleDate } }) =>
      isSameDate(visibleDate, state$.value.timesheets.grid.visibleDate, 'day')
        ? EMPTY
        : of(setTsVisibleDateSuccess(visibleDate)),
    ),
  );

export const setTsVisibleDateSuccessEpic: TimesheetsEpic = (action$) =>
  action$.pipe(
    ofCreator(setTsVisibleDateSuccess),
    map(({ payload: { visibleDate } }) => buildTimesheetsVisibleWeek(visibleDate)),
  );

export const buildTsCalendarPickerGridEpic: TimesheetsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(buildTsCalendarPickerGrid),
    map(({ payload: { date } }) =>
      buildTsCalendarPickerGridSuccess(generateGrid(firstDayOfWeekOf(state$.value), date)),
    ),
  );

/** The picker's date is stored; another day rebuilds its months, also within the same month. */
export const tsPickerDateEpic: TimesheetsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setTsPickerDate),
    mergeMap(({ payload: { pickerDate } }) => {
      const sameDay = isSameDate(pickerDate, state$.value.timesheets.timesheetsPickerUtils.timesheetsPickerDate, 'day');
      return sameDay
        ? of(setTsPickerDateSuccess(pickerDate))
        : of(setTsPickerDateSuccess(pickerDate), buildTsCalendarPickerGrid(pickerDate));
    }),
  );

/** The picker's months follow its date before the picker opens. */
export const syncTsCalendarPickerGridEpic: TimesheetsEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(syncTsCalendarPickerGrid),
    mergeMap(() => {
      const { timesheetsPickerDate, grid } = state$.value.timesheets.timesheetsPickerUtils;
      return getMonthKey(timesheetsPickerDate) === grid?.visible.key
        ? EMPTY
        : of(buildTsCalendarPickerGrid(timesheetsPickerDate));
    }),
  );
