export * from './actions';
export * from './constants';
export { findBreakInProgress, getClockRequestAction, mapAttestationUItoAPI, timeClockEpics } from './epics';
export * from './helpers';
export { EmptyCurrentShifts } from './components/EmptyCurrentShifts';
export {
  ClockDrawing,
  ShiftCardButton,
  ShiftCardButtonLabel,
  ShiftCardIcon,
  SHIFT_CARD_GAP,
  SHIFT_CARD_ROW_HEIGHT,
  ShiftListContainer,
} from './components/ShiftCard';
export {
  adHoc,
  automatedBreaks,
  details,
  initialGeoLocationStatus,
  initialTimeClockState,
  list,
  noteOnboardingDisplayed,
  timeClockReducer,
  type TimeClockState,
} from './reducer';
export * from './selectors';
export type * from './types';
export * from './utils';
export { getDisplayDuration, getLabelDescription } from './TimeClockViewScreenV2/BreakDuration/breakDuration.utils';
export {
  CLOCK_IN_NOTE_ONBOARDING_KEY,
  setNoteOnboardingFinished,
} from './components/NoteOnboardingModal/noteOnboarding';
