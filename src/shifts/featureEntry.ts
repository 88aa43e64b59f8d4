import type { FeatureEntry } from '@/src/app/featureEntry';
import { shiftsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const shiftsEntry = { routes: shiftsRoutes } satisfies FeatureEntry;
