import type { FeatureEntry } from '@/src/app/featureEntry';
import { DASHBOARD_URL_PATH } from '@/src/config/constants';
import { handleDashboardDeepLink } from '@/src/core/dashboardDeepLink';
import { dashboardRoutes } from './routes';

/** What the first script takes from this feature: its routes and its deep link. */
export const dashboardEntry = {
  links: [{ path: DASHBOARD_URL_PATH, action: handleDashboardDeepLink, waitsForStartup: false }],
  routes: dashboardRoutes,
} satisfies FeatureEntry;
