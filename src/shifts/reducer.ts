import type { AnyAction } from 'redux';

export type ShiftsState = Readonly<Record<string, unknown>>;
export const initialShiftsState: ShiftsState = {};

export function shiftsReducer(state: ShiftsState = initialShiftsState, _action: AnyAction): ShiftsState {
  return state;
}
