/*
 * Runs a navigator's router as a small Redux store, so component tests can draw it without the
 * app's own reducers. Dispatched actions pass the navigation middleware, then the reducer asks the
 * root router for the next state, which the container reads through the same selector and key.
 */
import type { ComponentType } from 'react';
import { applyMiddleware, createStore, type AnyAction, type Store } from 'redux';
import { createReduxContainer } from '../container';
import { createNavigationMiddleware } from '../middleware';
import type { NavigatorComponent } from '../navigators/createNavigators';
import type { NavigationState } from '../types';

interface NavigationTree {
  navigation: NavigationState;
}

/** A store holding only the navigator's tree, with the navigation middleware, and its container to draw: for component tests. */
export function navigatorStore(
  root: NavigatorComponent,
  key: string,
): { store: Store<NavigationTree>; Container: ComponentType } {
  // Redux's own first action lacks the prefix, so the store starts at the router's initial state;
  // a null answer keeps the same state object.
  const reducer = (state: NavigationState = root.router.getInitialState(key), action: AnyAction) =>
    (action.type.startsWith('Navigation/') ? root.router.getStateForAction(action as never, state) : null) ?? state;
  const store = createStore(
    (state: NavigationTree | undefined, action: AnyAction) => ({ navigation: reducer(state?.navigation, action) }),
    applyMiddleware(createNavigationMiddleware((state: NavigationTree) => state.navigation, key)),
  );
  const Container = createReduxContainer(root, (state: NavigationTree) => state.navigation, key);
  return { store, Container };
}
