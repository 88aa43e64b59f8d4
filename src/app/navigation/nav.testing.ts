/*
 * Helpers that build a navigation state from a list of actions and read it back. navAfter folds
 * the actions through a new reducer over the real AppNavigator; the other functions walk the
 * resulting tree, either along the focused path or along the keys given.
 */
import {
  focusedEntries,
  type NavigationAction,
  type NavigationRoute,
  type NavigationState,
} from '@/platform/navigation';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { createNavReducer } from '@/src/navigation/reducer';
import { AppNavigator } from './AppNavigator';

/** A fresh `nav` (with its own freeze flag) and the state after the given actions from an empty store. */
export function navAfter(...actions: NavigationAction[]) {
  const nav = createNavReducer(() => AppNavigator);
  // The first call, with null and an action that is no navigation, yields the root's first state;
  // the given actions are then applied in order.
  const state = actions.reduce<NavigationState | null>(
    (current, action) => nav(current, action),
    nav(null, foreignAction('@@INIT')),
  );
  return { nav, state: state as NavigationState };
}

export const focusedNames = (state: NavigationState): string[] =>
  focusedEntries(state, '').map((entry) => entry.route.routeName);

export function routeAt(state: NavigationState, ...keys: string[]): NavigationRoute {
  let node: NavigationRoute = state as NavigationRoute;
  for (const key of keys) {
    // Steps match a route's key, not its name, and a missing key throws here, so a wrong path
    // fails with the place where it broke.
    const next = node.routes?.find((route) => route.key === key);
    if (!next) throw new Error(`No route ${key} under ${node.key}`);
    node = next;
  }
  return node;
}

export const routeNamesAt = (state: NavigationState, ...keys: string[]): string[] =>
  (routeAt(state, ...keys).routes ?? []).map((route) => route.routeName);
