import type { Services } from '@/devserver/src/http/context';
import { isManagerIn } from '@/devserver/src/store/roles';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';
import { aboutKey, addDashboardNotification, type NotificationButton } from './dashboardNotifications';
import { fullNameOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * What the people of a swap find on their dashboards while it goes on: the coworker asked is asked
 * to answer, the one who asked hears the answer, and where a manager approves swaps, every manager
 * is asked once both sides agree. A manager's own answer is told by `tellSwapAnswer`.
 */

const KINDS = feedKinds({
  exchange_double_created: { route: '/shifts/exchange', icons: ['shift-swap-blue'], answeredHere: true, item: 'swap' },
  // The asker hears that it waits for a manager; the managers are asked to approve it.
  exchange_double_accepted: {
    route: '/shifts/exchange',
    icons: ['shift-swap-green', 'shift-swap-blue'],
    answeredHere: true,
    item: 'swap',
  },
  exchange_double_approved: { route: '/shifts/exchange', icons: ['shift-swap-green'], item: 'swap' },
  exchange_double_rejected: { route: '/shifts/exchange', icons: ['shift-swap-red'], item: 'swap' },
  shift_swap_autocancelled: { route: '/shifts/view', icons: ['shift-swap-red'], item: 'shift' },
});

/** A swap with its two shifts, as the swap routes answer it. */
export interface SwapWithShifts {
  id: number;
  status: string;
  offerer: { id: number };
  offeree: { id: number };
  offererShift: ScheduleEvent;
  offereeShift: ScheduleEvent;
}

const bothDays = (swap: SwapWithShifts) => `${dayOf(swap.offererShift.dtstart)} ↔ ${dayOf(swap.offereeShift.dtstart)}`;

/** A request about the swap, to the coworker or to a manager: its days, the swap, its answers, and what it is about. */
const requestAbout = (swap: SwapWithShifts, yes: string, no: string) => ({
  subtitle: bothDays(swap),
  items: [structuredClone(swap)],
  buttons: [
    { text: yes, type: 'affirmative', url: `shifts/exchange/${swap.id}/approve` },
    { text: no, type: 'negative', url: `shifts/exchange/${swap.id}/cancel` },
  ] satisfies NotificationButton[],
  shiftId: null,
  about: aboutKey('swap', swap.id),
});

/** The coworker asked, with the answers; answering the swap by any road settles it. */
export function askSwapOfferee(services: Services, orgId: number, swap: SwapWithShifts): void {
  addDashboardNotification(services, {
    orgId,
    userId: swap.offeree.id,
    ...KINDS.exchange_double_created,
    title: `${fullNameOf(services.store.user(swap.offerer.id))} wants to swap shifts with you`,
    ...requestAbout(swap, 'Accept', 'Reject'),
    actorId: swap.offerer.id,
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
  const coworker = fullNameOf(services.store.user(swap.offeree.id));
  const entries = {
    approved: {
      ...KINDS.exchange_double_approved,
      title: `${coworker} accepted your shift swap`,
      subtitle: dayOf(swap.offereeShift.dtstart),
    },
    accepted: {
      ...KINDS.exchange_double_accepted,
      icon: 'shift-swap-green',
      title: `${coworker} accepted your shift swap, which now waits for a manager`,
      subtitle: bothDays(swap),
    },
    rejected: {
      ...KINDS.exchange_double_rejected,
      title: `${coworker} rejected your shift swap`,
      subtitle: dayOf(swap.offererShift.dtstart),
    },
  };
  addDashboardNotification(services, {
    orgId,
    userId: swap.offerer.id,
    items: [structuredClone(swap)],
    buttons: [],
    actorId: swap.offeree.id,
    shiftId: null,
    ...entries[answer],
  });
}

/** A swap both sides agreed to, on a manager's dashboard, with its answers. */
export function swapApprovalEntry(store: DataStore, swap: SwapWithShifts, manager: UserRecord) {
  const offerer = store.user(swap.offerer.id);
  return {
    userId: manager.id,
    ...KINDS.exchange_double_accepted,
    icon: 'shift-swap-blue',
    title: `${fullNameOf(offerer)} and ${fullNameOf(store.user(swap.offeree.id))} want to swap shifts`,
    ...requestAbout(swap, 'Approve', 'Deny'),
    actorId: offerer?.id ?? null,
  };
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
      ...KINDS.shift_swap_autocancelled,
      title: 'Your shift swap was cancelled: a shift of it changed',
      subtitle: own ? dayOf(own.dtstart) : '',
      items: own ? [structuredClone(own)] : [],
      buttons: [],
      actorId: actor.id,
      shiftId: own?.id ?? null,
    });
  }
}
