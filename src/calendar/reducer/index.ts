import { combineReducers } from 'redux';
import { activeTabId, activeTabIdInitialState, tabs, tabsInitialState } from './tabs';
import { calendarPickerUtils, calendarPickerUtilsInitialState } from './calendarPickerUtils';
import { errors, errorsInitialState } from './errors';
import { grid, gridInitialState } from './grid';
import { status, statusInitialState } from './status';
import type { CalendarState } from '../types';

export type {
  CalendarErrorsState,
  CalendarGridState,
  CalendarPickerUtilsState,
  CalendarState,
  CalendarStatusState,
} from '../types';
export {
  activeTabId,
  calendarPickerUtils,
  calendarPickerUtilsInitialState,
  errors,
  errorsInitialState,
  grid,
  gridInitialState,
  status,
  statusInitialState,
  tabs,
};

/** The slice's first record, and the one a store reset starts from again. */
export const initialCalendarState: CalendarState = Object.freeze({
  status: statusInitialState,
  grid: gridInitialState,
  calendarPickerUtils: calendarPickerUtilsInitialState,
  activeTabId: activeTabIdInitialState,
  tabs: tabsInitialState,
  errors: errorsInitialState,
});

/** The schedule tab's slice: each sub-state is kept by its own reducer, and copies what the calendar actions carry. */
export const calendarReducer = combineReducers({ status, grid, calendarPickerUtils, activeTabId, tabs, errors });
