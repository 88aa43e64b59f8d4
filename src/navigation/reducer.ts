import {
  NAVIGATE,
  isNavigationAction,
  type NavigationAction,
  type NavigationRouter,
  type NavigationState,
} from '@/platform/navigation';
import { UPDATE_APP_SCREEN } from '@/src/core/routing/routeNames';
import { ROOT_NAVIGATION_KEY } from './navigatorRouteNames';

type NavigationSliceState = NavigationState | null;

/**
 * Builds the reducer of the `navigation` slice over the navigator that `getNavigator` gives (which may
 * not be there yet while the modules load). Once a navigate action to the update notice has passed,
 * the state never changes again: this version may not be used any more.
 */
export function createNavReducer(getNavigator: () => { router: NavigationRouter } | undefined) {
  let frozen = false;
  return function nav(state: NavigationSliceState = null, action: NavigationAction): NavigationSliceState {
    if (frozen) return state;
    if (action.type === NAVIGATE && action.routeName === UPDATE_APP_SCREEN) frozen = true;
    const navigator = getNavigator();
    if (!navigator) return state;
    const current = state ?? navigator.router.getInitialState(ROOT_NAVIGATION_KEY);
    // The store hands every action over: any other gives the first state and nothing more.
    if (!isNavigationAction(action)) return current;
    return navigator.router.getStateForAction(action, current) ?? current;
  };
}
