import { calendarSdkContext } from '../../context';
import {
  EVENT_STATUS,
  SHIFT_PENDING_ACCEPTANCE_STATUS,
  SHIFT_REJECTED_STATUS,
  SHIFT_TYPE,
} from '../../constants/events';
import { canActOnLocation } from '../user/userAccess';
import type { CalendarEvent } from '../types';

type AcceptanceShift = Pick<CalendarEvent, 'type' | 'status' | 'user' | 'location'> & { acceptance?: string | null };

/** A published shift whose assignee is the viewer, or at a location the viewer manages. */
function mayViewAcceptance(shift: AcceptanceShift): boolean {
  if (shift.type !== SHIFT_TYPE || shift.status !== EVENT_STATUS.PUBLISHED || !shift.user) return false;
  const me = calendarSdkContext.me;
  return (!!me && shift.user.id === me.id) || canActOnLocation(me, shift.location);
}

/**
 * "pending_acceptance" where `isShiftPendingAcceptance`, "rejected" where `isShiftRejected`, else
 * undefined: both read at once, the viewer's rights asked once.
 */
export function shiftAcceptanceStatus(
  shift: AcceptanceShift,
): typeof SHIFT_PENDING_ACCEPTANCE_STATUS | typeof SHIFT_REJECTED_STATUS | undefined {
  if (!mayViewAcceptance(shift)) return undefined;
  if (!shift.acceptance) return SHIFT_PENDING_ACCEPTANCE_STATUS;
  return shift.acceptance === SHIFT_REJECTED_STATUS ? SHIFT_REJECTED_STATUS : undefined;
}

/** The shift still waits for its assignee's acceptance. No feature switch is consulted here. */
export function isShiftPendingAcceptance(shift: AcceptanceShift): boolean {
  return mayViewAcceptance(shift) && !shift.acceptance;
}

export function isShiftRejected(shift: AcceptanceShift): boolean {
  return mayViewAcceptance(shift) && shift.acceptance === SHIFT_REJECTED_STATUS;
}
