// The current date and time: the one place where the helpers read the clock, the library's.
export { getNowDate } from './calendarLibrary';
