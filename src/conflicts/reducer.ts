import type { AnyAction } from 'redux';

export type ConflictsState = Readonly<Record<string, unknown>>;
export const initialConflictsState: ConflictsState = {};

export function conflictsReducer(state: ConflictsState = initialConflictsState, _action: AnyAction): ConflictsState {
  return state;
}
