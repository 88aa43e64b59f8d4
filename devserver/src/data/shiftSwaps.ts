import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { REQUESTED_SWAP_ID, requestedSwap } from '@/devserver/fixtures/swapRequest';
import type { AuthedContext } from '@/devserver/src/http/context';
import { aboutKey, settleNotificationsAbout } from './dashboardNotifications';
import type { ScheduleEvent } from './scheduleTypes';
import { orgEvents, saveEvent } from './scheduleWrites';
import { tellSwapAutocancelled } from './swapNotifications';

/** The swaps of the organisations' shifts, as the swap routes and the schedule's writes keep them. */

export interface Swap {
  id: number;
  status: 'pending' | 'accepted' | 'approved' | 'cancelled';
  offerer: { id: number };
  offeree: { id: number };
  offererShiftId: number;
  offereeShiftId: number;
}

export const swapsOf = (ctx: AuthedContext): Map<number, Swap> => {
  const all = ctx.services.store.slice(
    'shiftSwaps',
    () =>
      new Map<number, Map<number, Swap>>([
        // Demo Bistro's manager starts with a swap waiting for an answer.
        [DEMO_BISTRO_ID, new Map([[REQUESTED_SWAP_ID, requestedSwap()]])],
      ]),
  );
  if (!all.has(ctx.auth.org.id)) all.set(ctx.auth.org.id, new Map());
  return all.get(ctx.auth.org.id) as Map<number, Swap>;
};

/** The open swaps a shift lists. */
export const exchangesOf = (shift: ScheduleEvent): Swap[] =>
  Array.isArray(shift.exchanges) ? (shift.exchanges as Swap[]) : [];

const isOpenSwap = (swap: Swap): boolean => swap.status === 'pending' || swap.status === 'accepted';

/**
 * Cancels the open swaps that name one of the shifts, which are going, and takes each off its other
 * shift, whose change the week rooms hear, and takes its requests off the dashboards. A going shift
 * loses the swap in place, before its removal is recorded, so an undone delete brings the shift back
 * without a swap that no longer stands.
 */
export function cancelSwapsOfShifts(ctx: AuthedContext, goingIds: readonly number[]): void {
  const going = new Set(goingIds);
  const swaps = swapsOf(ctx);
  const events = orgEvents(ctx);
  for (const swap of [...swaps.values()]) {
    const ids = [swap.offererShiftId, swap.offereeShiftId];
    if (!isOpenSwap(swap) || !ids.some((id) => going.has(id))) continue;
    swaps.set(swap.id, { ...swap, status: 'cancelled' });
    settleNotificationsAbout(ctx.services, ctx.auth.org.id, aboutKey('swap', swap.id));
    const kept = ids.filter((id) => !going.has(id)).map((id) => events.get(id));
    tellSwapAutocancelled(
      ctx.services,
      ctx.auth.org.id,
      ctx.auth.user,
      swap,
      kept.filter((shift): shift is ScheduleEvent => shift !== undefined),
    );
    for (const id of ids) {
      const shift = events.get(id);
      if (!shift) continue;
      const others = exchangesOf(shift).filter((exchange) => exchange.id !== swap.id);
      if (going.has(id)) shift.exchanges = others;
      else saveEvent(ctx, { ...structuredClone(shift), exchanges: others });
    }
  }
}
