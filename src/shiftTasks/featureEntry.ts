import type { FeatureEntry } from '@/src/app/featureEntry';
import { taskInstancesRoutes } from './routes';

/** What the first script takes from this feature: the day's task instances, which the Dashboard and Shifts stacks hold. */
export const shiftTasksEntry = {
  routes: { dashboard: taskInstancesRoutes, shifts: taskInstancesRoutes },
} satisfies FeatureEntry;
