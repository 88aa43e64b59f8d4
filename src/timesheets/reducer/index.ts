/*
 * Joins six reducers into the time-sheet slice and defines the small ones for the chosen user, the
 * date picker and the filters. combineReducers passes each action to all six, so one action can
 * move several parts: a new visible date reaches grid and picker, and applied filters reach grid,
 * status and filters. When every part returns its old object, the slice object stays the same too,
 * which is why the reducers avoid needless copies.
 */
import { combineReducers } from 'redux';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import type { FilterSections } from '@/src/calendar';
import { timesheetsActionTypes as T } from '../actions';
import type { TimesheetsPickerUtilsState, TimesheetsState, UserTimesheetsState } from '../types';
import { details, timesheetsDetailsInitialState } from './details';
import { grid, timesheetsGridInitialState } from './grid';
import type { TimesheetsReducerAction } from './followedTypes';
import { status, timesheetsStatusInitialState } from './status';

export { details, timesheetsDetailsInitialState } from './details';
export { grid, timesheetsGridInitialState } from './grid';
export { status, timesheetsStatusInitialState } from './status';

export const userTimesheetsInitialState: UserTimesheetsState = Object.freeze({ userId: '' });

export function userTimesheets(
  state: UserTimesheetsState = userTimesheetsInitialState,
  action: TimesheetsReducerAction,
): UserTimesheetsState {
  switch (action.type) {
    case T.SET_TIMESHEETS_USER_ID:
      // Choosing the same user again keeps the state object, so nothing that depends on it runs
      // again.
      return state.userId === action.payload.userId ? state : { userId: action.payload.userId };
    case T.RESET_USER_TIMESHEETS:
      return state.userId === '' ? state : userTimesheetsInitialState;
    default:
      return state;
  }
}

/**
 * As in the grid, the starting date is read once, at module load.
 */
export const timesheetsPickerUtilsInitialState: TimesheetsPickerUtilsState = Object.freeze({
  timesheetsPickerDate: getNowDate(),
  datepickerGridReady: false,
});

export function timesheetsPickerUtils(
  state: TimesheetsPickerUtilsState = timesheetsPickerUtilsInitialState,
  action: TimesheetsReducerAction,
): TimesheetsPickerUtilsState {
  switch (action.type) {
    case T.SET_TS_VISIBLE_DATE_SUCCESS:
      // The picker follows the visible date, but not the other way round: the next case moves the
      // picker alone and the grid ignores it.
      return { ...state, timesheetsPickerDate: action.payload.visibleDate };
    case T.SET_TS_PICKER_DATE_SUCCESS:
      return { ...state, timesheetsPickerDate: action.payload.pickerDate };
    case T.BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS:
      // The grid and its ready flag are set in one step, so no reader sees the flag raised without
      // the grid.
      return { ...state, grid: action.payload.grid, datepickerGridReady: true };
    default:
      return state;
  }
}

export const timesheetsFiltersInitialState: FilterSections = Object.freeze({});

export function timesheetsFilters(
  state: FilterSections = timesheetsFiltersInitialState,
  action: TimesheetsReducerAction,
): FilterSections {
  // The filters are replaced as a whole, not merged as the week groupings are, so a section absent
  // from the action is gone afterwards.
  return action.type === T.APPLY_TIMESHEETS_FILTERS_SUCCESS ? { ...action.payload.filters } : state;
}

/** The slice as the app starts it, and as a store reset brings it back. */
export const initialState: TimesheetsState = Object.freeze({
  status: timesheetsStatusInitialState,
  grid: timesheetsGridInitialState,
  details: timesheetsDetailsInitialState,
  userTimesheets: userTimesheetsInitialState,
  timesheetsPickerUtils: timesheetsPickerUtilsInitialState,
  timesheetsFilters: timesheetsFiltersInitialState,
});

/**
 * The keys must match those of initialState, because combineReducers hands each reducer just the
 * part stored under its own key.
 */
export const timesheetsReducer = combineReducers<TimesheetsState>({
  status,
  grid,
  details,
  userTimesheets,
  timesheetsPickerUtils,
  timesheetsFilters,
});
