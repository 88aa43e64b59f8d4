/*
 * Reads parts of the store through plain functions of the root state, without memoisation. Each
 * returns either a reference held in the state or a primitive, so an unchanged state gives an
 * identical result. A selector added here that builds a new object or array would break that and
 * could redraw its readers needlessly.
 */
import type { RootState } from '@/src/core/store';
import { SCHEDULE_BUILD_RETRY_COUNT } from './constants';

// What the schedule tab's components read of the store.

export const selectCalendarUser = (state: RootState) => state.authentication.user;
/**
 * Only a strict true counts, so a setting that is not there reads as off.
 */
export const selectTagsAppearanceEnabled = (state: RootState): boolean =>
  state.tags.list.tagsAppearanceEnabled === true;
export const selectUsersCanRequestLeave = (state: RootState): boolean =>
  state.orgSettings.usersCanRequestLeave === true;

/**
 * This week and its two neighbours can be null, so readers have to handle a grid without weeks.
 */
export const selectVisibleWeek = (state: RootState) => state.calendar.grid.visibleWeek;
export const selectPrevWeek = (state: RootState) => state.calendar.grid.prevWeek;
export const selectNextWeek = (state: RootState) => state.calendar.grid.nextWeek;
export const selectVisibleDate = (state: RootState) => state.calendar.grid.visibleDate;
export const selectAreLoadersVisible = (state: RootState) => state.calendar.grid.areLoadersVisible;
export const selectAreEventsBeingProcessed = (state: RootState) => state.calendar.grid.areEventsBeingProcessed;
export const selectCalendarEvents = (state: RootState) => state.calendar.grid.events;
export const selectCalendarNotes = (state: RootState) => state.calendar.grid.notes;
export const selectLeaveSuppressions = (state: RootState) => state.calendar.grid.leaveSuppressions;
export const selectBusinessClosedEvents = (state: RootState) => state.calendar.grid.businessClosedEvents;
export const selectHolidayRateEvents = (state: RootState) => state.calendar.grid.holidayRateEvents;
export const selectDaysWithUnfilteredEvents = (state: RootState) => state.calendar.grid.daysWithUnfilteredEvents;

export const selectActiveTabId = (state: RootState) => state.calendar.activeTabId;
/** Whether the schedule's build failed often enough to give up and show its error screen. */
export const selectHasScheduleError = (state: RootState): boolean =>
  state.calendar.errors.count >= SCHEDULE_BUILD_RETRY_COUNT;

/** Day notes are shown while the active tab filters nothing, or while its "dayNotes" option is on. */
export function selectShouldDisplayNotes(state: RootState): boolean {
  // The active id may have no tab in the record; the filters are then undefined and notes are
  // shown.
  const filters = state.calendar.tabs[state.calendar.activeTabId]?.filters;
  if (!filters?.hasFilters) return true;
  // Reached only when some option is inactive. With one position switched off and "dayNotes" on,
  // notes stay visible; if the "dayNotes" option is off or missing, they are hidden.
  return filters.filterSections?.options?.data?.dayNotes?.isActive === true;
}

export const selectAppState = (state: RootState) => state.core.appStateChange.currentState;
export const selectForegroundCounter = (state: RootState) => state.core.appStateChange.foregroundCounter;
