import { announcementsOf, notificationOnWire } from '@/devserver/src/data/announcements';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import { queryNumber } from './announcements';

/** The dashboard's notifications of announcements: each user's own, paged, and dismissed one by one. */

export const NOTIFICATIONS_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const mine = (ctx: AuthedContext) => announcementsOf(ctx.services.store).notifications
  .filter((entry) => entry.userId === ctx.auth.user.id && entry.orgId === ctx.auth.org.id);

function listNotifications(ctx: AuthedContext) {
  const { archived = 'false' } = ctx.query;
  if (archived !== 'true' && archived !== 'false') throw new HttpError(400, 'archived must be true or false');
  const page = queryNumber(ctx, 'page', 0)!;
  const pageSize = queryNumber(ctx, 'pageSize', NOTIFICATIONS_PAGE_SIZE)!;
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) throw new HttpError(400, `pageSize must be between 1 and ${MAX_PAGE_SIZE}`);
  const data = announcementsOf(ctx.services.store);
  const shown = mine(ctx)
    .filter((entry) => entry.archived === (archived === 'true'))
    .sort((a, b) => b.id - a.id)
    .map((entry) => notificationOnWire(data, entry))
    .filter((entry) => entry !== null);
  return json(shown.slice(page * pageSize, (page + 1) * pageSize));
}

function dismiss(ctx: AuthedContext) {
  const id = /^\d{1,15}$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  const notification = mine(ctx).find((entry) => entry.id === id);
  if (!notification) throw new HttpError(404, 'Notification not found');
  notification.archived = true;
  return json({ id });
}

export function notificationsRoutes(router: Router): void {
  router.user('GET', 'notifications', listNotifications);
  router.user('POST', 'notifications/:id/neutral', dismiss);
}
