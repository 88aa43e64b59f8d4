import { combineReducers, type AnyAction } from 'redux';
import { getNowDate } from '@/src/utils/helpers/getNowDate';
import { timesheetsActionTypes as T, type TimesheetsAction } from '../actions';
import type { FilterSections } from '@/src/calendar';
import type { TimesheetsPickerUtilsState, TimesheetsState, UserTimesheetsState } from '../types';
import { details, timesheetsDetailsInitialState } from './details';
import { grid, timesheetsGridInitialState } from './grid';
import { status, timesheetsStatusInitialState } from './status';

export { details, timesheetsDetailsInitialState } from './details';
export { grid, timesheetsGridInitialState } from './grid';
export { status, timesheetsStatusInitialState } from './status';

export const userTimesheetsInitialState: UserTimesheetsState = Object.freeze({ userId: '' });

export function userTimesheets(state: UserTimesheetsState = userTimesheetsInitialState, action: TimesheetsAction | AnyAction): UserTimesheetsState {
  const typed = action as TimesheetsAction;
  switch (typed.type) {
    case T.SET_TIMESHEETS_USER_ID:
      return state.userId === typed.payload.userId ? state : { userId: typed.payload.userId };
    case T.RESET_USER_TIMESHEETS:
      return state.userId === '' ? state : userTimesheetsInitialState;
    default:
      return state;
  }
}

export const timesheetsPickerUtilsInitialState: TimesheetsPickerUtilsState = Object.freeze({
  timesheetsPickerDate: getNowDate(),
  datepickerGridReady: false,
});

export function timesheetsPickerUtils(
  state: TimesheetsPickerUtilsState = timesheetsPickerUtilsInitialState, action: TimesheetsAction | AnyAction,
): TimesheetsPickerUtilsState {
  const typed = action as TimesheetsAction;
  switch (typed.type) {
    case T.SET_TS_VISIBLE_DATE_SUCCESS:
      return { ...state, timesheetsPickerDate: typed.payload.visibleDate };
    case T.SET_TS_PICKER_DATE_SUCCESS:
      return { ...state, timesheetsPickerDate: typed.payload.pickerDate };
    case T.BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS:
      return { ...state, grid: typed.payload.grid, datepickerGridReady: true };
    default:
      return state;
  }
}

export const timesheetsFiltersInitialState: FilterSections = Object.freeze({}) as FilterSections;

export function timesheetsFilters(state: FilterSections = timesheetsFiltersInitialState, action: TimesheetsAction | AnyAction): FilterSections {
  const typed = action as TimesheetsAction;
  return typed.type === T.APPLY_TIMESHEETS_FILTERS_SUCCESS ? { ...typed.payload.filters } : state;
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

export const timesheetsReducer = combineReducers<TimesheetsState>({
  status, grid, details, userTimesheets, timesheetsPickerUtils, timesheetsFilters,
});
