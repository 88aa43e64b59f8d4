import type { AnyAction } from 'redux';

export type ShiftTasksState = Readonly<Record<string, unknown>>;
export const initialShiftTasksState: ShiftTasksState = {};

export function shiftTasksReducer(state: ShiftTasksState = initialShiftTasksState, _action: AnyAction): ShiftTasksState {
  return state;
}
