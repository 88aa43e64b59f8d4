export {
  CalendarService, createCalendarService, getCalendarCacheContext, getCalendarServiceChangeStream,
  type CalendarServiceInstance, type CalendarServiceOperations, type CalendarServiceRange,
} from './CalendarService';
export {
  calendarReducer, initialCalendarState, type CalendarErrorsState, type CalendarGridState, type CalendarPickerUtilsState,
  type CalendarState, type CalendarStatusState,
} from './reducer';
export { calendarEpics } from './epics';
export { getCalendarMainContext, type CalendarContextState, type CalendarMainContext } from './calendarMainContext';
export type * from './types';
export * from './actions';
export * from './constants';
export * from './helpers';
