import type { Middleware } from 'redux';
import { getNavigationEventHub } from './eventHub';
import type { NavigationState } from './types';

/**
 * The store middleware of a navigation tree held in the store: after each action it tells the tree's
 * screens (through the hub registered under `key`) when they lose or gain the focus.
 */
export function createNavigationMiddleware<S>(
  selectNavigationState: (state: S) => NavigationState | null | undefined,
  key = 'root',
): Middleware<object, S> {
  const hub = getNavigationEventHub(key);
  return (store) => (next) => (action) => {
    const before = selectNavigationState(store.getState());
    const result = next(action);
    hub.stateChanged(before, selectNavigationState(store.getState()));
    return result;
  };
}
