import { combineReducers, type AnyAction, type ReducersMapObject } from 'redux';
import { ActionHistory } from '@/src/core/crashReporting';
import { CLEAR_STORE } from '@/src/core/store/clearStore';

/**
 * A root reducer: it takes the tree with any of its slices missing (a missing slice starts at its
 * own initial state) and gives back the whole tree.
 */
type TreeReducer<Tree> = (state: Partial<Tree> | undefined, action: AnyAction) => Tree;

// A tree's navigation state, where it holds that slice.
const navigationOf = (tree: object | undefined): unknown =>
  tree && 'navigation' in tree ? tree.navigation : undefined;

interface ClearStoreAction extends AnyAction {
  payload?: { initialValues?: Record<string, unknown> | null };
}

/**
 * A root reducer over the given slices: it records every action for crash reports (the one side
 * effect, unless `track` is false), then reduces it; `CLEAR_STORE` starts again from the initial
 * tree, with the navigation state kept and the slices given laid over it whole, the slices missing
 * from it at their own initial states.
 */
export function createRootReducer<Tree extends object>(
  slices: ReducersMapObject<Tree, AnyAction>,
  initialTree: Partial<Tree>,
  { track = true }: { track?: boolean } = {},
): TreeReducer<Tree> {
  const combined = combineReducers(slices) as TreeReducer<Tree>; // it starts a missing slice at its initial state, though its type asks for every slice
  const sliceNames: ReadonlySet<string> = new Set(Object.keys(slices));
  const clearedTree = (state: Partial<Tree> | undefined, action: ClearStoreAction): Partial<Tree> => {
    const kept = sliceNames.has('navigation') ? { navigation: navigationOf(state) ?? null } : {};
    const given = Object.entries(action.payload?.initialValues ?? {}).filter(([name]) => sliceNames.has(name));
    return { ...initialTree, ...kept, ...Object.fromEntries(given) };
  };
  return (state, action) => {
    if (track) ActionHistory.trackAction(action);
    if (action.type === CLEAR_STORE) return combined(clearedTree(state, action), action);
    return combined(state, action);
  };
}
