import type { FeatureEntry } from '@/src/app/featureEntry';
import { menuRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const menuEntry = { routes: menuRoutes } satisfies FeatureEntry;
