import { type combineReducers, type AnyAction } from 'redux';
import { createRootReducer } from './combineRootReducer';
import { initialState, reducers } from './reducers';
import { registerFeatureTables } from '../featureTables';
import { registerLinkTable } from '../linkTable';

export { CLEAR_STORE } from '@/src/core/store/clearStore';

const wholeReducer = createRootReducer(reducers, initialState);

// Every store built on the whole tree has the base's tables of feature entries, deep links included.
// Called, not imported for its effect: the build drops such an import (package.json's "sideEffects").
registerLinkTable();
registerFeatureTables();

// For its type alone: the tree the slices make.
type TypedTree = typeof combineReducers<typeof reducers>;
/** The whole tree: every slice of both phases. */
export type RootState = ReturnType<ReturnType<TypedTree>>;

/** The root reducer over every slice, as the store holds it once the features are registered. */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  return wholeReducer(state, action);
}
