import { expect } from 'vitest';
import { feedKindOf } from '@/devserver/src/data/feedKinds';
import { NOTIFICATIONS_WITH_AVATAR } from '@/src/dashboard/constants';
import { getNotificationIcon } from '@/src/dashboard/helpers/notificationIcon';
import { notificationRouter } from '@/src/dashboard/notificationRouter';
import type { DashboardNotification } from '@/src/dashboard/types';

const THEME = { brandTint: null, warning: 'orange', danger: 'red', success: 'green' };

/**
 * What the app makes of a feed entry as the stand-in sends it, on the dashboard of the user it
 * reached: a picture (the actor's for a kind drawn with one, else an icon the app draws), and a tap
 * that opens its screen with the items the entry carries (or nothing, where its kind's declaration
 * says why), without failing.
 */
export function expectTheAppTakesIt(entry: object, userId: number | undefined, orgId: number): void {
  const shown = entry as DashboardNotification;
  const kind = String(shown.type);
  const withActor = NOTIFICATIONS_WITH_AVATAR.includes(kind) && Boolean(shown.actor);
  expect(withActor || getNotificationIcon(shown, THEME).image !== null, `${kind} has a picture`).toBe(true);
  const opened: unknown[] = [];
  notificationRouter(shown, (action: unknown) => opened.push(action), { id: userId }, orgId);
  const opensNothing = feedKindOf(kind)?.opensNothing;
  expect(opened.length, opensNothing ? `${kind} opens nothing (${opensNothing})` : `${kind} opens its screen`).toBe(
    opensNothing ? 0 : 1,
  );
}
