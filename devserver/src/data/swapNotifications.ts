import type { Services } from '@/devserver/src/http/context';
import { isManagerIn } from '@/devserver/src/store/roles';
import type { UserRecord } from '@/devserver/src/store/types';
import { addDashboardNotification, type NotificationButton } from './dashboardNotifications';
import {
  aboutKey,
  SWAP_REQUESTED,
  SWAP_WAITING_FOR_APPROVAL,
  swapApprovalEntry,
  type SwapWithShifts,
} from './managerRequests';
import { dayOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * What the people of a swap find on their dashboards while it goes on: the coworker asked is asked
 * to answer, the one who asked hears the answer, and where a manager approves swaps, every manager
 * is asked once both sides agree. A manager's own answer is told by `tellSwapAnswer`.
 */

const nameOf = (user: UserRecord | undefined) => (user ? `${user.name} ${user.lastname}` : '');
const bothDays = (swap: SwapWithShifts) => `${dayOf(swap.offererShift.dtstart)} ↔ ${dayOf(swap.offereeShift.dtstart)}`;

/** The coworker asked, with the answers; answering the swap by any road settles it. */
export function askSwapOfferee(services: Services, orgId: number, swap: SwapWithShifts): void {
  addDashboardNotification(services, {
    orgId,
    userId: swap.offeree.id,
    type: SWAP_REQUESTED,
    route: '/shifts/exchange',
    icon: 'shift-swap-blue',
    title: `${nameOf(services.store.user(swap.offerer.id))} wants to swap shifts with you`,
    subtitle: bothDays(swap),
    items: [structuredClone(swap)],
    buttons: [
      { text: 'Accept', type: 'affirmative', url: `shifts/exchange/${swap.id}/approve` },
      { text: 'Reject', type: 'negative', url: `shifts/exchange/${swap.id}/cancel` },
    ] satisfies NotificationButton[],
    actorId: swap.offerer.id,
    shiftId: null,
    about: aboutKey('swap', swap.id),
  });
}

/**
 * How the coworker answered: "approved" when the shifts changed hands at once, "accepted" while a
 * manager's approval is still to come, "rejected". The day is that of the shift the asker works now.
 */
export function tellSwapAsker(
  services: Services,
  orgId: number,
  swap: SwapWithShifts,
  answer: 'approved' | 'accepted' | 'rejected',
): void {
  const coworker = nameOf(services.store.user(swap.offeree.id));
  const entries = {
    approved: {
      type: 'exchange_double_approved',
      icon: 'shift-swap-green',
      title: `${coworker} accepted your shift swap`,
      subtitle: dayOf(swap.offereeShift.dtstart),
    },
    accepted: {
      type: SWAP_WAITING_FOR_APPROVAL,
      icon: 'shift-swap-green',
      title: `${coworker} accepted your shift swap, which now waits for a manager`,
      subtitle: bothDays(swap),
    },
    rejected: {
      type: 'exchange_double_rejected',
      icon: 'shift-swap-red',
      title: `${coworker} rejected your shift swap`,
      subtitle: dayOf(swap.offererShift.dtstart),
    },
  };
  addDashboardNotification(services, {
    orgId,
    userId: swap.offerer.id,
    route: '/shifts/exchange',
    items: [structuredClone(swap)],
    buttons: [],
    actorId: swap.offeree.id,
    shiftId: null,
    ...entries[answer],
  });
}

/** Every manager and admin of the organisation but the two sides, with the answers. */
export function askManagersToApproveSwap(services: Services, orgId: number, swap: SwapWithShifts): void {
  const sides = [swap.offerer.id, swap.offeree.id];
  for (const manager of services.store
    .usersOf(orgId)
    .filter((user) => !sides.includes(user.id) && isManagerIn(user, orgId))) {
    addDashboardNotification(services, { ...swapApprovalEntry(services.store, swap, manager), orgId });
  }
}

/** A swap one of whose shifts a manager's write took away: both sides but the manager hear that it ended. */
export function tellSwapAutocancelled(
  services: Services,
  orgId: number,
  actor: UserRecord,
  swap: { offerer: { id: number }; offeree: { id: number } },
  kept: ScheduleEvent[],
): void {
  for (const userId of [swap.offerer.id, swap.offeree.id]) {
    if (userId === actor.id) continue;
    const own = kept.find((shift) => shift.user?.id === userId);
    addDashboardNotification(services, {
      orgId,
      userId,
      type: 'shift_swap_autocancelled',
      route: '/shifts/view',
      icon: 'shift-swap-red',
      title: 'Your shift swap was cancelled: a shift of it changed',
      subtitle: own ? dayOf(own.dtstart) : '',
      items: own ? [structuredClone(own)] : [],
      buttons: [],
      actorId: actor.id,
      shiftId: own?.id ?? null,
    });
  }
}
