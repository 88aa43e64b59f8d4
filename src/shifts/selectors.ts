import type { ShiftAcceptanceState, ShiftsState } from './types';

/** The shifts still waiting on the open acceptance notification (null while it is closed). */
export const selectShiftAcceptance = (state: { shifts: ShiftsState }): ShiftAcceptanceState => state.shifts.shiftAcceptance;
