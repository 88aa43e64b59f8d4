import type { FeatureEntry } from '@/src/app/featureEntry';
import { timeOffsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const timeOffsEntry = { routes: timeOffsRoutes } satisfies FeatureEntry;
