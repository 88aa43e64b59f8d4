import { combineEpics } from '@/src/core/helpers/combineEpics';
import { initializeTaskInstancesEpic, loadTaskInstancesEpic, refreshTaskInstancesEpic } from './dayLoad';
import {
  buildTaskInstancesFiltersEpic,
  applyTaskInstancesFiltersEpic,
  calendarResetFiltersEpic,
  storeUserTaskInstancesStateEpic,
  mapFiltersChangeToProcessTaskInstancesEpic,
  processTaskInstancesEpic,
} from './filters';
import {
  buildTaskInstancesCalendarPickerGridEpic,
  setTaskInstancesCalendarPickerDateEpic,
  mapCalendarPickerDateToBuildGridEpic,
  mapTaskInstancesVisibleDateToSuccessEpic,
  setTaskInstancesVisibleDateSuccessEpic,
} from './picker';
import { clearStoreEpic, deleteShiftSuccessEpic, saveShiftSuccessEpic } from './cacheResets';
import {
  viewTaskInstanceEpic,
  editTaskInstanceEpic,
  saveTaskInstanceEpic,
  saveTaskInstanceSuccessEpic,
  deleteTaskInstanceEpic,
  deleteTaskInstanceSuccessEpic,
} from './oneInstance';
import { updateSubtaskStatusEpic, completeTaskInstanceEpic, reopenTaskInstanceEpic } from './statuses';

/*
 * The task instances of the visible day: loaded into the calendar library's instance cache (one
 * request per day, none on returning to it), filtered and grouped from it, and changed one at a time
 * through the backend; every change updates the cache first and then regroups the day.
 */
export const taskInstancesEpics = combineEpics(
  initializeTaskInstancesEpic,
  loadTaskInstancesEpic,
  refreshTaskInstancesEpic,
  buildTaskInstancesFiltersEpic,
  applyTaskInstancesFiltersEpic,
  calendarResetFiltersEpic,
  storeUserTaskInstancesStateEpic,
  mapFiltersChangeToProcessTaskInstancesEpic,
  processTaskInstancesEpic,
  buildTaskInstancesCalendarPickerGridEpic,
  setTaskInstancesCalendarPickerDateEpic,
  mapCalendarPickerDateToBuildGridEpic,
  mapTaskInstancesVisibleDateToSuccessEpic,
  setTaskInstancesVisibleDateSuccessEpic,
  clearStoreEpic,
  deleteShiftSuccessEpic,
  saveShiftSuccessEpic,
  viewTaskInstanceEpic,
  editTaskInstanceEpic,
  saveTaskInstanceEpic,
  saveTaskInstanceSuccessEpic,
  deleteTaskInstanceEpic,
  deleteTaskInstanceSuccessEpic,
  updateSubtaskStatusEpic,
  completeTaskInstanceEpic,
  reopenTaskInstanceEpic,
);
