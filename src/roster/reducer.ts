import type { AnyAction } from 'redux';

export type RosterState = Readonly<Record<string, unknown>>;
export const initialRosterState: RosterState = {};

export function rosterReducer(state: RosterState = initialRosterState, _action: AnyAction): RosterState {
  return state;
}
