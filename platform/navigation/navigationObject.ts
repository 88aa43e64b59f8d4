import * as actions from './actions';
import type { NavigationEventHub } from './eventHub';
import { childPath } from './focus';
import type { NavigationAction, NavigationObject, NavigationParams, NavigationRoute } from './types';

interface NavigationObjectInput {
  route: NavigationRoute;
  dispatch: (action: NavigationAction) => unknown;
  hub: NavigationEventHub;
  /** Absent for the root. */
  parent?: { path: string; key: string; get: () => NavigationObject | undefined };
  /** Whether this route is shown, all the way up to the root. */
  focused: boolean;
}

/** The object a screen is handed to move around and to hear its focus events. */
export function createNavigationObject({
  route,
  dispatch,
  hub,
  parent,
  focused,
}: NavigationObjectInput): NavigationObject {
  const path = parent ? childPath(parent.path, route.key) : hub.key;
  const parentKey = parent?.key;
  const navigation: NavigationObject = {
    state: route,
    path,
    dispatch,
    navigate(routeNameOrOptions, params) {
      const payload =
        typeof routeNameOrOptions === 'string' ? { routeName: routeNameOrOptions, params } : routeNameOrOptions;
      dispatch(actions.navigate(payload));
    },
    goBack(key) {
      dispatch(actions.back({ key: key === undefined ? route.key : key }));
    },
    setParams(params: NavigationParams) {
      dispatch(actions.setParams({ key: route.key, params }));
    },
    getParam(name: string, fallback?: unknown) {
      const params = route.params as NavigationParams | undefined;
      return params && params[name] !== undefined ? params[name] : fallback;
    },
    popToTop() {
      // Addressed to the stack that holds this screen.
      dispatch(actions.popToTop({ key: parentKey ?? route.key }));
    },
    addListener(event, callback) {
      return hub.addListener(path, event, callback);
    },
    isFocused: () => focused,
    dangerouslyGetParent: () => parent?.get(),
  } as NavigationObject;
  return navigation;
}
