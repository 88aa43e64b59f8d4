/** The parts of the organisation settings that the switches read. */
export interface FeatureSettings {
  orgFeatures?: Record<string, unknown> | null;
  [setting: string]: unknown;
}

/** Input of the organisation check when the caller evaluates it against a state of its own. */
export interface FeatureContext {
  isLoggedIn: boolean;
  orgSettings?: FeatureSettings | null;
}

/** A user record as the record forms read it: only its copy of the organisation settings. */
export interface FeatureUserRecord {
  orgSettings?: FeatureSettings | null;
}

export const turnedOffSettingName = (feature: string): string => `${feature}FeatureDisabled`;

export function warnUnexpectedFeature(feature: string): void {
  console.warn(`UNEXPECTED FEATURES PASSED TO isOrgFeatureEnabled: "${feature}"`);
}
