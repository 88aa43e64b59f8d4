/*
 * Gathers the calendar's epics from their modules into one, and passes the deep link names on so
 * that others need not know which module holds them. The epics do not call one another: they are
 * linked by actions, so one epic's output is another's input. A week load, for example, goes from
 * `loadCalendarEvents` through `loadEventsEpic` to `loadCalendarEventsSdk`, which
 * `loadEventsSdkEpic` serves.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  bulkAcceptCurrentWeekEpic, navigateToFullCalendarEpic, publishChangesEpic, redoChangesEpic, scheduleErrorEpic,
  syncCalendarPickerGridEpic, undoChangesEpic,
} from './commands';
import {
  deleteLeaveSuppressionSuccessEpic, editDayOptionsEpic, saveDayMarksSuccessEpic, saveDayOptionsEpic,
  saveLeaveSuppressionSuccessEpic, viewDayOptionsEpic,
} from './dayOptions';
import { clockChoiceEpic } from './clockChoice';
import { calendarDeepLinkingEpic } from './deepLinks';
import {
  calendarResetFiltersEpic, checkCalendarSyncStatusEpic, clearSdkEpic, storeUserCalendarStateEpic,
  updateFilterDefinitionsEpic, updateFilterDefinitionsSuccessEpic,
} from './filtersAndSync';
import { calendarLoadNotesEpic, loadEventsEpic, loadEventsSdkEpic } from './eventLoads';
import {
  buildCalendarPickerGridEpic, buildVisibleWeekEpic, buildVisibleWeekSuccessEpic, calendarInitializeSdkCommunicationEpic,
  calendarPickerDateEpic, calendarVisibleDateEpic, deleteGroupSuccessEpic, initializeCalendarEpic,
  initializeCalendarSuccessEpic, loadUserStateEpic, setVisibleDateSuccessEpic,
} from './loading';
import { processEventsEpic, processUnfilteredEventsEpic, triggerProcessEventsEpic } from './processing';
import {
  calendarAddOrEditEventsEpic, calendarAddOrEditNotesEpic, calendarDeleteEventsEpic, calendarDeleteNotesEpic,
  calendarSyncEventsEpic, handleAppForegroundEpic, initCalendarSocketsEpic, refreshTabsStateEpic, syncCalendarEventsEpic,
  updateCalendarSocketRoomEpic,
} from './realtime';

export { DEEP_LINK_SHIFT_TIMEOUT_MS, calendarDeepLinkingEpic, shiftIdOfLink } from './deepLinks';

/**
 * An epic has to be listed here to run; importing it is not enough, and leaving it out raises no
 * error at run time. Some work only as a chain: `saveDayOptionsEpic` emits `saveDayMarksSuccess`,
 * and the success toast appears because `saveDayMarksSuccessEpic` is listed as well.
 */
export const calendarEpics = combineEpics(
  initializeCalendarEpic, loadUserStateEpic, calendarInitializeSdkCommunicationEpic, initializeCalendarSuccessEpic,
  buildCalendarPickerGridEpic, calendarPickerDateEpic, calendarVisibleDateEpic, setVisibleDateSuccessEpic,
  buildVisibleWeekEpic, buildVisibleWeekSuccessEpic, deleteGroupSuccessEpic, loadEventsEpic, loadEventsSdkEpic,
  calendarLoadNotesEpic, triggerProcessEventsEpic, processEventsEpic, processUnfilteredEventsEpic,
  calendarResetFiltersEpic, updateFilterDefinitionsEpic, updateFilterDefinitionsSuccessEpic, storeUserCalendarStateEpic,
  checkCalendarSyncStatusEpic, clearSdkEpic,
  publishChangesEpic, undoChangesEpic, redoChangesEpic, bulkAcceptCurrentWeekEpic, handleAppForegroundEpic,
  refreshTabsStateEpic, initCalendarSocketsEpic, updateCalendarSocketRoomEpic, calendarAddOrEditEventsEpic,
  calendarDeleteEventsEpic, calendarSyncEventsEpic, syncCalendarEventsEpic, calendarAddOrEditNotesEpic,
  calendarDeleteNotesEpic, viewDayOptionsEpic, editDayOptionsEpic, saveDayOptionsEpic, saveLeaveSuppressionSuccessEpic,
  deleteLeaveSuppressionSuccessEpic, saveDayMarksSuccessEpic, navigateToFullCalendarEpic, syncCalendarPickerGridEpic,
  scheduleErrorEpic, clockChoiceEpic,
  calendarDeepLinkingEpic,
);
