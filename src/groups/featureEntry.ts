import type { FeatureEntry } from '@/src/app/featureEntry';
import { groupsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const groupsEntry = { routes: groupsRoutes } satisfies FeatureEntry;
