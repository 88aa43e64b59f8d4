import type { RootState } from '@/src/core/store';
import type { UnavailabilitySet } from './types';

export const selectUnavailabilitySetsOf = (state: RootState, userId: unknown): readonly UnavailabilitySet[] | undefined =>
  (userId === undefined || userId === null ? undefined : state.unavailabilitySets.list.data[String(userId)]);
export const selectUnavailabilityListLoading = (state: RootState): boolean => state.unavailabilitySets.list.isLoading;
export const selectUnavailabilityEventState = (state: RootState) => state.unavailabilitySets.event;
export const selectVisibleHours = (state: RootState) => state.orgSettings;
export const selectFirstDayOfWeek = (state: RootState): number => state.orgSettings.firstDayOfWeek;
export const selectSignedInUser = (state: RootState) => state.authentication.user;
