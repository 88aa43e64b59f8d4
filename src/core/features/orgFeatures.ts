import { State } from '@/src/core/store/State';
import type { RootState } from '@/src/core/store';
import { FEATURES_ENABLED } from '@/src/config/buildSwitches';
import { turnedOffSettingName, warnUnexpectedFeature, type FeatureContext } from './types';

const buildSwitches: Readonly<Record<string, unknown>> = FEATURES_ENABLED;

/** The organisation features as the session stands, for checks made against a given state. */
export const selectFeatureContext = (state: RootState): FeatureContext => ({
  isLoggedIn: state.authentication.isLoggedIn,
  orgSettings: state.orgSettings,
});

function contextFromStore(): FeatureContext {
  const state = State.read();
  return state ? selectFeatureContext(state) : { isLoggedIn: false };
}

/**
 * Whether an organisation feature is available: never while signed out, never when the build
 * switches it off, otherwise as the organisation's `orgFeatures` say; a key they lack counts as on.
 */
export function isOrgFeatureEnabled(feature: string, context?: FeatureContext): boolean {
  const { isLoggedIn, orgSettings } = context ?? contextFromStore();
  if (!isLoggedIn) return false;
  // An allow-list counts as on here whatever the organisation; only isFeatureEnabled reads it.
  if (Object.hasOwn(buildSwitches, feature) && !buildSwitches[feature]) return false;
  const orgFeatures = orgSettings?.orgFeatures;
  if (orgFeatures) {
    if (Object.hasOwn(orgFeatures, feature)) return Boolean(orgFeatures[feature]);
    warnUnexpectedFeature(feature);
  }
  return true;
}

/** Whether the store's organisation settings turn the feature off ("<feature>FeatureDisabled"). */
export function isOrgFeatureTurnedOff(feature: string): boolean {
  if (!feature) return false;
  const orgSettings = State.read()?.orgSettings;
  return orgSettings?.[turnedOffSettingName(feature)] === true;
}
