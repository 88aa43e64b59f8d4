import type { Services } from '@/devserver/src/http/context';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { announcementsOf, DISMISS_TEXT } from './announcements';
import { pushTo } from './conversationsRealtime';
import { mayHear } from './feedAudience';
import { checkDeclared, feedKindOf } from './feedKinds';
import { daysOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * The dashboard's own notifications (requests, missed clock-ins, birthdays), beside those of
 * announcements. Each belongs to one user; a dismissed or settled one is archived. The entries that
 * are about a shift name it, so that settling the shift's request takes them away.
 */

export interface NotificationButton {
  text: string;
  type: 'neutral' | 'negative' | 'affirmative';
  /** The address; for the answer of a request, the route that carries the answer out. */
  url: string;
  /** The body that route takes, when it takes one. */
  body?: unknown;
  /** The route's method, when it is not POST. */
  method?: 'DELETE';
}

/** A time-off request, whose subtitle names the days asked for as they now stand. */
const LEAVE_SUBMITTED = 'leave_submitted';
const ANSWER_TYPES = ['affirmative', 'negative'];

export interface StoredDashboardNotification {
  id: number;
  orgId: number;
  userId: number;
  type: string;
  route: string;
  /** The entry's group where the app draws it by its group: "task", "availability". */
  category?: string;
  title: string;
  subtitle: string;
  icon: string;
  items: unknown[];
  /** The buttons besides the dismiss button, which every entry has. */
  buttons: NotificationButton[];
  actorId: number | null;
  /** Who the entry is about when they have no account yet (a request to join), in place of the actor's record. */
  actor?: { id: number; name: string; lastname: string; email: string };
  /** The shift the entry's request is about. */
  shiftId: number | null;
  /** What the request is about (`aboutKey`), so that answering it by any road settles the entry. */
  about?: string;
  created: string;
  read: boolean;
  archived: boolean;
}

/** The first id of either kind of notification, the seeded ones' included. */
export const FIRST_NOTIFICATION_ID = 8001;

/** The key of what a request is about: `aboutKey('swap', 40007)`. */
export const aboutKey = (...parts: Array<string | number>): string => parts.join(':');

/** The store's slice of the feed, which the server seeds (`dashboardSeed.ts`: its entries are the makers'). */
export const DASHBOARD_FEED = 'dashboardNotifications';

export const dashboardNotificationsOf = (store: DataStore): StoredDashboardNotification[] =>
  store.seeded<StoredDashboardNotification[]>(DASHBOARD_FEED);

/** The next id of either kind of notification. */
function nextNotificationId(store: DataStore): number {
  return Math.max(
    FIRST_NOTIFICATION_ID,
    store.nextId(dashboardNotificationsOf(store)),
    store.nextId(announcementsOf(store).notifications),
  );
}

/**
 * The answers of a request are sent to the entry's own addresses, "notifications/{id}/affirmative"
 * and ".../negative", which carry them out; the route behind each stays the backend's business.
 */
function buttonOnWire(notification: StoredDashboardNotification, button: NotificationButton) {
  const answers = feedKindOf(notification.type)?.answeredHere === true && ANSWER_TYPES.includes(button.type);
  return {
    text: button.text,
    type: button.type,
    url: answers ? `notifications/${notification.id}/${button.type}` : button.url,
  };
}

/** A time-off request names the days asked for. */
function subtitleOf(notification: StoredDashboardNotification): string {
  if (notification.type !== LEAVE_SUBMITTED) return notification.subtitle;
  const leave = notification.items[0] as Partial<ScheduleEvent> | undefined;
  const days = leave?.dtstart && leave.dtend ? daysOf(leave.dtstart, leave.dtend) : '';
  return [notification.subtitle, days].filter(Boolean).join(' · ');
}

export function dashboardNotificationOnWire(store: DataStore, notification: StoredDashboardNotification) {
  const user =
    notification.actorId === null ? null : store.data.users.find((candidate) => candidate.id === notification.actorId);
  const actor =
    notification.actor ??
    (user ? { id: user.id, name: user.name, lastname: user.lastname, email: user.email, avatar: user.avatar } : null);
  return {
    id: notification.id,
    type: notification.type,
    route: notification.route,
    ...(notification.category ? { category: notification.category } : {}),
    icon: notification.icon,
    title: notification.title,
    subtitle: subtitleOf(notification),
    items: structuredClone(notification.items),
    actions: [
      { text: DISMISS_TEXT, type: 'neutral', url: `notifications/${notification.id}/neutral` },
      ...notification.buttons.map((button) => buttonOnWire(notification, button)),
    ],
    actor: structuredClone(actor),
    read: notification.read,
    archived: notification.archived,
    created: notification.created,
  };
}

/**
 * A new entry for the user: stored and pushed to the user's sessions. Nobody but an active member
 * of the organisation is told anything: for anyone else nothing is stored (null).
 */
export function addDashboardNotification(
  services: Services,
  fields: Omit<StoredDashboardNotification, 'id' | 'created' | 'read' | 'archived'>,
): StoredDashboardNotification | null {
  checkDeclared(fields);
  if (!mayHear(services.store.user(fields.userId), fields.orgId)) return null;
  const notification: StoredDashboardNotification = {
    ...fields,
    id: nextNotificationId(services.store),
    created: new Date().toISOString(),
    read: false,
    archived: false,
  };
  dashboardNotificationsOf(services.store).push(notification);
  pushTo(services, notification.orgId, [notification.userId], () => ({
    command: 'notification:new',
    msg: dashboardNotificationOnWire(services.store, notification),
  }));
  return notification;
}

/** An open entry whose fields changed (what it is about changed, not answered): kept and pushed as it now stands. */
export function editDashboardNotification(
  services: Services,
  notification: StoredDashboardNotification,
  changes: Partial<Pick<StoredDashboardNotification, 'title' | 'subtitle' | 'items' | 'buttons'>>,
): void {
  checkDeclared({ ...notification, ...changes });
  Object.assign(notification, changes);
  pushTo(services, notification.orgId, [notification.userId], () => ({
    command: 'notification:edit',
    msg: dashboardNotificationOnWire(services.store, notification),
  }));
}

/** A request was answered: its open entries are archived and leave the users' feeds. */
export function settleNotifications(
  services: Services,
  orgId: number,
  about: (notification: StoredDashboardNotification) => boolean,
): void {
  for (const notification of dashboardNotificationsOf(services.store)) {
    if (notification.orgId !== orgId || notification.archived || !about(notification)) continue;
    notification.archived = true;
    pushTo(services, orgId, [notification.userId], () => ({
      command: 'notification:delete',
      msg: { id: notification.id },
    }));
  }
}

export function settleNotificationsAbout(services: Services, orgId: number, about: string): void {
  settleNotifications(services, orgId, (notification) => notification.about === about);
}

/**
 * A request taken back (one its asker replaced): its open entries leave the feeds, and the store,
 * since nobody answered it. Called once its successor's entries are in, so that no id comes again.
 */
export function withdrawNotificationsAbout(services: Services, orgId: number, about: string): void {
  const stored = dashboardNotificationsOf(services.store);
  const withdrawn = new Set(
    stored.filter(
      (notification) => notification.orgId === orgId && !notification.archived && notification.about === about,
    ),
  );
  settleNotifications(services, orgId, (notification) => withdrawn.has(notification));
  for (let index = stored.length - 1; index >= 0; index -= 1) if (withdrawn.has(stored[index])) stored.splice(index, 1);
}
