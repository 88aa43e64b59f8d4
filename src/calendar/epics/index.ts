import { combineEpics } from '@/src/core/helpers/combineEpics';
import { calendarDeepLinkingEpic } from './deepLinks';
import {
  buildCalendarPickerGridEpic, buildVisibleWeekEpic, buildVisibleWeekSuccessEpic, calendarInitializeSdkCommunicationEpic,
  calendarLoadNotesEpic, calendarPickerDateEpic, calendarResetFiltersEpic, calendarVisibleDateEpic,
  checkCalendarSyncStatusEpic, clearSdkEpic, deleteGroupSuccessEpic, initializeCalendarEpic, initializeCalendarSuccessEpic,
  loadEventsEpic, loadEventsSdkEpic, loadUserStateEpic, processEventsEpic, processUnfilteredEventsEpic,
  setVisibleDateSuccessEpic, storeUserCalendarStateEpic, triggerProcessEventsEpic, updateFilterDefinitionsEpic,
  updateFilterDefinitionsSuccessEpic,
} from './loading';

export { DEEP_LINK_SHIFT_TIMEOUT_MS, calendarDeepLinkingEpic, shiftIdOfLink } from './deepLinks';

export const calendarEpics = combineEpics(
  initializeCalendarEpic, loadUserStateEpic, calendarInitializeSdkCommunicationEpic, initializeCalendarSuccessEpic,
  buildCalendarPickerGridEpic, calendarPickerDateEpic, calendarVisibleDateEpic, setVisibleDateSuccessEpic,
  buildVisibleWeekEpic, buildVisibleWeekSuccessEpic, deleteGroupSuccessEpic, loadEventsEpic, loadEventsSdkEpic,
  calendarLoadNotesEpic, triggerProcessEventsEpic, processEventsEpic, processUnfilteredEventsEpic,
  calendarResetFiltersEpic, updateFilterDefinitionsEpic, updateFilterDefinitionsSuccessEpic, storeUserCalendarStateEpic,
  checkCalendarSyncStatusEpic, clearSdkEpic,
  calendarDeepLinkingEpic,
);
