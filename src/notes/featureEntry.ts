import type { FeatureEntry } from '@/src/app/featureEntry';
import { notesRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const notesEntry = { routes: notesRoutes } satisfies FeatureEntry;
