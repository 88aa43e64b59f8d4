/*
 * Decides what a viewer may do with or see of a shift that is offered or swapped. The viewer and
 * organisation data are passed in rather than read from the shared context, so the results depend
 * on the arguments and on the location check in canActOnLocation.
 */
import type { CalendarSdkContext } from '../../context';
import type { ContextUser, SdkPersona } from '../../types';
import { canActOnLocation } from '../user/userAccess';
import type { ModelUser, PersonaReference } from '../types';

export interface ShiftOffer {
  user?: ModelUser | null;
  accepted?: boolean;
  [field: string]: unknown;
}

/** Whether the viewer may act on a shift's offer: its assignee, the offer's user, or a manager there. */
export function canActOnOffer(
  context: Pick<CalendarSdkContext, 'me'>,
  offer: ShiftOffer | null | undefined,
  user: ModelUser | null | undefined,
  location: PersonaReference | SdkPersona | null | undefined,
  isPast: boolean | undefined,
): boolean {
  // Tested first, so a past shift refuses everybody, managers included.
  if (isPast) return false;
  return !!user?.isMe || !!offer?.user?.isMe || canActOnLocation(context.me, location);
}

/** Whether a shift's location is worth naming to this viewer. */
export function shouldDisplayLocation({
  me,
  orgLocations,
  usersCanSeeSchedulesInOtherLocations,
  usersCanSeeOtherSchedules,
}: Pick<
  CalendarSdkContext,
  'me' | 'orgLocations' | 'usersCanSeeSchedulesInOtherLocations' | 'usersCanSeeOtherSchedules'
>): boolean {
  // Comes before the manager test: with at most one location the name tells nobody anything new.
  // Missing locations count as none.
  if ((orgLocations?.length ?? 0) <= 1) return false;
  if (me?.isManager) return true;
  // Both switches are needed; otherwise the viewer must belong to at least two locations.
  if (usersCanSeeOtherSchedules && usersCanSeeSchedulesInOtherLocations) return true;
  return (me?.locations?.length ?? 0) >= 2;
}

export interface ShiftExchange {
  id?: number;
  offererShiftId?: number | null;
  offereeShiftId?: number | null;
  offerer?: { id: number; [field: string]: unknown } | null;
  offeree?: { id: number; [field: string]: unknown } | null;
  status?: string;
  [field: string]: unknown;
}

export interface ExchangeData {
  isSwap: boolean;
  amIOfferer?: boolean;
  isOfferedByMe?: boolean;
  amIOfferee?: boolean;
  isOfferedToMe?: boolean;
  swap?: ShiftExchange;
}

/** The swap a shift takes part in (the first exchange with an offeree shift) and the viewer's part in it. */
export function getExchangeData(
  shift: { id: number; exchanges?: ShiftExchange[] | null },
  viewer: Pick<ContextUser, 'id'> | null | undefined,
): ExchangeData {
  const exchanges = shift.exchanges ?? [];
  // Without exchanges the viewer flags are left out altogether, not set to false.
  if (exchanges.length === 0) return { isSwap: false };
  // An exchange without an offeree shift is no swap and is passed over; among several swaps the
  // first in the list counts.
  const swap = exchanges.find((exchange) => exchange.offereeShiftId !== undefined && exchange.offereeShiftId !== null);
  const viewerId = viewer?.id;
  // A missing viewer leaves `viewerId` undefined, which equals no numeric id, so both roles come
  // out false.
  const amIOfferer = !!swap?.offerer && swap.offerer.id === viewerId;
  const amIOfferee = !!swap?.offeree && swap.offeree.id === viewerId;
  // Both offer flags compare with the offerer's shift, as that is the one being offered. On the
  // offeree's own shift they are false, though `amIOfferer` or `amIOfferee` may still be true.
  return {
    isSwap: !!swap,
    amIOfferer,
    isOfferedByMe: amIOfferer && swap?.offererShiftId === shift.id,
    amIOfferee,
    isOfferedToMe: amIOfferee && swap?.offererShiftId === shift.id,
    swap,
  };
}
