import { combineEpics } from '@/src/core/helpers/combineEpics';
import { deleteTimesheetEpic, saveTimesheetsEpic, timesheetStatusEpic } from './changes';
import { loadTimesheetsEntryEpic } from './entry';
import { timesheetsFiltersEpic } from './filters';
import { loadTimesheetsEpic } from './load';
import { navigateToEditTimesheetByIdEpic, navigateToEntryEpic, timesheetEntryNavigationEpic } from './navigation';
import { socketEpic } from './realtime';
import {
  buildTimesheetsVisibleWeekEpic,
  buildTsCalendarPickerGridEpic,
  initializeTimesheetsEpic,
  setTsVisibleDateEpic,
  setTsVisibleDateSuccessEpic,
  syncTsCalendarPickerGridEpic,
  tsPickerDateEpic,
} from './startup';

export * from './changes';
export * from './entry';
export { FILTERS_DEBOUNCE_MS, timesheetsFiltersEpic } from './filters';
export { LOAD_DEBOUNCE_MS, loadTimesheetsEpic } from './load';
export * from './navigation';
export { socketEpic, timesheetsRoom } from './realtime';
export * from './startup';
export { LOAD_RETRIES } from './types';

/** The time sheets' epics in their order, each wrapped in the shared error handling. */
export const timesheetsEpics = combineEpics(
  initializeTimesheetsEpic,
  buildTimesheetsVisibleWeekEpic,
  setTsVisibleDateEpic,
  setTsVisibleDateSuccessEpic,
  loadTimesheetsEpic,
  timesheetEntryNavigationEpic,
  loadTimesheetsEntryEpic,
  timesheetStatusEpic,
  deleteTimesheetEpic,
  saveTimesheetsEpic,
  tsPickerDateEpic,
  timesheetsFiltersEpic,
  socketEpic,
  navigateToEditTimesheetByIdEpic,
  buildTsCalendarPickerGridEpic,
  syncTsCalendarPickerGridEpic,
  navigateToEntryEpic,
);
