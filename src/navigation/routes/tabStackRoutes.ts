import { placeholderRoutes } from '../placeholders/PlaceholderScreen';
import { ANNOUNCEMENT_NOTIFICATION_SCREEN, DASHBOARD_ROUTE_NAME, SHIFTS_ROUTE_NAME } from '../routeNames';

// The route tables of the dashboard and shifts stacks, and the routes shown over the tabs.
// Each stack holds its first route until the screens of the other features are registered here.

export const tabStackRoutes = {
  dashboard: placeholderRoutes([DASHBOARD_ROUTE_NAME]),
  shifts: placeholderRoutes([SHIFTS_ROUTE_NAME]),
};

export const NO_TAB_ROUTES = placeholderRoutes([ANNOUNCEMENT_NOTIFICATION_SCREEN]);
