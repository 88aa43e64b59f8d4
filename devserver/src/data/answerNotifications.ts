import type { Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import { addDashboardNotification } from './dashboardNotifications';
import { dayOf, daysOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * What lands on an employee's dashboard when a manager answers their request: who answered, how,
 * and the day it concerns. None of them offers more than its dismiss button.
 */

export type Answer = 'approved' | 'denied';

interface AnswerEntry {
  type: string;
  route: string;
  icon: string;
  title: string;
  subtitle: string;
  items: unknown[];
}

function tell(
  services: Services,
  orgId: number,
  manager: UserRecord,
  userId: number | undefined,
  entry: AnswerEntry,
): void {
  if (userId === undefined || userId === manager.id) return;
  addDashboardNotification(services, { orgId, userId, buttons: [], actorId: manager.id, shiftId: null, ...entry });
}

const nameOf = (user: UserRecord) => `${user.name} ${user.lastname}`;

export function tellTimeOffAnswer(
  services: Services,
  orgId: number,
  manager: UserRecord,
  leave: ScheduleEvent,
  answer: Answer,
): void {
  tell(services, orgId, manager, leave.user?.id, {
    type: answer === 'approved' ? 'leave_approved' : 'leave_denied',
    route: '/leave/view',
    icon: answer === 'approved' ? 'shift-leave-green' : 'shift-leave-red',
    title: `${nameOf(manager)} ${answer} your time off`,
    subtitle: daysOf(leave.dtstart, leave.dtend),
    items: [structuredClone(leave)],
  });
}

export interface SwapOnWire {
  offerer: { id: number };
  offeree: { id: number };
  offererShift: ScheduleEvent;
  offereeShift: ScheduleEvent;
}

/** Both sides hear of it; each reads the day of the shift they now work (approved) or keep (denied). */
export function tellSwapAnswer(
  services: Services,
  orgId: number,
  manager: UserRecord,
  swap: SwapOnWire,
  answer: Answer,
): void {
  const sides = [
    [swap.offerer.id, swap.offererShift, swap.offereeShift],
    [swap.offeree.id, swap.offereeShift, swap.offererShift],
  ] as const;
  for (const [userId, own, other] of sides) {
    tell(services, orgId, manager, userId, {
      type: answer === 'approved' ? 'exchange_double_approved' : 'exchange_double_denied',
      route: '/shifts/exchange',
      icon: answer === 'approved' ? 'shift-swap-green' : 'shift-swap-red',
      title: `${nameOf(manager)} ${answer} your shift swap`,
      subtitle: dayOf((answer === 'approved' ? other : own).dtstart),
      items: [structuredClone(swap)],
    });
  }
}

export function tellApplicationAnswer(
  services: Services,
  orgId: number,
  manager: UserRecord,
  userId: number,
  shift: ScheduleEvent,
  answer: Answer,
): void {
  tell(services, orgId, manager, userId, {
    type: answer === 'approved' ? 'shift_application_approved' : 'shift_application_denied',
    route: '/shifts/view',
    icon: answer === 'approved' ? 'shift-green' : 'shift-red',
    title: `${nameOf(manager)} ${answer} your application`,
    subtitle: dayOf(shift.dtstart),
    items: [structuredClone(shift)],
  });
}

export function tellTimesheetApproval(
  services: Services,
  orgId: number,
  manager: UserRecord,
  shift: ScheduleEvent,
): void {
  tell(services, orgId, manager, shift.user?.id, {
    type: 'timesheet_approved',
    route: '/timeclock/timesheets',
    icon: '',
    title: `${nameOf(manager)} approved your time sheet`,
    subtitle: dayOf(shift.dtstart),
    items: [{ id: shift.id }],
  });
}
