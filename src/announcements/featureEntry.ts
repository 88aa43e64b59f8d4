import type { FeatureEntry } from '@/src/app/featureEntry';
import { announcementsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const announcementsEntry = { routes: announcementsRoutes } satisfies FeatureEntry;
