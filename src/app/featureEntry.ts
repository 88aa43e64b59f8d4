import type { LinkEntry } from '@/src/core/deepLinks';

/**
 * What the first script takes from a feature, declared in the feature's light `featureEntry.ts` and
 * listed once in `featureEntries.ts`: nothing of it may bring the feature's actions, slice or epics
 * along (those are its `feature.ts`, in the features' script).
 */
export interface FeatureEntry {
  /** Its deep links, searched in this order; the first path the link's path starts with wins. */
  links?: readonly LinkEntry[];
}
