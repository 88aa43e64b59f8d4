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

/** Each member by its name, beside their combination. */
export {
  buildTimesheetsVisibleWeekEpic,
  buildTsCalendarPickerGridEpic,
  deleteTimesheetEpic,
  initializeTimesheetsEpic,
  loadTimesheetsEntryEpic,
  loadTimesheetsEpic,
  navigateToEditTimesheetByIdEpic,
  navigateToEntryEpic,
  saveTimesheetsEpic,
  setTsVisibleDateEpic,
  setTsVisibleDateSuccessEpic,
  socketEpic,
  syncTsCalendarPickerGridEpic,
  timesheetEntryNavigationEpic,
  timesheetsFiltersEpic,
  timesheetStatusEpic,
  tsPickerDateEpic,
};
