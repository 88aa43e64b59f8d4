import type { ShiftAcceptanceState, ShiftsState } from './types';

/** The shifts still waiting on the open acceptance notification (null while it is closed). */
export const selectShiftAcceptance = (state: { shifts: ShiftsState }): ShiftAcceptanceState =>
  state.shifts.shiftAcceptance;

/** Whether a save, approval or assignment of the shift on screen is on its way. */
export const selectShiftSaveInProgress = (state: { shifts: ShiftsState }): boolean =>
  state.shifts.shift.additionalData.saveInProgress;
