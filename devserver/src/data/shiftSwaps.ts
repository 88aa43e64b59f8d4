import type { AuthedContext } from '@/devserver/src/http/context';
import type { ScheduleEvent } from './scheduleTypes';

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
  const all = ctx.services.store.slice('shiftSwaps', () => new Map<number, Map<number, Swap>>());
  if (!all.has(ctx.auth.org.id)) all.set(ctx.auth.org.id, new Map());
  return all.get(ctx.auth.org.id) as Map<number, Swap>;
};

/** The open swaps a shift lists. */
export const exchangesOf = (shift: ScheduleEvent): Swap[] => (Array.isArray(shift.exchanges) ? shift.exchanges as Swap[] : []);
