import { useEffect } from 'react';
import { getPushNotifications } from '@/platform/pushNotifications';
import type { Badges } from '@/src/core/reducer';
import { useAppSelector } from '@/src/core/store/hooks';

// The "more" badge is itself a sum of others, so it never counts here.
const COUNTED: ReadonlyArray<keyof Badges> = ['dashboard', 'shifts', 'tasks', 'messages', 'newsfeed', 'intercom'];

/** The number on the app icon: every tab's unread count and the support chat's. */
export function appIconBadgeCount(badges: Partial<Badges>): number {
  return COUNTED.reduce((sum, name) => {
    const value = Number(badges[name]);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

/** Sets the app icon's number, through the push-notification service, whenever the badges change (0 at launch). */
export function AppIconBadgeStatus(): null {
  const count = useAppSelector((state) => appIconBadgeCount(state.core.navigationBar.badges));
  useEffect(() => getPushNotifications().setApplicationIconBadgeNumber(count), [count]);
  return null;
}
