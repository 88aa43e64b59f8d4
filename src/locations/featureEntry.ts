import type { FeatureEntry } from '@/src/app/featureEntry';
import { locationsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const locationsEntry = { routes: locationsRoutes } satisfies FeatureEntry;
