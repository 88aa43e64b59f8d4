/*
 * Builds the table that ties the unavailability route names to their screens. One import function
 * stands behind the lazy wrappers: screenFrom picks an export of the screens module by name,
 * lazyScreen joins it with a label and navigation options, and the map at the end pairs the result
 * with its route name. That map is the one thing other modules get from here.
 */
import type { RouteConfigMap } from '@/platform/navigation';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import {
  UNAVAILABILITY_EDIT_SCREEN,
  UNAVAILABILITY_SET_EDIT_SCREEN,
  UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME,
  UNAVAILABILITY_SET_SCREEN,
  UNAVAILABILITY_SETS_SCREEN,
} from '@/src/core/routing/routeNames';
import {
  unavailabilityEditNavigationOptions,
  unavailabilitySetEditNavigationOptions,
  unavailabilitySetEventLoadingNavigationOptions,
  unavailabilitySetViewNavigationOptions,
} from './navigationOptions';

// The unavailability screens, which the dashboard, shifts and More stacks merge into their own tables.
// They load with their own script on first use; the list draws its own header.

const screens = () => import('./screens');

/**
 * The export names given to screenFrom are strings, so renaming an export of the screens module
 * means changing it here too.
 */
const UnavailabilitiesScreen = lazyScreen('UnavailabilitySets', screenFrom(screens, 'UnavailabilitiesScreen'), {
  headerShown: false,
});
const UnavailabilitySetViewScreen = lazyScreen(
  'UnavailabilitySetView',
  screenFrom(screens, 'UnavailabilitySetViewScreen'),
  unavailabilitySetViewNavigationOptions,
);
const UnavailabilitySetEditScreen = lazyScreen(
  'UnavailabilitySetEdit',
  screenFrom(screens, 'UnavailabilitySetEditScreen'),
  unavailabilitySetEditNavigationOptions,
);
const UnavailabilityEditScreen = lazyScreen(
  'UnavailabilityEdit',
  screenFrom(screens, 'UnavailabilityEditScreen'),
  unavailabilityEditNavigationOptions,
);
const UnavailabilityEventLoadingScreen = lazyScreen(
  'UnavailabilitySetEventLoading',
  screenFrom(screens, 'UnavailabilityEventLoadingScreen'),
  unavailabilitySetEventLoadingNavigationOptions,
);

/**
 * The keys are the constants that the screens pass as routeName when they navigate, so both sides
 * have to go on using the same ones.
 */
export const unavailabilitiesRoutes: RouteConfigMap = {
  [UNAVAILABILITY_SETS_SCREEN]: { screen: UnavailabilitiesScreen },
  [UNAVAILABILITY_SET_SCREEN]: { screen: UnavailabilitySetViewScreen },
  [UNAVAILABILITY_SET_EDIT_SCREEN]: { screen: UnavailabilitySetEditScreen },
  [UNAVAILABILITY_EDIT_SCREEN]: { screen: UnavailabilityEditScreen },
  [UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME]: { screen: UnavailabilityEventLoadingScreen },
};
