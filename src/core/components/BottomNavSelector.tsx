import { useEffect, useRef } from 'react';
import type { NavigationState } from '@/platform/navigation';
import { DASHBOARD_TAB_NAME } from '@/src/core/constants';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { useAppSelector } from '@/src/core/store/hooks';

/**
 * The tab the user is on, as the native shell names it: the signed-in root (second root route), its
 * tab navigator (first route) and that navigator's current tab, "DashboardTab" while any is missing;
 * "NewsfeedTab" is reported as "newsfeed".
 */
export function activeTabName(navigation: NavigationState | null | undefined): string {
  const app = navigation?.routes?.[1];
  const tabs = app?.routes?.[0];
  const key = tabs?.routes?.[tabs.index ?? 0]?.key ?? DASHBOARD_TAB_NAME;
  return key.replace('Tab', '').toLowerCase();
}

/** Tells the native shell of every change of the active tab; not the first one (the root reported it). */
export function BottomNavSelector(): null {
  const tab = useAppSelector((state) => activeTabName(state.navigation));
  const reported = useRef(tab);
  useEffect(() => {
    if (tab === reported.current) return;
    reported.current = tab;
    KevraNativeBridge.setActiveTab(tab);
  }, [tab]);
  return null;
}
