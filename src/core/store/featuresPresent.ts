import type { RootState } from './index';

/**
 * Whether the features' slices are in the tree: false until their script has been registered into
 * the store. What reads a feature's slice outside the features' own screens waits for it.
 */
export const selectFeaturesPresent = (state: RootState): boolean => 'feedback' in state && 'conflicts' in state;
