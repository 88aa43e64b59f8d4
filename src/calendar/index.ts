export { CalendarService, type CalendarServiceInstance } from './CalendarService';
export { calendarActionTypes, handleCalendarDeepLink } from './actions';
export { calendarReducer, initialCalendarState, type CalendarState } from './reducer';
export { calendarEpics } from './epics';
export { getCalendarMainContext, type CalendarContextState } from './calendarMainContext';
