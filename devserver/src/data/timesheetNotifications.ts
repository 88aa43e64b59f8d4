import type { AuthedContext } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import { aboutKey, addDashboardNotification, settleNotificationsAbout } from './dashboardNotifications';
import { approversOf, fullNameOf, locationIdOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * A time sheet changed by someone else than the one who heard of it: a manager's edit or deletion
 * reaches its employee; an employee's own reaches the managers of the shift's location and the
 * admins who asked to hear of time sheets updated by employees (`timesheetsNotify`). An edit that
 * asks for the employee's consent stays on her dashboard until she answers it.
 */

// The app draws a time sheet's entry by its kind. An edited sheet opens as its entry; a deleted one
// has none left to open, so its shift opens.
const KINDS = feedKinds({
  timesheet_edited_by_someone: { route: '/timeclock/timesheets', icons: [''], item: 'shift' },
  timesheet_deleted_by_someone: { route: '/shifts/view', icons: [''], item: 'shift' },
});

export type TimesheetChange = 'edited' | 'deleted';

const consentAbout = (shift: Pick<ScheduleEvent, 'id'>) => aboutKey('consent', shift.id);

function entryOf(shift: ScheduleEvent, change: TimesheetChange, title: string) {
  return {
    ...(change === 'edited' ? KINDS.timesheet_edited_by_someone : KINDS.timesheet_deleted_by_someone),
    title,
    subtitle: dayOf(shift.dtstart),
    items: [structuredClone(shift)],
    buttons: [],
    shiftId: shift.id,
  };
}

/** Who hears that the shift's time sheet changed, and what they read. */
export function tellTimesheetChange(
  ctx: AuthedContext,
  shift: ScheduleEvent,
  change: TimesheetChange,
  askedForConsent: boolean,
): void {
  const orgId = ctx.auth.org.id;
  const editor = ctx.auth.user;
  const employeeId = shift.user?.id;
  if (employeeId === undefined) return;
  if (employeeId !== editor.id) {
    const consent = askedForConsent && change === 'edited';
    const title = consent
      ? `${fullNameOf(editor)} edited your time sheet and asks for your consent`
      : `${fullNameOf(editor)} ${change} your time sheet`;
    settleNotificationsAbout(ctx.services, orgId, consentAbout(shift));
    addDashboardNotification(ctx.services, {
      orgId,
      userId: employeeId,
      ...entryOf(shift, change, title),
      actorId: editor.id,
      ...(consent ? { about: consentAbout(shift) } : {}),
    });
    return;
  }
  const listening = (manager: UserRecord) => manager.settings.timesheetsNotify === true;
  for (const manager of approversOf(ctx.services.store, orgId, locationIdOf(shift), [editor.id]).filter(listening)) {
    addDashboardNotification(ctx.services, {
      orgId,
      userId: manager.id,
      ...entryOf(shift, change, `${fullNameOf(editor)} ${change} a time sheet`),
      actorId: editor.id,
    });
  }
}

/** The employee answered the edit that asked for her consent. */
export function settleConsentRequest(ctx: AuthedContext, shiftId: number): void {
  settleNotificationsAbout(ctx.services, ctx.auth.org.id, consentAbout({ id: shiftId }));
}
