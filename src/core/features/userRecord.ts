import { turnedOffSettingName, warnUnexpectedFeature, type FeatureUserRecord } from './types';

/*
 * The forms of the organisation checks that read a user record's copy of the organisation
 * settings instead of the store: no sign-in step and no build-switch step.
 */

export function isOrgFeatureEnabled(feature: string, user: FeatureUserRecord | null | undefined): boolean {
  if (!user) return false;
  const orgFeatures = user.orgSettings?.orgFeatures;
  if (!orgFeatures) return true;
  if (Object.hasOwn(orgFeatures, feature)) return Boolean(orgFeatures[feature]);
  warnUnexpectedFeature(feature);
  return true;
}

export function isOrgFeatureTurnedOff(feature: string, user: FeatureUserRecord | null | undefined): boolean {
  if (!feature) return false;
  return user?.orgSettings?.[turnedOffSettingName(feature)] === true;
}

/** Whether the shift-task features are open to the user's organisation. */
export function hasAccessToTasksFeature(user: FeatureUserRecord | null | undefined, override = false): boolean {
  if (!user) return false;
  return (isOrgFeatureEnabled('shiftTasks', user) || override) && !isOrgFeatureTurnedOff('shiftTasks', user);
}
