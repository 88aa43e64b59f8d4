import { createReduxContainer, type NavigationState } from '@/platform/navigation';
import { ROOT_NAVIGATION_KEY } from '@/src/navigation/navigatorRouteNames';
import { AppNavigator } from './AppNavigator';

/**
 * The app's navigator drawn from the store's `navigation` slice, sending its actions to the store.
 * The root renders it with the screen props {theme}.
 */
export const ReduxAppNavigator = createReduxContainer(
  AppNavigator,
  (state: { navigation: NavigationState | null }) => state.navigation,
  ROOT_NAVIGATION_KEY,
);
