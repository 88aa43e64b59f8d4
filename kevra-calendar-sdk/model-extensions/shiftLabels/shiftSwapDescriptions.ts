/*
 * Words the captions of a shift swap: one for the shift offered, one for the shift wanted in
 * return, and one for the state of the deal. Each speaks to the viewer as "you" when the caller's
 * flag says the viewer is that party, and names the other person otherwise.
 */
import { gettext, gettextNoop } from '../../context';
import { SWAP_PENDING_STATUS } from '../../constants/events';
import { addSuffix } from '../../helpers/text';
import type { ModelUser } from '../types';

type SwapPerson = Pick<ModelUser, 'name' | 'fullname'> | null | undefined;

const WITH_THEIR_SHIFT = gettextNoop('with %(fullname)s shift');
/**
 * The placeholder names must match the keys passed to `gettext` letter for letter, or the name is
 * not filled in.
 */
const OFFERED_AWAITING_REPLY = gettextNoop(
  'This shift has been offered to %(offereeName)s.\nWaiting for %(offereePossesive)s reply.',
);

/** The caption of the shift offered in a swap. */
export function getOriginalShiftDescription(isOfferer: boolean | undefined, offerer: SwapPerson): string {
  if (isOfferer) return gettext('You have offered to swap this shift');
  return gettext('%(fullname)s has offered to swap this shift', { fullname: offerer?.fullname });
}

/** The caption of the shift asked for in return. */
export function getGoalShiftDescription(isOfferee: boolean | undefined, offeree: SwapPerson): string {
  if (isOfferee) return gettext('with your shift');
  return gettext(WITH_THEIR_SHIFT, { fullname: addSuffix(offeree?.fullname, WITH_THEIR_SHIFT) });
}

/** Where the swap stands: offered and awaiting a reply, or accepted (and perhaps awaiting approval). */
export function getSwapStatusDescription(
  exchangeData: { amIOfferee?: boolean; swap?: { status?: string } | null },
  offeree: SwapPerson,
  requiresApproval: boolean | undefined,
): string {
  // Every other status, and a missing swap too, falls through to the accepted wording.
  if (exchangeData.swap?.status === SWAP_PENDING_STATUS) {
    return gettext(OFFERED_AWAITING_REPLY, {
      offereeName: offeree?.name,
      offereePossesive: addSuffix(offeree?.name, OFFERED_AWAITING_REPLY),
    });
  }
  const accepted = exchangeData.amIOfferee
    ? gettext('You have accepted this offer.')
    : gettext('%(fullname)s has accepted this offer.', { fullname: offeree?.fullname });
  // The approval line is a msgid of its own that starts with the line break, so it can follow
  // either accepted text.
  return requiresApproval ? `${accepted}${gettext("\nWaiting for manager's approval.")}` : accepted;
}
