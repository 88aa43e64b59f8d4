/*
 * Turns the answers a viewer may give to a shift's swap into an options menu. The shift, the swap
 * details and the signed-in user go to getSwapAnswers, which decides the answers; a table then
 * supplies the label, danger flag and request of each, and a press dispatches that request with
 * the swap's id. With no answer to give, nothing is drawn, not even the button of an empty menu.
 */
import React from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import { OptionsMenuComponent, type MenuItem } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { SessionUser } from '@/src/authentication';
import { useAppDispatch } from '@/src/core/store/hooks';
import {
  acceptShiftSwap,
  approveShiftSwap,
  cancelShiftSwap,
  denyShiftSwap,
  rejectShiftSwap,
  retractAcceptanceOfShiftSwap,
  type ShiftsAction,
} from '../../actions';
import { getSwapAnswers, type SwapAnswer, type SwapShift } from '../../helpers/shiftSwap';
import { shiftViewerOf, viewerCanActOn } from '../../helpers/shiftStatus';

type SwapDetails = { offererShift?: SwapShift | null; offereeShift?: SwapShift | null };

/** Each answer: its label (looked up when drawn), whether it is drawn as danger, and its request. */
const ANSWERS: Readonly<
  Record<SwapAnswer, { label: () => string; danger: boolean; action: (swapId: EntityId) => ShiftsAction }>
> = {
  CANCEL_SWAP: { label: () => gettext('Cancel swap'), danger: true, action: (id) => cancelShiftSwap(id, true) },
  ACCEPT_SWAP: { label: () => gettext('Accept'), danger: false, action: (id) => acceptShiftSwap(id, true) },
  RETRACT_ACCEPTANCE: {
    label: () => gettext('Retract acceptance'),
    danger: true,
    action: (id) => retractAcceptanceOfShiftSwap(id, true),
  },
  REJECT_SWAP: { label: () => gettext('Reject'), danger: true, action: (id) => rejectShiftSwap(id, true) },
  APPROVE_SWAP: { label: () => gettext('Approve'), danger: false, action: (id) => approveShiftSwap(id, true) },
  DENY_SWAP: { label: () => gettext('Deny'), danger: true, action: (id) => denyShiftSwap(id, true) },
};

/** The menu items of the answers the viewer may give to the shift's swap. */
function swapAnswerItems(
  shift: SwapShift,
  swapDetails: SwapDetails | null | undefined,
  currentUser: SessionUser | null | undefined,
  dispatch: (action: ShiftsAction) => unknown,
): MenuItem[] {
  // The id comes from the shift's own exchange data and not from swapDetails, so a shift without a
  // swap gets no menu whatever details are passed.
  const swapId = shift.exchangeData?.swap?.id;
  // Only undefined and null count as missing; an id of 0 would still get its items.
  if (swapId === undefined || swapId === null) return [];
  const viewer = shiftViewerOf(currentUser);
  // Without a signed-in user this is false for both locations, whatever viewerCanActOn says of the
  // viewer made from a missing user.
  const mayActOn = (location: SwapShift['location']) => Boolean(currentUser) && viewerCanActOn(viewer, location);
  return getSwapAnswers(shift, swapDetails, mayActOn).map((answer) => ({
    label: ANSWERS[answer].label(),
    danger: ANSWERS[answer].danger,
    onPress: () => dispatch(ANSWERS[answer].action(swapId)),
    testID: answer,
  }));
}

/** The swap details' menu: what the offerer, the offeree or a manager of either location may answer. */
export function ShiftSwapHeaderActions({
  shift,
  swapDetails,
  currentUser,
}: {
  shift: SwapShift;
  swapDetails: SwapDetails | null | undefined;
  currentUser: SessionUser | null | undefined;
}): React.JSX.Element | null {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const dispatch = useAppDispatch();
  const menu = swapAnswerItems(shift, swapDetails, currentUser, dispatch);
  if (menu.length === 0) return null;
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
