import type { FeatureEntry } from '@/src/app/featureEntry';
import { tagsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const tagsEntry = { routes: tagsRoutes } satisfies FeatureEntry;
