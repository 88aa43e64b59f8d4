import type { FeatureEntry } from '@/src/app/featureEntry';
import { feedbackRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const feedbackEntry = { routes: feedbackRoutes } satisfies FeatureEntry;
