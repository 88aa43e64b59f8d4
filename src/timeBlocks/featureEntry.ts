import type { FeatureEntry } from '@/src/app/featureEntry';
import { timeBlocksRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const timeBlocksEntry = { routes: timeBlocksRoutes } satisfies FeatureEntry;
