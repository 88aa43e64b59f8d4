import { placeholderRoutes } from '../placeholders/PlaceholderScreen';
import { MENU_ROUTE_NAME, NEWSFEED } from '../routeNames';

// The route tables of the Newsfeed and More stacks; each holds its first route until the screens
// of the other features are registered here.

export const newsfeedStackRoutes = placeholderRoutes([NEWSFEED]);
export const menuStackRoutes = placeholderRoutes([MENU_ROUTE_NAME]);
