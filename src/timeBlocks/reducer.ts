import type { AnyAction } from 'redux';

export type TimeBlocksState = Readonly<Record<string, unknown>>;
export const initialTimeBlocksState: TimeBlocksState = {};

export function timeBlocksReducer(state: TimeBlocksState = initialTimeBlocksState, _action: AnyAction): TimeBlocksState {
  return state;
}
