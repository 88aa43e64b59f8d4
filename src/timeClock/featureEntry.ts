import type { FeatureEntry } from '@/src/app/featureEntry';
import { timeClockRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const timeClockEntry = { routes: timeClockRoutes } satisfies FeatureEntry;
