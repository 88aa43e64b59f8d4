import { FEATURES_ENABLED, FEATURES_TABS } from '@/src/config/constants';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import type { OrgSettingsRecord } from './actions';

/** Tells the native shell which of its tabs belong to features the organisation switched off. */
export function hideTabs(orgSettings: OrgSettingsRecord | null | undefined): void {
  if (!KevraNativeBridge.hasMethod('hideTabBarItems') || !orgSettings || !FEATURES_ENABLED.hideFeatures) return;
  const hidden: number[] = [];
  for (const [feature, tabIndex] of Object.entries(FEATURES_TABS)) {
    if (orgSettings[`${feature}FeatureDisabled`] === true) hidden.push(tabIndex);
  }
  KevraNativeBridge.hideTabBarItems(hidden);
}
