/*
 * Keeps the month picker's weekday names, shown month and grid. The names are filled by the first
 * request and afterwards replaced only by a language change, while the month follows both the
 * picker's own navigation and the schedule's visible date.
 */
import { coreActionTypes } from '@/src/core/actionTypes';
import { patch } from '@/src/core/helpers/patch';
import { calendarActionTypes as T } from '../actions';
import { getWeekdayNames } from '../helpers/GridService';
import type { CalendarPickerUtilsState } from '../types';
import type { CalendarSliceAction } from './sliceAction';
import { STARTED_AT } from './startedAt';

export const calendarPickerUtilsInitialState: CalendarPickerUtilsState = Object.freeze({
  weekdayNames: [],
  calendarPickerDate: STARTED_AT,
  grid: null,
});

export function calendarPickerUtils(
  state: CalendarPickerUtilsState = calendarPickerUtilsInitialState,
  action: CalendarSliceAction,
): CalendarPickerUtilsState {
  switch (action.type) {
    // The time sheets ask for the names too: the first request wins, whatever day it starts on.
    case T.LOAD_CALENDAR_PICKER_DAY_NAMES:
      return state.weekdayNames.length > 0
        ? state
        : patch(state, { weekdayNames: getWeekdayNames(action.payload.firstDayOfWeek) });
    case coreActionTypes.CHANGE_LANGUAGE_SUCCESS:
      // A language change before the first request leaves the list empty; filling it here would
      // make that request, with its own first day, count as already answered.
      return state.weekdayNames.length === 0
        ? state
        : patch(state, { weekdayNames: getWeekdayNames(action.payload.firstDayOfWeek) });
    case T.BUILD_CALENDAR_PICKER_GRID_SUCCESS:
      return patch(state, { grid: action.payload.grid });
    case T.SET_CALENDAR_PICKER_DATE_SUCCESS:
      return patch(state, { calendarPickerDate: action.payload.calendarPickerDate });
    case T.SET_VISIBLE_DATE_SUCCESS:
      // Choosing a day in the schedule also turns the picker to that day's month.
      return patch(state, { calendarPickerDate: action.payload.visibleDate });
    default:
      return state;
  }
}
