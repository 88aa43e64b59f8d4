import type { FeatureEntry } from '@/src/app/featureEntry';
import { CALENDAR_URL_PATH } from '@/src/config/constants';
import { handleCalendarDeepLink } from './deepLink';
import { calendarRoutes } from './routes';

/** What the first script takes from this feature: its routes and its deep link, which waits for the start-up to end. */
export const calendarEntry = {
  links: [{ path: CALENDAR_URL_PATH, action: handleCalendarDeepLink, waitsForStartup: true }],
  routes: calendarRoutes,
} satisfies FeatureEntry;
