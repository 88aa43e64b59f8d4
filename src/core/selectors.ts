import type { NavigationState } from '@/platform/navigation';
import { TabName } from '@/src/core/routing/tabFeatures';

const FEATURE_OF_TAB: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(TabName).map(([feature, tab]) => [tab, feature]),
);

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
