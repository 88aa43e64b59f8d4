import type { RouteConfigMap } from '@/platform/navigation';
import type { LinkEntry } from '@/src/core/deepLinks';

/**
 * The stacks a feature's routes may join: each tab's (the Dashboard, Shifts, Messages, Newsfeed and
 * More tabs', and the Tasks tab's older tasks stack) and the main stack's routes shown over the tabs
 * (`overTabs`).
 */
export type JoinedStack = 'dashboard' | 'shifts' | 'messages' | 'newsfeed' | 'more' | 'tasks' | 'overTabs';

/**
 * What the first script takes from a feature, declared in the feature's light `featureEntry.ts` and
 * listed once in `featureEntries.ts`: nothing of it may bring the feature's actions, slice or epics
 * along (those are its `feature.ts`, in the features' script).
 */
export interface FeatureEntry {
  /** Its deep links, searched in this order; the first path the link's path starts with wins. */
  links?: readonly LinkEntry[];
  /**
   * Its routes, by the tab stack they join, from its light `routes.ts` (whose screens load on first
   * use). A stack takes them after its own and never lets them replace a route it registered.
   */
  routes?: Partial<Record<JoinedStack, RouteConfigMap>>;
}
