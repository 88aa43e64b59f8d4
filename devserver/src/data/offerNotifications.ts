import type { Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import {
  aboutKey,
  addDashboardNotification,
  type NotificationButton,
  settleNotificationsAbout,
} from './dashboardNotifications';
import { approversOf, fullNameOf, locationIdOf } from './feedAudience';
import { feedKinds } from './feedKinds';
import { dayOf } from './notificationDays';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * What the people of a shift offer find on their dashboards: the coworker offered the shift is
 * asked; once they accept, where a manager approves offers, the managers of the shift's location
 * and the admins are asked, and the offerer hears that it waits; the answer (approved, rejected,
 * denied, cancelled, or cancelled by the shift's own change) reaches both sides but the one who gave
 * it. Every request about an offer names it, so that answering it by any road settles them all.
 */

export const OFFER_KINDS = feedKinds({
  shift_swap_created: { route: '/shifts/view', icons: ['shift-swap-blue'], item: 'shift' },
  // The approvers are asked to approve it; the offerer hears that it waits.
  shift_swap_accepted: {
    route: '/shifts/view',
    icons: ['shift-swap-blue', 'shift-swap-green'],
    answeredHere: true,
    item: 'shift',
  },
  /** The shift changed hands. */
  shift_swap_approved: { route: '/shifts/view', icons: ['shift-swap-green'], item: 'shift' },
  /** Ended by someone: cancelled by the offerer, rejected by the coworker, denied by a manager. */
  shift_swap_cancelled: { route: '/shifts/view', icons: ['shift-swap-blue', 'shift-swap-red'], item: 'shift' },
  /** Ended by the shift itself: deleted, or given to someone else. */
  shift_swap_autocancelled: { route: '/shifts/view', icons: ['shift-swap-red'], item: 'shift' },
});

export interface OfferSides {
  offererId: number;
  recipientId: number;
}

interface Told {
  type: string;
  route: string;
  icon: string;
  title: string;
  buttons?: NotificationButton[];
  about?: string;
}

function tell(
  services: Services,
  orgId: number,
  userId: number,
  actorId: number,
  shift: ScheduleEvent,
  told: Told,
): void {
  addDashboardNotification(services, {
    orgId,
    userId,
    subtitle: dayOf(shift.dtstart),
    items: [structuredClone(shift)],
    buttons: [],
    actorId,
    shiftId: shift.id,
    ...told,
  });
}

const nameOf = (services: Services, id: number) => fullNameOf(services.store.user(id));

const offerAbout = (shift: Pick<ScheduleEvent, 'id'>): string => aboutKey('offer', shift.id);

/** The offer's requests leave every dashboard. */
export function settleOffer(services: Services, orgId: number, shift: Pick<ScheduleEvent, 'id'>): void {
  settleNotificationsAbout(services, orgId, offerAbout(shift));
}

/** The coworker is asked, with the offer's own Accept. */
export function askOfferRecipient(
  services: Services,
  orgId: number,
  actor: UserRecord,
  shift: ScheduleEvent,
  recipientId: number,
): void {
  tell(services, orgId, recipientId, actor.id, shift, {
    ...OFFER_KINDS.shift_swap_created,
    title: `${fullNameOf(actor)} offered you a shift`,
    buttons: [{ text: 'Accept', type: 'affirmative', url: `shifts/${shift.id}/offer/accept` }],
    about: offerAbout(shift),
  });
}

/** An accepted offer waits for a manager: the approvers are asked, the offerer hears of it. */
export function askToApproveOffer(services: Services, orgId: number, shift: ScheduleEvent, sides: OfferSides): void {
  const { offererId, recipientId } = sides;
  const recipient = nameOf(services, recipientId);
  for (const manager of approversOf(services.store, orgId, locationIdOf(shift), [offererId, recipientId])) {
    tell(services, orgId, manager.id, recipientId, shift, {
      ...OFFER_KINDS.shift_swap_accepted,
      icon: 'shift-swap-blue',
      title: `${recipient} accepted ${nameOf(services, offererId)}'s shift offer`,
      buttons: [
        { text: 'Approve', type: 'affirmative', url: `shifts/${shift.id}/offer/approve` },
        { text: 'Deny', type: 'negative', url: `shifts/${shift.id}/offer/reject` },
      ],
      about: offerAbout(shift),
    });
  }
  tell(services, orgId, offererId, recipientId, shift, {
    ...OFFER_KINDS.shift_swap_accepted,
    icon: 'shift-swap-green',
    title: `${recipient} accepted your shift offer, which now waits for a manager`,
  });
}

/**
 * The shift changed hands: approved by a manager (`approver`), who hears nothing of their own
 * answer, or at the coworker's acceptance where no manager approves offers (`approver` null).
 */
export function tellOfferApproved(
  services: Services,
  orgId: number,
  approver: UserRecord | null,
  shift: ScheduleEvent,
  sides: OfferSides,
): void {
  const { offererId, recipientId } = sides;
  if (!approver) {
    tell(services, orgId, offererId, recipientId, shift, {
      ...OFFER_KINDS.shift_swap_approved,
      title: `${nameOf(services, recipientId)} accepted your shift offer`,
    });
    return;
  }
  const name = fullNameOf(approver);
  const titles: Array<[number, string]> = [
    [offererId, `${name} approved your shift offer`],
    [recipientId, `${name} approved the shift offer you accepted`],
  ];
  for (const [userId, title] of titles) {
    if (userId === approver.id) continue;
    tell(services, orgId, userId, approver.id, shift, { ...OFFER_KINDS.shift_swap_approved, title });
  }
}

/** How an offer ended without changing hands, and who ended it. */
type OfferEnd = 'cancelled' | 'rejected' | 'denied' | 'autocancelled';

/** Each side but the one who ended it hears how the offer ended. */
export function tellOfferEnded(
  services: Services,
  orgId: number,
  actor: UserRecord,
  shift: ScheduleEvent,
  sides: OfferSides,
  end: OfferEnd,
): void {
  const name = fullNameOf(actor);
  const titles: Record<OfferEnd, Record<'offerer' | 'recipient', string>> = {
    cancelled: { offerer: `${name} cancelled your shift offer`, recipient: `${name} cancelled the shift offer` },
    rejected: { offerer: `${name} rejected your shift offer`, recipient: `${name} rejected the shift offer` },
    denied: {
      offerer: `${name} denied your shift offer`,
      recipient: `${name} denied the shift offer you accepted`,
    },
    autocancelled: {
      offerer: 'Your shift offer was cancelled: the shift changed',
      recipient: 'The shift offered to you was cancelled: the shift changed',
    },
  };
  const sidesOf: Array<[number, 'offerer' | 'recipient']> = [
    [sides.offererId, 'offerer'],
    [sides.recipientId, 'recipient'],
  ];
  for (const [userId, side] of sidesOf) {
    if (userId === actor.id) continue;
    tell(services, orgId, userId, actor.id, shift, {
      ...(end === 'autocancelled' ? OFFER_KINDS.shift_swap_autocancelled : OFFER_KINDS.shift_swap_cancelled),
      icon: end === 'cancelled' ? 'shift-swap-blue' : 'shift-swap-red',
      title: titles[end][side],
    });
  }
}
