export {
  CalendarService,
  calendarCacheContextOver,
  createCalendarService,
  getCalendarServiceChangeStream,
} from './CalendarService';
export { initialCalendarState, type CalendarGridState, type CalendarState } from './reducer';
export { calendarEpics } from './epics';
export { getCalendarMainContext } from '@/src/core/calendarContext';
export type { FilterOption, FilterSection, FilterSections, GridWeek, PickerGrid } from './types';
export {
  type CalendarAction,
  calendarActionTypes,
  initCalendarSockets,
  initializeSdkCommunicationSuccess,
  loadCalendarPickerDayNames,
  navigateToFullCalendar,
  resetCalendarNavigation,
} from './actions';
export { FULL_SCHEDULE, NO_SHOW_BACKGROUND_COLOR, SHIFT_PLANNING_STATUS, TIME_OFF_BACKGROUND_COLOR } from './constants';
export {
  type FilterRecord,
  generateGrid,
  getFiltersSectionsBase,
  getMonthKey,
  GridService,
  hasInactiveOption,
  type ProcessedScheduleEvent,
  processEvents,
} from './helpers';
export { WeekSelector } from './components/WeekNavigator/WeekSelector';
export { WeekLoaderContainer, WeekSummary, WeekSummaryBar } from './components/WeekNavigator/WeekSummary';
export { GoToDate } from './components/GoToDate';
export {
  CalendarDatepickerHeaderButton,
  DatepickerCloseButton,
  HeaderSpacer,
} from './components/CalendarDatepickerHeaderButton';
export { CalendarDatepicker } from './components/CalendarDatepicker';
export { DatepickerOverlay, type DatepickerToggle } from './components/DatepickerOverlay';
