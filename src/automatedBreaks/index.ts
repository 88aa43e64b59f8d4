export { getBreakMinutes, getShiftOnBreakDescription } from './breakProgress';
export { canTakeAnyAutomatedBreak } from './canTakeAnyAutomatedBreak';
export { canEndAutomatedBreak } from './endBreak';
export { useAutomatedBreaksSettings, useShouldAutomatedBreaksApply } from './hooks';
export { getAttestationsItems, getBreaksToAttest, getMissedBreaks, getRoundedClockOutTime } from './missedBreaks';
export { selectAutomatedBreaksSettings } from './selectors';
export {
  getLiveClockIn,
  isUnscheduledShift,
  shouldApplyAttestationsForShift,
  shouldApplyAutomatedBreaksForShift,
} from './shiftRules';
export { canTakeMealBreak, canTakeRestBreak } from './startBreak';
export { type AttestationItem, AttestationOption, AttItemStep, type BreakRulesShift } from './types';
