import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/src/core/store';
import type { UnavailabilitySet } from './types';

export const selectUnavailabilitySetsOf = (
  state: RootState,
  userId: unknown,
): readonly UnavailabilitySet[] | undefined =>
  userId === undefined || userId === null ? undefined : state.unavailabilitySets.list.data[String(userId)];
export const selectUnavailabilityListLoading = (state: RootState): boolean => state.unavailabilitySets.list.isLoading;
export const selectUnavailabilityEventState = (state: RootState) => state.unavailabilitySets.event;
const ALL_DAY = '00:00:00';
/** The organisation's visible hours; settings that lack them are open all day. */
export const visibleHoursOf = (settings: { visibleHoursStart?: string | null; visibleHoursEnd?: string | null }) => ({
  visibleHoursStart: settings.visibleHoursStart || ALL_DAY,
  visibleHoursEnd: settings.visibleHoursEnd || ALL_DAY,
});
// One record per pair of values, so that screens reading it draw again only when the hours change.
export const selectVisibleHours = createSelector(
  [(state: RootState) => state.orgSettings.visibleHoursStart, (state: RootState) => state.orgSettings.visibleHoursEnd],
  (visibleHoursStart, visibleHoursEnd) => visibleHoursOf({ visibleHoursStart, visibleHoursEnd }),
);
export const selectFirstDayOfWeek = (state: RootState): number => state.orgSettings.firstDayOfWeek;
