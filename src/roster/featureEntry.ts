import type { FeatureEntry } from '@/src/app/featureEntry';
import { rosterRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const rosterEntry = { routes: rosterRoutes } satisfies FeatureEntry;
