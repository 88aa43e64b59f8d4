import type { FeatureEntry } from '@/src/app/featureEntry';
import { positionsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const positionsEntry = { routes: positionsRoutes } satisfies FeatureEntry;
