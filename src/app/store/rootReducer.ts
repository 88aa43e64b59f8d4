import { combineReducers, type AnyAction } from 'redux';
import { announcementsReducer } from '@/src/announcements';
import { ActionHistory } from '@/src/core/crashReporting';
import { workingEmployeesReducer } from '@/src/core/workingEmployees';
import { CLEAR_STORE } from '@/src/core/store/clearStore';
import { initialState, reducers } from './reducers';
import { sliceReducers } from './sliceReducers';
// The base's tables of feature entries are filled with the tree the features make up.
import '../tables';

export { initialState, reducers } from './reducers';

export { CLEAR_STORE } from '@/src/core/store/clearStore';

const combinedReducer = combineReducers({
  ...reducers,
  ...sliceReducers({ announcements: announcementsReducer, workingEmployees: workingEmployeesReducer }),
});

export type RootState = ReturnType<typeof combinedReducer>;
const sliceNames: ReadonlySet<string> = new Set([...Object.keys(reducers), 'announcements', 'workingEmployees']);

interface ClearStoreAction extends AnyAction {
  payload?: { initialValues?: Partial<RootState> | null };
}

/** The initial tree with the navigation state kept and the given slices laid over it whole. */
function clearedTree(state: RootState | undefined, action: ClearStoreAction): Partial<RootState> {
  const tree: Record<string, unknown> = { ...initialState, navigation: state?.navigation ?? null };
  for (const [name, value] of Object.entries(action.payload?.initialValues ?? {})) {
    if (sliceNames.has(name)) tree[name] = value;
  }
  return tree as Partial<RootState>;
}

// The tracker starts empty with the store's modules, before any action.
ActionHistory.clear();

/**
 * Records every action for crash reports (the one side effect here), then reduces it;
 * `CLEAR_STORE` starts again from the initial tree, the slices missing from it at their own initial states.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  ActionHistory.trackAction(action);
  if (action.type === CLEAR_STORE) return combinedReducer(clearedTree(state, action) as RootState, action);
  return combinedReducer(state, action);
}
