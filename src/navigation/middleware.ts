import { createNavigationMiddleware, type NavigationState } from '@/platform/navigation';
import { ROOT_NAVIGATION_KEY } from './navigatorRouteNames';

/** The store middleware that tells the app's screens of focus changes; it goes between thunks and epics. */
export const navigationMiddleware = createNavigationMiddleware(
  (state: { navigation: NavigationState | null }) => state.navigation,
  ROOT_NAVIGATION_KEY,
);
