import type { AnyAction, Reducer } from 'redux';

// Any reducer of one slice, whatever actions it names.
type SliceReducer = (state: never, action: never) => unknown;

/**
 * The slices' reducers as the store calls them. Each feature types its reducer by the actions it
 * handles (its own union and the other features' events it follows), and answers any other action
 * with the state it was given (its switch's default), so the store may hand it every action: this
 * is the one place where a feature's union is widened to any action.
 */
export function sliceReducers<M extends Record<string, SliceReducer>>(reducers: M): AnyActionReducers<M> {
  return reducers as unknown as AnyActionReducers<M>; // a reducer's action union cannot say it answers any other action
}

type AnyActionReducers<M extends Record<string, SliceReducer>> = {
  [Slice in keyof M]: Reducer<ReturnType<M[Slice]>, AnyAction>;
};
