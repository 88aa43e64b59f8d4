export {
  clearAdHocClockData,
  fetchShiftList,
  fetchShiftListFailure,
  navigateToClockIn,
  navigateToClockView,
  selectShiftToClock,
  setTimeclockNote,
  setTimeclockNoteOnboardingDisplayed,
  timeClockActionTypes,
} from './actions';
export { type ClockActionName, TimeClockActions } from './constants';
export { timeClockEpics } from './epics';
export { getShiftDescription } from './helpers';
export { EmptyCurrentShifts } from './components/EmptyCurrentShifts';
export {
  ClockDrawing,
  ShiftCardButton,
  ShiftCardButtonLabel,
  ShiftCardIcon,
  SHIFT_CARD_GAP,
  SHIFT_CARD_ROW_HEIGHT,
} from './components/ShiftCard';
export {
  selectCurrentShifts,
  selectListClockActionInProgress,
  selectShiftListFailed,
  selectShiftListLoaded,
} from './selectors';
export type { TimeClockShift } from './types';
export { getDisplayDuration, getLabelDescription } from './TimeClockViewScreenV2/BreakDuration/breakDuration.utils';
export {
  CLOCK_IN_NOTE_ONBOARDING_KEY,
  setNoteOnboardingFinished,
} from './components/NoteOnboardingModal/noteOnboarding';
