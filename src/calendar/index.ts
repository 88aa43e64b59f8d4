export { CalendarService, type CalendarServiceInstance } from './CalendarService';
export { calendarActionTypes } from './actions';
export { calendarReducer, initialCalendarState, type CalendarState } from './reducer';
export { calendarEpics } from './epics';
