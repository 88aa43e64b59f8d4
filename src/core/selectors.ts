import type { NavigationState } from '@/platform/navigation';
import {
  DASHBOARD_FEATURE,
  DASHBOARD_TAB_NAME,
  MESSAGES_FEATURE,
  MESSAGES_TAB_NAME,
  MORE_FEATURE,
  MORE_TAB_NAME,
  NEWSFEED_FEATURE,
  NEWSFEED_TAB_NAME,
  SHIFTS_FEATURE,
  SHIFTS_TAB_NAME,
  TASKS_FEATURE,
  TASKS_TAB_NAME,
} from '@/src/common/constants/features';

const FEATURE_OF_TAB: Readonly<Record<string, string>> = {
  [DASHBOARD_TAB_NAME]: DASHBOARD_FEATURE,
  [SHIFTS_TAB_NAME]: SHIFTS_FEATURE,
  [TASKS_TAB_NAME]: TASKS_FEATURE,
  [MESSAGES_TAB_NAME]: MESSAGES_FEATURE,
  [NEWSFEED_TAB_NAME]: NEWSFEED_FEATURE,
  [MORE_TAB_NAME]: MORE_FEATURE,
};

/**
 * The feature name of the current tab: `activeTab.current` holds "dashboard" before the first tab
 * change and tab route names afterwards, so readers that compare feature names go through this.
 */
export const activeTabFeature = (current: string): string => FEATURE_OF_TAB[current] ?? current;

/** The tab route the tab navigator shows while the signed-in app (the second root) is on screen. */
export function shownTabRouteName(navigation: NavigationState | null | undefined): string | undefined {
  if (navigation?.index !== 1) return undefined;
  const tabs = navigation.routes[1]?.routes?.[0];
  return tabs?.routes?.[tabs.index ?? 0]?.routeName;
}
