export { FEATURES_ENABLED, FEATURES_ENABLED_CONFIG, resolveBuildSwitches } from '@/src/config/buildSwitches';
export type { BuildSwitchKey, SwitchValue } from '@/src/config/buildSwitches';
export { Feature } from './Feature';
export { isFeatureEnabled } from './isFeatureEnabled';
export { isOrgFeatureEnabled, isOrgFeatureTurnedOff, selectFeatureContext } from './orgFeatures';
export { isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from './shiftAcceptance';
export { hasAccessToTasksFeature } from './userRecord';
// The record forms share their names with the store forms; import them as a group.
import * as forUserRecord from './userRecord';

/**
 * isOrgFeatureEnabled exists in two forms: the one exported above takes a FeatureContext or reads
 * the store, this group's takes a user record. Exported flat, the two would clash;
 * hasAccessToTasksFeature has no such twin here and is also exported directly.
 */
export { forUserRecord };
export { useIsFeatureFlagEnabled } from './useIsFeatureFlagEnabled';
export type { FeatureContext, FeatureSettings, FeatureUserRecord } from './types';
