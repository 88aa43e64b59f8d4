import type { FeatureEntry } from '@/src/app/featureEntry';
import { unavailabilitiesRoutes } from './routes';

/** What the first script takes from this feature: its routes, which the Dashboard, Shifts and More stacks hold. */
export const unavailabilitiesEntry = {
  routes: { dashboard: unavailabilitiesRoutes, shifts: unavailabilitiesRoutes, more: unavailabilitiesRoutes },
} satisfies FeatureEntry;
