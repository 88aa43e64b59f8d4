export * from './actions';
export * from './constants';
export {
  adHoc, automatedBreaks, details, initialGeoLocationStatus, initialTimeClockState, list, noteOnboardingDisplayed,
  timeClockReducer, type TimeClockState,
} from './reducer';
export * from './selectors';
export type * from './types';
export { timeClockEpics } from './epics';
