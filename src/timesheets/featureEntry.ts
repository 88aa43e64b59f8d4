import type { FeatureEntry } from '@/src/app/featureEntry';
import { timesheetsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const timesheetsEntry = { routes: timesheetsRoutes } satisfies FeatureEntry;
