import type { FeatureEntry } from '@/src/app/featureEntry';
import { settingsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const settingsEntry = { routes: settingsRoutes } satisfies FeatureEntry;
