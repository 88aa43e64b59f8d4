import type { AuthedContext, Services } from '@/devserver/src/http/context';
import { isManagerIn } from '@/devserver/src/store/roles';
import type { UserRecord } from '@/devserver/src/store/types';
import {
  addDashboardNotification,
  dashboardNotificationsOf,
  editDashboardNotification,
  type NotificationButton,
  settleNotifications,
  type StoredDashboardNotification,
} from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * A time-off request on the dashboards: every manager and admin of the organisation is asked (the
 * request whole as its item, its comment among its fields, with its answers); the entries show it
 * anew while it changes, and leave once it is answered or withdrawn. The employee hears the answer
 * through `tellTimeOffAnswer`.
 */

const KINDS = feedKinds({
  leave_submitted: { route: '/leave/view', icons: ['shift-leave-blue'], answeredHere: true, item: 'record' },
});

/** A time-off request on a manager's dashboard, with its answers; the subtitle is the request's type. */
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
    ...KINDS.leave_submitted,
    title: `${fullNameOf(asker)} asked for time off`,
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

/** A new request lands on the dashboard of every manager and admin of the organisation but the asker. */
export function askManagersAboutTimeOff(ctx: AuthedContext, leave: ScheduleEvent, typeName: string): void {
  const asker = ctx.auth.user;
  const managers = ctx.services.store
    .usersOf(ctx.auth.org.id)
    .filter((user) => user.id !== asker.id && isManagerIn(user, ctx.auth.org.id));
  for (const manager of managers) {
    addDashboardNotification(ctx.services, timeOffRequestEntry(ctx.auth.org.id, leave, asker, manager, typeName));
  }
}

const asksAbout = (leave: Pick<ScheduleEvent, 'id'>) => (notification: StoredDashboardNotification) =>
  notification.type === KINDS.leave_submitted.type &&
  (notification.items[0] as { id?: unknown } | undefined)?.id === leave.id;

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
