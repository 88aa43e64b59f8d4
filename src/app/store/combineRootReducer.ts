import { combineReducers, type AnyAction, type Reducer, type ReducersMapObject } from 'redux';
import { ActionHistory } from '@/src/core/crashReporting';
import { CLEAR_STORE } from '@/src/core/store/clearStore';

/** A tree of slices, typed by its owner. */
type Tree = Record<string, unknown>;

interface ClearStoreAction extends AnyAction {
  payload?: { initialValues?: Record<string, unknown> | null };
}

/**
 * A root reducer over the given slices: it records every action for crash reports (the one side
 * effect, unless `track` is false), then reduces it; `CLEAR_STORE` starts again from the initial
 * tree, with the navigation state kept and the slices given laid over it whole, the slices missing
 * from it at their own initial states.
 */
export function createRootReducer(
  slices: ReducersMapObject,
  initialTree: Record<string, unknown>,
  { track = true }: { track?: boolean } = {},
): Reducer<Tree, AnyAction> {
  const combined = combineReducers(slices);
  const sliceNames: ReadonlySet<string> = new Set(Object.keys(slices));
  const clearedTree = (state: Tree | undefined, action: ClearStoreAction): Tree => {
    const tree: Record<string, unknown> = { ...initialTree };
    if (sliceNames.has('navigation')) tree.navigation = state?.navigation ?? null;
    for (const [name, value] of Object.entries(action.payload?.initialValues ?? {})) {
      if (sliceNames.has(name)) tree[name] = value;
    }
    return tree;
  };
  const reducer: Reducer<Tree, AnyAction> = (state, action) => {
    if (track) ActionHistory.trackAction(action);
    if (action.type === CLEAR_STORE) return combined(clearedTree(state, action), action);
    return combined(state, action);
  };
  return reducer;
}
