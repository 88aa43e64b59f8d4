import type { AnyAction } from 'redux';

export type PositionsState = Readonly<Record<string, unknown>>;
export const initialPositionsState: PositionsState = {};

export function positionsReducer(state: PositionsState = initialPositionsState, _action: AnyAction): PositionsState {
  return state;
}
