export {
  CalendarService, createCalendarService, getCalendarCacheContext, getCalendarServiceChangeStream,
  type CalendarServiceInstance, type CalendarServiceOperations, type CalendarServiceRange,
} from './CalendarService';
export { calendarActionTypes, handleCalendarDeepLink } from './actions';
export {
  calendarReducer, initialCalendarState, type CalendarErrorsState, type CalendarGridState, type CalendarPickerUtilsState,
  type CalendarState, type CalendarStatusState,
} from './reducer';
export { calendarEpics } from './epics';
export { getCalendarMainContext, type CalendarContextState, type CalendarMainContext } from './calendarMainContext';
export type * from './types';
export { initCalendarSockets, loadCalendarPickerDayNames } from './actions';
export { GridService, type GridServiceInstance } from './helpers/GridService';
export { generateGrid, getMonthKey } from './helpers/monthGrid';
export { getFiltersSectionsBase } from './helpers/filterUtils';
