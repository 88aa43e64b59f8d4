// Placeholder until the utilities slice lands.
import type { Action } from 'redux';
import { combineEpics } from '@/src/core/helpers/combineEpics';

export const utilsActionTypes = {} as const;

export type UtilsState = Record<string, unknown>;
export const initialUtilsState: UtilsState = {};

export function utilsReducer(state: UtilsState = initialUtilsState, _action: Action): UtilsState {
  return state;
}

export const utilsEpics = combineEpics();
