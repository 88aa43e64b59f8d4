/*
 * A reducer that starts from an empty object and returns its state unchanged for every action.
 */
import type { AnyAction } from 'redux';

export type TimeClockState = Readonly<Record<string, unknown>>;
export const initialTimeClockState: TimeClockState = {};

export function timeClockReducer(state: TimeClockState = initialTimeClockState, _action: AnyAction): TimeClockState {
  return state;
}
