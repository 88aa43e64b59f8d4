import type { RootState } from '@/src/core/store';

export const selectCurrentShifts = (state: RootState) => state.timeClock.list.data;
export const selectShiftListLoaded = (state: RootState) => state.timeClock.list.dataLoaded;
/** The current shifts could not be read, and none were read before. */
export const selectShiftListFailed = (state: RootState) =>
  state.timeClock.list.hasError && !state.timeClock.list.dataLoaded;
/** The clock action a shift card started; the dashboard disables its other clock buttons meanwhile. */
export const selectListClockActionInProgress = (state: RootState) => state.timeClock.list.clockActionInProgress;

/** The clock view's shift; one without an id means nothing is loaded yet. */
export const selectShownShift = (state: RootState) => state.timeClock.details.shift;
export const selectGeoLocationStatus = (state: RootState) => state.timeClock.details.geoLocation;
export const selectClockActionInProgress = (state: RootState) => state.timeClock.details.clockActionInProgress;
export const selectShownShiftRequiresRefresh = (state: RootState) => state.timeClock.details.requiresRefresh;

export const selectAdHocChoices = (state: RootState) => state.timeClock.adHoc;

export const selectAttestations = (state: RootState) => state.timeClock.automatedBreaks.attestations;
export const selectIsAttestationModalOpen = (state: RootState) =>
  state.timeClock.automatedBreaks.isAttestationModalOpen;
export const selectIsBackTooSoonModalOpen = (state: RootState) =>
  state.timeClock.automatedBreaks.isBackTooSoonModalOpen;
