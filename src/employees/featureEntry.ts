import type { FeatureEntry } from '@/src/app/featureEntry';
import { employeesRoutes } from './routes';

/** What the first script takes from this feature: the routes it joins to the stacks. */
export const employeesEntry = { routes: employeesRoutes } satisfies FeatureEntry;
