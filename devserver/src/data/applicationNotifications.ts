import type { AuthedContext } from '@/devserver/src/http/context';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { isManagerIn } from '@/devserver/src/store/roles';
import type { UserRecord } from '@/devserver/src/store/types';
import {
  aboutKey,
  addDashboardNotification,
  type NotificationButton,
  type StoredDashboardNotification,
} from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * An application for an open shift on the dashboards: every manager and admin of the organisation
 * is asked, with the open shift as its item and its answers; the applicant hears the answer through
 * `tellApplicationAnswer`. Each entry names the application, so that answering it by any road, or
 * its retraction, settles them all.
 */

const KINDS = feedKinds({
  shift_application_submitted: {
    route: '/shifts/view',
    icons: ['shift-available-blue'],
    answeredHere: true,
    item: 'shift',
  },
});

export interface ShiftApplication {
  id: number;
  user: { id: number };
}

/** An application for an open shift on a manager's dashboard, with its answers. */
export function applicationEntry(
  store: DataStore,
  shift: ScheduleEvent,
  application: ShiftApplication,
  manager: UserRecord,
) {
  const applicant = store.user(application.user.id);
  return {
    userId: manager.id,
    ...KINDS.shift_application_submitted,
    title: `${fullNameOf(applicant)} applied for an open shift`,
    subtitle: dayOf(shift.dtstart),
    items: [structuredClone(shift)],
    buttons: [
      // One place of the open shift goes to the applicant; the others stay open.
      { text: 'Approve', type: 'affirmative', url: `shifts/${shift.id}/applications/approve`, body: [application.id] },
      { text: 'Deny', type: 'negative', url: `shifts/${shift.id}/applications/${application.id}/deny` },
    ] satisfies NotificationButton[],
    actorId: applicant?.id ?? null,
    shiftId: null,
    about: aboutKey('application', shift.id, application.id),
  };
}

/** A new application lands on the dashboard of every manager and admin of the organisation but the applicant. */
export function askManagersAboutApplication(
  ctx: AuthedContext,
  shift: ScheduleEvent,
  application: ShiftApplication,
): void {
  const { store } = ctx.services;
  for (const manager of store
    .usersOf(ctx.auth.org.id)
    .filter((user) => user.id !== ctx.auth.user.id && isManagerIn(user, ctx.auth.org.id))) {
    addDashboardNotification(ctx.services, {
      ...applicationEntry(store, shift, application, manager),
      orgId: ctx.auth.org.id,
    });
  }
}

/** Whether an entry is about an application for the shift. */
export const isAboutApplicationsFor = (shiftId: number) => (notification: StoredDashboardNotification) =>
  notification.about?.startsWith(`${aboutKey('application', shiftId)}:`) === true;
