import { type ContextUser, type Shift, canActOnLocation, getAvailableShiftStatus } from '@/kevra-calendar-sdk';
import type { SessionUser } from '@/src/authentication';
import { gettext, gettextNoop, pgettext } from '@/src/core/translation';
import { addPossessiveSuffix } from '@/src/core/helpers/textHelpers';

const YOU_OFFERED_AWAITING_REPLY = gettextNoop(
  'You have offered this shift to %(fullname)s.\nWaiting for %(name)s reply.',
);
const OFFERED_AWAITING_REPLY = gettextNoop('This shift has been offered to %(fullname)s.\nWaiting for %(name)s reply.');

/** The signed-in user as the calendar library completes them. */
export type ShiftViewer = ContextUser | null | undefined;

/** The session's user as the shift rules judge them: none until the session holds a user with an id. */
export const shiftViewerOf = (user: SessionUser | null | undefined): ShiftViewer =>
  user?.id === undefined ? null : { ...user, id: user.id };

interface ShiftStatusOptions {
  /** The shift still waits for its employee to accept it. */
  isPendingAcceptance?: boolean;
}

/**
 * The status sentence of the shift view: the swap under way, the offer, or, for an available
 * shift, who applied for it.
 */
export function getShiftStatusMessage(shift: Shift, viewer: ShiftViewer, options: ShiftStatusOptions = {}): string {
  if (!shift.available) {
    if (shift.exchangeData?.isSwap) return gettext('This shift is in process of being swapped.');
    return offerStatus(shift, viewer, options);
  }
  const status = getAvailableShiftStatus(shift, viewer);
  return options.isPendingAcceptance ? withCancelSuffix(status, ' ', shift) : status;
}

/** Whether the viewer may act on shifts at the location: an administrator, or a manager of it. */
export function viewerCanActOn(viewer: ShiftViewer, location: Shift['location']): boolean {
  if (!location) return false;
  return viewer?.canActOnLocation ? viewer.canActOnLocation(location) : canActOnLocation(viewer, location);
}

/** What the offer of a shift says to this viewer; empty when there is none to speak of. */
export function offerStatus(shift: Shift, viewer: ShiftViewer, options: ShiftStatusOptions = {}): string {
  const { offer } = shift;
  if (!offer || shift.isPast) return '';
  const offeredTo = offer.user;
  if (offeredTo?.isMe) {
    return offer.accepted
      ? gettext("You have accepted this shift offer.\nWaiting for manager's approval.")
      : gettext('This shift has been offered to you.\nWaiting for your reply.');
  }
  // The first name, and its possessive for the reply that is awaited as the text shown needs it.
  const firstName = offeredTo?.name ?? '';
  const awaitingReply = (msgid: string) =>
    gettext(msgid, { fullname: firstName, name: addPossessiveSuffix(firstName, msgid) });
  if (shift.user?.isMe) {
    const text = offer.accepted
      ? gettext("%(fullname)s has accepted your shift offer.\nWaiting for manager's approval.", {
          fullname: offeredTo?.fullname ?? '',
        })
      : awaitingReply(YOU_OFFERED_AWAITING_REPLY);
    return options.isPendingAcceptance ? withCancelSuffix(text, ' ', shift) : text;
  }
  if (!viewerCanActOn(viewer, shift.location)) return '';
  const text = offer.accepted
    ? gettext("%(fullname)s has accepted this shift offer.\nWaiting for manager's approval.", {
        fullname: offeredTo?.fullname ?? '',
      })
    : awaitingReply(OFFERED_AWAITING_REPLY);
  return options.isPendingAcceptance ? withCancelSuffix(text, '', shift) : text;
}

/**
 * The text followed by what accepting the shift does to its availability or offer (nothing for a
 * shift without an employee). The exchange word is looked up in the language shown, so that each
 * catalogue can give it the form its sentence needs.
 */
function withCancelSuffix(text: string, separator: string, shift: Shift): string {
  if (!shift.user) return text;
  const exchangeType = shift.available ? pgettext('exchange type', 'availability') : pgettext('exchange type', 'offer');
  const suffix = shift.user.isMe
    ? gettext('\nThe %(exchangeType)s will be cancelled if you accept the shift.', { exchangeType })
    : gettext('\nThe %(exchangeType)s will be cancelled if %(name)s accepts the shift.', {
        exchangeType,
        name: shift.user.name ?? '',
      });
  return `${text}${separator}${suffix}`;
}
