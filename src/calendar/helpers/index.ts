export {
  buildCalendarFilters,
  buildCalendarState,
  getAllTabsFilterSectionsParams,
  getCalendarDefaultTabAndFilters,
  getDataForCalendarStateProcessing,
  getLastCalendarState,
  getTabs,
  storeCalendarState,
  type CalendarStateSource,
} from './calendarState';
export { getDatesToLoad, getViewDatesParam, visibleRangeToDateArray } from './dates';
export {
  didFilterDefinitionsChanged,
  getAllTabsFilterSections,
  getDefaultFilterSections,
  getEventsOptions,
  getFiltersSectionsBase,
  getTabCandidates,
  hasInactiveOption,
  mapGroup,
  type FilterRecord,
  type FilterSectionsParams,
  type FilterUserData,
} from './filterUtils';
export { GridService, getWeekDays, getWeekdayNames } from './GridService';
export { CACHE_CORRUPTED, loadEvents } from './loadEvents';
export { generateGrid, getMonthKey } from './monthGrid';
export {
  PROCESSING_BATCH_SIZE,
  nextDisplayFrame,
  processEvents,
  type FrameSource,
  type ProcessEventsInput,
  type ProcessedScheduleEvent,
  type SkipOptions,
} from './processEvents';
export { prepareFiltersForSdk, type ScheduleSdkFilter, type ScheduleViewer } from './sdkFilters';
export { getIdFromUrlParams } from './urlParams';
export { canBulkAcceptWeek, canPublishWeek } from './weekChecks';
export { groupAndFilterNotes } from './weekNotes';
/** The library's display labels of a shift: time range, hidden-end time, break and tags. */
export { getShiftDisplayLabels } from '@/kevra-calendar-sdk';
export { getCalendarSyncButtons, getShiftAcceptanceButtons, type CalendarSyncActions } from './getCalendarSyncButtons';
export { getEventCreationButtons, type EventCreationActions } from './getEventCreationButtons';
