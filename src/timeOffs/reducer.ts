import type { AnyAction } from 'redux';

export type TimeOffsState = Readonly<Record<string, unknown>>;
export const initialTimeOffsState: TimeOffsState = {};

export function timeOffsReducer(state: TimeOffsState = initialTimeOffsState, _action: AnyAction): TimeOffsState {
  return state;
}
