import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OFFERED_SHIFT_ID } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';
import { announcementsOf, DISMISS_TEXT } from './announcements';
import { pushTo } from './conversationsRealtime';
import { mayHear } from './feedAudience';
import {
  aboutKey,
  JOIN_REQUESTED,
  managerRequests,
  OFFER_WAITING_FOR_APPROVAL,
  SWAP_REQUESTED,
  SWAP_WAITING_FOR_APPROVAL,
} from './managerRequests';
import { dayOf, daysOf } from './notificationDays';
import { instantOf } from './scheduleDates';
import { projectionsOf } from './timesheets';
import { orgScheduleOf } from './scheduleStore';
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

/** A time-off request waiting for a manager's answer. */
const LEAVE_SUBMITTED = 'leave_submitted';
/** The other requests answered from the dashboard: a swap (the coworker's and the manager's), an application, a time sheet. */
const APPLICATION_SUBMITTED = 'shift_application_submitted';
const CLOCKED_OUT = 'clock_out';
/** An employee whose shift has begun has not clocked in. */
const CLOCK_IN_MISSING = 'clock_in_missing';
const REQUEST_TYPES = [
  LEAVE_SUBMITTED,
  SWAP_REQUESTED,
  SWAP_WAITING_FOR_APPROVAL,
  APPLICATION_SUBMITTED,
  CLOCKED_OUT,
  JOIN_REQUESTED,
  OFFER_WAITING_FOR_APPROVAL,
];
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

const FIRST_ID = 8001;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

const byEmail = (store: DataStore, email: string) => store.data.users.find((user) => user.email === email);
const fullName = (user: UserRecord | undefined) => (user ? `${user.name} ${user.lastname}` : '');

function seed(store: DataStore): StoredDashboardNotification[] {
  const ewa = byEmail(store, 'employee@demo.test');
  const marek = byEmail(store, 'manager@demo.test');
  const tomasz = byEmail(store, 'tomasz.zielinski@demo.test');
  if (!ewa || !marek || !tomasz) return [];
  const events = orgScheduleOf(store, DEMO_BISTRO_ID).events;
  const offered = events.get(OFFERED_SHIFT_ID);
  const today = new Date().toISOString().slice(0, 10);
  // A published shift of his that nobody clocked, so that the entry is true from the start: today's, else the next.
  const unclocked = [...events.values()]
    .filter(
      (event) =>
        event.type === 'shift' &&
        event.status === 'published' &&
        event.user?.id === tomasz.id &&
        !projectionsOf(event).some((projection) => projection.clockIn),
    )
    .sort((a, b) => instantOf(a.dtstart) - instantOf(b.dtstart));
  const missed =
    unclocked.find((event) => event.dtstart.startsWith(today)) ??
    unclocked.find((event) => instantOf(event.dtend) > Date.now()) ??
    unclocked[0];
  const entry = (
    fields: Omit<StoredDashboardNotification, 'orgId' | 'read' | 'archived' | 'subtitle' | 'shiftId' | 'actorId'> &
      Partial<StoredDashboardNotification>,
  ): StoredDashboardNotification => ({
    orgId: DEMO_BISTRO_ID,
    read: false,
    archived: false,
    subtitle: '',
    shiftId: null,
    actorId: null,
    ...fields,
  });
  const seeded: StoredDashboardNotification[] = [];
  if (offered) {
    seeded.push(
      entry({
        id: FIRST_ID,
        userId: ewa.id,
        type: 'shift_swap_created',
        route: '/shifts/view',
        icon: 'shift-swap-blue',
        title: `${fullName(tomasz)} offered you a shift`,
        subtitle: dayOf(offered.dtstart),
        items: [structuredClone(offered)],
        buttons: [{ text: 'Accept', type: 'affirmative', url: `shifts/${offered.id}/offer/accept` }],
        actorId: tomasz.id,
        shiftId: offered.id,
        about: aboutKey('offer', offered.id),
        created: hoursAgo(2),
      }),
    );
  }
  // The request is Ewa's own pending one, so that its answers reach a real request.
  const request = [...events.values()].find(
    (event) => event.type === 'leave' && event.user?.id === ewa.id && event.status === 'pending_admin',
  );
  if (request)
    seeded.push(
      entry({
        ...timeOffRequestEntry(DEMO_BISTRO_ID, request, ewa, marek, 'Time off'),
        id: FIRST_ID + 1,
        created: hoursAgo(3),
      }),
    );
  if (missed) {
    seeded.push(
      entry({
        id: FIRST_ID + 2,
        userId: marek.id,
        type: CLOCK_IN_MISSING,
        route: '/shifts/view',
        icon: 'time-red',
        title: `${fullName(tomasz)} has not clocked in`,
        items: [structuredClone(missed)],
        buttons: [{ text: 'Message', type: 'affirmative', url: `conversations/start/${tomasz.id}` }],
        actorId: tomasz.id,
        shiftId: missed.id,
        created: hoursAgo(1),
      }),
    );
  }
  seeded.push(
    ...managerRequests(store, marek).map((request, index) => entry({ ...request, id: FIRST_ID + 4 + index })),
  );
  seeded.push(
    entry({
      id: FIRST_ID + 3,
      userId: marek.id,
      type: 'user_birthday',
      route: '/users/view',
      icon: 'birthday-blue',
      title: `Today is ${fullName(tomasz)}'s birthday`,
      items: [{ id: tomasz.id }],
      buttons: [],
      actorId: tomasz.id,
      created: hoursAgo(5),
    }),
  );
  return seeded;
}

/**
 * A time-off request on a manager's dashboard: the request whole (its comment among its fields),
 * as the manager decides on it from the entry, with its answers.
 */
export function timeOffRequestEntry(
  orgId: number,
  leave: ScheduleEvent,
  asker: UserRecord,
  manager: UserRecord,
  typeName: string,
) {
  return {
    orgId,
    userId: manager.id,
    type: LEAVE_SUBMITTED,
    route: '/leave/view',
    icon: 'shift-leave-blue',
    title: `${fullName(asker)} asked for time off`,
    subtitle: typeName,
    items: [structuredClone(leave)],
    buttons: [
      { text: 'Approve', type: 'affirmative', url: `leave/${leave.id}/approve` },
      { text: 'Deny', type: 'negative', url: `leave/${leave.id}/deny` },
    ] satisfies NotificationButton[],
    actorId: asker.id,
    shiftId: null,
  };
}

export const dashboardNotificationsOf = (store: DataStore): StoredDashboardNotification[] =>
  store.slice('dashboardNotifications', () => seed(store));

/** The next id of either kind of notification. */
function nextNotificationId(store: DataStore): number {
  return Math.max(
    FIRST_ID,
    store.nextId(dashboardNotificationsOf(store)),
    store.nextId(announcementsOf(store).notifications),
  );
}

/**
 * The answers of a request are sent to the entry's own addresses, "notifications/{id}/affirmative"
 * and ".../negative", which carry them out; the route behind each stays the backend's business.
 */
function buttonOnWire(notification: StoredDashboardNotification, button: NotificationButton) {
  const answers = REQUEST_TYPES.includes(notification.type) && ANSWER_TYPES.includes(button.type);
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

const asksAbout = (leave: Pick<ScheduleEvent, 'id'>) => (notification: StoredDashboardNotification) =>
  notification.type === LEAVE_SUBMITTED && (notification.items[0] as { id?: unknown } | undefined)?.id === leave.id;

/** The entries asking the managers to answer this time-off request. */
export function settleLeaveNotifications(services: Services, orgId: number, leave: Pick<ScheduleEvent, 'id'>): void {
  settleNotifications(services, orgId, asksAbout(leave));
}

/** A request changed while it waits: the entries asking about it show it as it now stands. */
export function refreshLeaveNotifications(services: Services, orgId: number, leave: ScheduleEvent): void {
  for (const notification of dashboardNotificationsOf(services.store)) {
    if (notification.orgId !== orgId || notification.archived || !asksAbout(leave)(notification)) continue;
    editDashboardNotification(services, notification, { items: [structuredClone(leave)] });
  }
}
