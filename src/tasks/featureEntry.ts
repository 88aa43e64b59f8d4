import type { FeatureEntry } from '@/src/app/featureEntry';
import { tasksRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const tasksEntry = { routes: tasksRoutes } satisfies FeatureEntry;
