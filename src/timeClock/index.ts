export * from './actions';
export * from './constants';
export { findBreakInProgress, getClockRequestAction, mapAttestationUItoAPI, timeClockEpics } from './epics';
export * from './helpers';
export { EmptyCurrentShifts, ShiftCardIcon } from './components/EmptyCurrentShifts';
export {
  adHoc, automatedBreaks, details, initialGeoLocationStatus, initialTimeClockState, list, noteOnboardingDisplayed,
  timeClockReducer, type TimeClockState,
} from './reducer';
export * from './selectors';
export type * from './types';
export * from './utils';
