import { combineReducers, type AnyAction } from 'redux';
import { createRootReducer } from './combineRootReducer';
import { initialState, reducers } from './reducers';
// The base's tables of feature entries are filled with the tree the features make up.
import '../tables';

export { CLEAR_STORE } from '@/src/core/store/clearStore';
export { initialState, reducers } from './reducers';

const wholeReducer = createRootReducer(reducers, initialState);

// For its type alone: the tree the slices make.
type TypedTree = typeof combineReducers<typeof reducers>;
/** The whole tree: every slice of both phases. */
export type RootState = ReturnType<ReturnType<TypedTree>>;

/** The root reducer over every slice, as the store holds it once the features are registered. */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  return wholeReducer(state as never, action) as unknown as RootState;
}
