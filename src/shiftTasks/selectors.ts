/*
 * Hands out parts of the shift task slice as stored, so a result keeps its reference until the
 * reducer replaces it.
 */
import type { RootState } from '@/src/core/store';

export const selectDefaultTasksTabId = (state: RootState) => state.shiftTasks.defaultTabId;
export const selectTaskTemplates = (state: RootState) => state.shiftTasks.taskTemplates;
export const selectTaskInstancesDay = (state: RootState) => state.shiftTasks.taskInstances;
export const selectTaskInstancesDatepicker = (state: RootState) => state.shiftTasks.datepicker;
