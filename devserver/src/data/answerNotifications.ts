/*
 * Each exported function words one kind of answer and hands it to `tell`, the one place here that
 * adds a dashboard entry. The title takes the manager's name and the answer, and the subtitle
 * takes its day from the shift or leave passed in. Leaves, swaps and shifts go in as deep copies,
 * so a later change to the stored object does not alter what the entry shows. Nothing here records
 * the answer itself or touches the schedule.
 */
import type { Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import { addDashboardNotification } from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf, daysOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * What lands on an employee's dashboard when a manager answers their request: who answered, how,
 * and the day it concerns. None of them offers more than its dismiss button.
 */

export type Answer = 'approved' | 'denied';

/**
 * Leave, swaps and applications have one kind per answer; a time sheet has only the approved one,
 * as `tellTimesheetApproval` takes no answer.
 */
const KINDS = feedKinds({
  leave_approved: { route: '/leave/view', icons: ['shift-leave-green'], item: 'record' },
  leave_denied: { route: '/leave/view', icons: ['shift-leave-red'], item: 'record' },
  exchange_double_approved: { route: '/shifts/exchange', icons: ['shift-swap-green'], item: 'swap' },
  exchange_double_denied: { route: '/shifts/exchange', icons: ['shift-swap-red'], item: 'swap' },
  shift_application_approved: { route: '/shifts/view', icons: ['shift-green'], item: 'shift' },
  shift_application_denied: { route: '/shifts/view', icons: ['shift-red'], item: 'shift' },
  // The app draws a time sheet's entry by its kind.
  timesheet_approved: { route: '/timeclock/timesheets', icons: [''], item: 'record' },
});

/**
 * The part of an entry that differs between answers; `tell` fills in the organisation, recipient
 * and actor.
 */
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
  // A shift or leave without a user has nobody to tell, and managers who answer their own request
  // get no entry. For a swap this runs once per side, so a manager who is one side is skipped
  // while the other still hears.
  if (userId === undefined || userId === manager.id) return;
  addDashboardNotification(services, { orgId, userId, buttons: [], actorId: manager.id, shiftId: null, ...entry });
}

export function tellTimeOffAnswer(
  services: Services,
  orgId: number,
  manager: UserRecord,
  leave: ScheduleEvent,
  answer: Answer,
): void {
  tell(services, orgId, manager, leave.user?.id, {
    ...(answer === 'approved' ? KINDS.leave_approved : KINDS.leave_denied),
    title: `${fullNameOf(manager)} ${answer} your time off`,
    subtitle: daysOf(leave.dtstart, leave.dtend),
    items: [structuredClone(leave)],
  });
}

/**
 * Each shift must be paired with the person who held it before the swap, or `tellSwapAnswer` shows
 * both sides the wrong day.
 */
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
  // Each row is recipient, own shift, other's shift. If the offerer holds Monday and the offeree
  // Tuesday, approval shows the offerer Tuesday and the offeree Monday; denial shows each their
  // own day.
  const sides = [
    [swap.offerer.id, swap.offererShift, swap.offereeShift],
    [swap.offeree.id, swap.offereeShift, swap.offererShift],
  ] as const;
  for (const [userId, own, other] of sides) {
    tell(services, orgId, manager, userId, {
      ...(answer === 'approved' ? KINDS.exchange_double_approved : KINDS.exchange_double_denied),
      title: `${fullNameOf(manager)} ${answer} your shift swap`,
      subtitle: dayOf((answer === 'approved' ? other : own).dtstart),
      items: [structuredClone(swap)],
    });
  }
}

/**
 * The applicant comes as `userId`, since `shift.user` is not read here.
 */
export function tellApplicationAnswer(
  services: Services,
  orgId: number,
  manager: UserRecord,
  userId: number,
  shift: ScheduleEvent,
  answer: Answer,
): void {
  tell(services, orgId, manager, userId, {
    ...(answer === 'approved' ? KINDS.shift_application_approved : KINDS.shift_application_denied),
    title: `${fullNameOf(manager)} ${answer} your application`,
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
  // The item is only the shift's id, not a copy of the shift as in the other answers.
  tell(services, orgId, manager, shift.user?.id, {
    ...KINDS.timesheet_approved,
    title: `${fullNameOf(manager)} approved your time sheet`,
    subtitle: dayOf(shift.dtstart),
    items: [{ id: shift.id }],
  });
}
