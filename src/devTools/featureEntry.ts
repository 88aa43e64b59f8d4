import type { FeatureEntry } from '@/src/app/featureEntry';
import { devToolsRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const devToolsEntry = { routes: devToolsRoutes } satisfies FeatureEntry;
