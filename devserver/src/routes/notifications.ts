/*
 * Serves a user's feed and the calls that dismiss, archive or mark it read. Two separate
 * collections, announcements and dashboard requests, are narrowed to the caller and treated as one
 * list. Changes are made on the stored entries themselves, so the next listing reflects them
 * without a separate save.
 */
import { notificationOnWire } from '@/devserver/src/data/announcementNotifications';
import { announcementsOf } from '@/devserver/src/data/announcements';
import { dashboardNotificationOnWire, dashboardNotificationsOf } from '@/devserver/src/data/dashboardNotifications';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import { queryNumber } from './announcements';

/**
 * The dashboard's notifications: each user's own, of announcements and of requests, newest first,
 * paged; dismissed one by one or archived all at once.
 */

const NOTIFICATIONS_PAGE_SIZE = 20;
/**
 * A larger `pageSize` is refused with 400, not cut down to this.
 */
const MAX_PAGE_SIZE = 100;

/**
 * The fields both kinds of entry share, which lets them be filtered and changed together.
 */
interface Owned {
  userId: number;
  orgId: number;
  archived: boolean;
  read: boolean;
  id: number;
}

/**
 * The organisation must match too, so someone in two organisations sees the entries of the one
 * they are signed in to.
 */
const isMine = (ctx: AuthedContext) => (entry: Owned) =>
  entry.userId === ctx.auth.user.id && entry.orgId === ctx.auth.org.id;
/** Every notification of the user, both kinds. */
const allMine = (ctx: AuthedContext): Owned[] =>
  [...announcementsOf(ctx.services.store).notifications, ...dashboardNotificationsOf(ctx.services.store)].filter(
    isMine(ctx),
  );

function listNotifications(ctx: AuthedContext) {
  const { archived = 'false' } = ctx.query;
  if (archived !== 'true' && archived !== 'false') throw new HttpError(400, 'archived must be true or false');
  const page = queryNumber(ctx, 'page', 0)!;
  const pageSize = queryNumber(ctx, 'pageSize', NOTIFICATIONS_PAGE_SIZE)!;
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new HttpError(400, `pageSize must be between 1 and ${MAX_PAGE_SIZE}`);
  const { store } = ctx.services;
  const data = announcementsOf(store);
  const wanted = archived === 'true';
  // Both kinds are merged before sorting and paging, so a page can mix them. Entries whose wire
  // form is null drop out first and take up no place; equal creation times fall back to the higher
  // id.
  const shown = [
    ...data.notifications
      .filter(isMine(ctx))
      .filter((entry) => entry.archived === wanted)
      .map((entry) => notificationOnWire(data, entry)),
    ...dashboardNotificationsOf(store)
      .filter(isMine(ctx))
      .filter((entry) => entry.archived === wanted)
      .map((entry) => dashboardNotificationOnWire(store, entry)),
  ]
    .filter((entry) => entry !== null)
    .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
  // Page 1 of size 20 is `slice(20, 40)`; a page past the end is an empty list, not an error.
  return json(shown.slice(page * pageSize, (page + 1) * pageSize));
}

function dismiss(ctx: AuthedContext) {
  // Up to 15 digits convert to a number exactly. Anything else becomes NaN, which equals no id and
  // so ends in the 404 below.
  const id = /^\d{1,15}$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  const notification = allMine(ctx).find((entry) => entry.id === id);
  if (!notification) throw new HttpError(404, 'Notification not found');
  notification.archived = true;
  return json({ id });
}

export function notificationsRoutes(router: Router): void {
  router.user('GET', 'notifications', listNotifications);
  router.user('POST', 'notifications/:id/neutral', dismiss);
  // The app names these two with a leading slash after the organisation prefix.
  router.user('PUT', '/notifications/archive', (ctx) => {
    for (const entry of allMine(ctx)) entry.archived = true;
    return json({});
  });
  router.user('PUT', '/notifications/read', (ctx) => {
    // Covers archived entries as well, since `allMine` does not look at that flag.
    for (const entry of allMine(ctx)) entry.read = true;
    return json({});
  });
}
