export { CalendarScreen } from './CalendarScreen';
export { DayOptionsEditScreen, DayOptionsViewScreen } from './DayOptionsScreens';
