export {
  CalendarService,
  calendarCacheContextOver,
  createCalendarService,
  getCalendarCacheContext,
  getCalendarServiceChangeStream,
  type CalendarServiceInstance,
  type CalendarServiceOperations,
  type CalendarServiceRange,
} from './CalendarService';
export {
  calendarReducer,
  initialCalendarState,
  type CalendarErrorsState,
  type CalendarGridState,
  type CalendarPickerUtilsState,
  type CalendarState,
  type CalendarStatusState,
} from './reducer';
export { calendarEpics } from './epics';
export {
  getCalendarMainContext,
  type CalendarContextState,
  type CalendarMainContext,
} from '@/src/core/calendarContext';
export type * from './types';
export * from './actions';
export * from './constants';
export * from './helpers';
export { WeekSelector, type WeekSelectorProps } from './components/WeekNavigator/WeekSelector';
export { WeekLoaderContainer, WeekSummary, WeekSummaryBar } from './components/WeekNavigator/WeekSummary';
export { weekLabel as getWeekSummaryLabel } from './components/WeekNavigator/weekLabel';
export { GoToDate } from './components/GoToDate';
export {
  CalendarDatepickerHeaderButton,
  DatepickerCloseButton,
  HeaderCloseButtonContainer,
  HeaderSpacer,
} from './components/CalendarDatepickerHeaderButton';
export { CalendarDatepicker, DATEPICKER_HEIGHT, type CalendarDatepickerProps } from './components/CalendarDatepicker';
export { DatepickerOverlay, type DatepickerOverlayProps, type DatepickerToggle } from './components/DatepickerOverlay';
export {
  DatepickerSingleMonth,
  monthPageHeight,
  type DatepickerSingleMonthProps,
} from './components/DatepickerSingleMonth';
