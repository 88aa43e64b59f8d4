import type { AnyAction } from 'redux';

export type UnavailabilitySetsState = Readonly<Record<string, unknown>>;
export const initialUnavailabilitySetsState: UnavailabilitySetsState = {};

export function unavailabilitySetsReducer(state: UnavailabilitySetsState = initialUnavailabilitySetsState, _action: AnyAction): UnavailabilitySetsState {
  return state;
}
