import type { FeatureEntry } from '@/src/app/featureEntry';
import { gdprRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const gdprEntry = { routes: gdprRoutes } satisfies FeatureEntry;
