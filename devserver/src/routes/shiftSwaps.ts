import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { aboutKey, settleNotificationsAbout } from '@/devserver/src/data/dashboardNotifications';
import { checkConflicts } from '@/devserver/src/data/scheduleConflicts';
import { applyChanges } from '@/devserver/src/data/scheduleShifts';
import { cancelSwapsOfShifts, exchangesOf, swapsOf, type Swap } from '@/devserver/src/data/shiftSwaps';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import { eventOf, isManager, isOwn, newId, orgEvents, wholeNumber } from '@/devserver/src/data/scheduleWrites';
import {
  askManagersToApproveSwap,
  askSwapOfferee,
  type SwapWithShifts,
  tellSwapAsker,
} from '@/devserver/src/data/swapNotifications';

/**
 * Shift swaps: the offerer gives their shift for the offeree's. The offeree accepts ("pending" →
 * "accepted"), a manager approves and the two shifts change hands; in an organisation that
 * approves swaps automatically (`autoApproveShiftExchange`) they change hands at the acceptance.
 * Either side or a manager cancels, which also serves to reject, retract and deny; deleting one of
 * the shifts cancels the swap. The coworker is asked on the dashboard, the asker hears the
 * coworker's answer, and the managers are asked where they approve.
 */

const isParty = (ctx: AuthedContext, swap: Swap) =>
  [swap.offerer.id, swap.offeree.id].includes(ctx.auth.user.id) || isManager(ctx);

function swapOf(ctx: AuthedContext): Swap {
  const swap = swapsOf(ctx).get(wholeNumber(ctx.params.swapId, 'swapId'));
  if (!swap || !isParty(ctx, swap)) throw new HttpError(404, 'No such swap');
  return swap;
}

/** Copies of the swap's two shifts; 409 when one of them is gone. */
function shiftsOfSwap(ctx: AuthedContext, swap: Swap): [ScheduleEvent, ScheduleEvent] {
  const events = orgEvents(ctx);
  const [offererShift, offereeShift] = [swap.offererShiftId, swap.offereeShiftId].map((id) => events.get(id));
  if (!offererShift || !offereeShift)
    throw new HttpError(409, 'One of the shifts is gone', { message: 'One of the shifts is gone' });
  return [structuredClone(offererShift), structuredClone(offereeShift)];
}

/** Saves the swap and both shifts; an open swap is listed on its shifts, a closed one no longer. */
function saveSwap(ctx: AuthedContext, swap: Swap, handOver = false): SwapWithShifts {
  // Both shifts are looked up before anything is stored, so a swap whose shift is gone stays as it was.
  const [offererShift, offereeShift] = shiftsOfSwap(ctx, swap);
  swapsOf(ctx).set(swap.id, swap);
  const open = swap.status === 'pending' || swap.status === 'accepted';
  for (const shift of [offererShift, offereeShift]) {
    const others = exchangesOf(shift).filter((exchange) => exchange.id !== swap.id);
    shift.exchanges = open ? [...others, { ...swap }] : others;
  }
  if (handOver) [offererShift.user, offereeShift.user] = [offereeShift.user, offererShift.user];
  const [savedOfferer, savedOfferee] = applyChanges(ctx, [offererShift, offereeShift], [], false);
  return { ...swap, offererShift: savedOfferer, offereeShift: savedOfferee };
}

/** The swap with its two shifts as they stand (null for one that is gone). */
function swapAnswer(ctx: AuthedContext, swap: Swap): Record<string, unknown> {
  const events = orgEvents(ctx);
  return {
    ...swap,
    offererShift: events.get(swap.offererShiftId) ?? null,
    offereeShift: events.get(swap.offereeShiftId) ?? null,
  };
}

/** Each would take the other's shift. */
function checkSwapConflicts(ctx: AuthedContext, swap: Swap): void {
  const [offererShift, offereeShift] = shiftsOfSwap(ctx, swap);
  checkConflicts(
    ctx.services.store,
    ctx.auth.org.id,
    ctx.query,
    [
      { ...offereeShift, user: swap.offerer },
      { ...offererShift, user: swap.offeree },
    ],
    [offererShift.id, offereeShift.id],
  );
}

export function shiftSwapRoutes(router: Router): void {
  router.user('GET', 'shifts/exchange/available/:shiftId', (ctx) => {
    const mine = eventOf(ctx, ctx.params.shiftId, ['shift']);
    if (!isOwn(ctx, mine)) throw new HttpError(403, 'You can only swap your own shift');
    const byUser: Record<string, ScheduleEvent[]> = {};
    for (const shift of orgEvents(ctx).values()) {
      if (shift.type !== 'shift' || shift.status !== 'published' || !shift.user || shift.user.id === ctx.auth.user.id)
        continue;
      if (Date.parse(shift.dtstart) <= Date.now()) continue;
      (byUser[shift.user.id] ??= []).push(structuredClone(shift));
    }
    return json(byUser);
  });

  router.user('POST', 'shifts/exchange', (ctx) => {
    const body = bodyRecord(ctx.body);
    const offererShift = eventOf(ctx, body.offererShiftId, ['shift']);
    const offereeShift = eventOf(ctx, body.offereeShiftId, ['shift']);
    const offererId = wholeNumber(body.offererId, 'offererId');
    const offereeId = wholeNumber(body.offereeId, 'offereeId');
    if (offererId !== ctx.auth.user.id && !isManager(ctx))
      throw new HttpError(403, 'You can only offer your own shift');
    if (offererShift.user?.id !== offererId || offereeShift.user?.id !== offereeId || offererId === offereeId) {
      throw new HttpError(400, 'Each shift must belong to its side of the swap');
    }
    const swap: Swap = {
      id: newId(ctx),
      status: 'pending',
      offerer: { id: offererId },
      offeree: { id: offereeId },
      offererShiftId: offererShift.id,
      offereeShiftId: offereeShift.id,
    };
    checkSwapConflicts(ctx, swap);
    const saved = saveSwap(ctx, swap);
    askSwapOfferee(ctx.services, ctx.auth.org.id, saved);
    return json(saved);
  });

  router.user('GET', 'shifts/exchange/:swapId', (ctx) => json(swapAnswer(ctx, swapOf(ctx))));

  // Cancelling what is already cancelled changes nothing; a swap whose shift is gone can still be cancelled.
  router.user('POST', 'shifts/exchange/:swapId/cancel', (ctx) => {
    const swap = swapOf(ctx);
    if (swap.status === 'approved') throw new HttpError(400, 'This swap is already closed');
    if (swap.status === 'cancelled') return json(swapAnswer(ctx, swap));
    const events = orgEvents(ctx);
    const gone = [swap.offererShiftId, swap.offereeShiftId].filter((id) => !events.has(id));
    if (gone.length === 0) {
      const saved = saveSwap(ctx, { ...swap, status: 'cancelled' });
      if (ctx.auth.user.id === swap.offeree.id) tellSwapAsker(ctx.services, ctx.auth.org.id, saved, 'rejected');
      return json(saved);
    }
    cancelSwapsOfShifts(ctx, gone);
    return json(swapAnswer(ctx, swapsOf(ctx).get(swap.id) ?? swap));
  });

  router.user('POST', 'shifts/exchange/:swapId/approve', (ctx) => {
    const swap = swapOf(ctx);
    if (swap.status === 'pending' && swap.offeree.id === ctx.auth.user.id) {
      checkSwapConflicts(ctx, swap);
      const automatic = ctx.auth.org.settings.autoApproveShiftExchange === true;
      const saved = saveSwap(ctx, { ...swap, status: automatic ? 'approved' : 'accepted' }, automatic);
      // The coworker's own request is answered; the managers' ones, where needed, come in its place.
      settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutKey('swap', swap.id));
      tellSwapAsker(ctx.services, ctx.auth.org.id, saved, automatic ? 'approved' : 'accepted');
      if (!automatic) askManagersToApproveSwap(ctx.services, ctx.auth.org.id, saved);
      return json(saved);
    }
    if (!isManager(ctx)) throw new HttpError(403, 'A manager approves the swap');
    if (swap.status !== 'pending' && swap.status !== 'accepted')
      throw new HttpError(400, 'This swap is already closed');
    checkSwapConflicts(ctx, swap);
    return json(saveSwap(ctx, { ...swap, status: 'approved' }, true));
  });
}
