import { createSwitchNavigator } from '@/platform/navigation';
import { APP_STACK_NAME } from '@/src/core/constants';
import { AUTH_ROUTE_NAME, ONBOARDING_ROUTE_NAME, SIGNUP_ROUTE_NAME } from '@/src/navigation/navigatorRouteNames';
import { AppLoaderScreen } from '@/src/core/screens';
import { lazyScreen, screenFrom } from '@/src/navigation';
import { APP_LOADER_ROUTE_NAME, UPDATE_APP_SCREEN } from '@/src/core/routing/routeNames';
import { AuthNavigator, OnboardingScreen, SignupNavigator } from './rootScreens';
import { MainAppNavigator } from './MainAppNavigator';

// Shown only when the backend refuses this version: it loads then, not with the first script.
const UpdateAppScreen = lazyScreen(
  'UpdateAppScreen',
  screenFrom(() => import('@/src/core/screens/UpdateAppScreen'), 'UpdateAppScreen'),
  undefined,
  { firstScreen: true },
);

/**
 * The root: shows one of six roots. The order is read elsewhere ("App" is the second root) and a root
 * that is left starts afresh when shown again.
 */
export const AppNavigator = createSwitchNavigator(
  {
    [APP_LOADER_ROUTE_NAME]: AppLoaderScreen,
    [APP_STACK_NAME]: MainAppNavigator,
    [AUTH_ROUTE_NAME]: AuthNavigator,
    [ONBOARDING_ROUTE_NAME]: OnboardingScreen,
    [SIGNUP_ROUTE_NAME]: SignupNavigator,
    [UPDATE_APP_SCREEN]: UpdateAppScreen,
  },
  { initialRouteName: APP_LOADER_ROUTE_NAME },
);
