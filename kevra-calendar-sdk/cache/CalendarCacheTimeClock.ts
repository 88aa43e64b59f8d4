/*
 * Runs the time clock and shift swaps against the backend and keeps the cache in step with the
 * answers. Clock and break actions pass their running request to `clockAction`, which first
 * replaces the held current shifts and then merges the answer unless `noMerge` is set.
 * `getCurrentShifts` reads that same held value and fills it when it is null. Swap changes go
 * through `mergeSwap`, which takes the two shifts out of the answer and puts them into the cached
 * events, while the swap lookups leave the cache alone.
 */
import type { QueryParams } from '../api/httpContext';
import { isObject } from '../helpers/records';
import { extendShiftModel } from '../model-extensions/shift/extendShiftModel';
import type { ExtendedShift, Shift } from '../model-extensions/shift/types';
import type { CalendarEvent, EntityId } from '../model-extensions/types';
import { CalendarCacheAbsences } from './CalendarCacheAbsences';
import type { CacheRequestOptions } from './CalendarCacheShifts';
import { withConsecutiveDaysCheck } from './wireForms';

type Query = QueryParams;
type Options = CacheRequestOptions;

/**
 * Further fields are allowed on the object, but `initiateSwap` sends only the four ids.
 */
export interface SwapRequest {
  offererId: EntityId;
  offererShiftId: EntityId;
  offereeId: EntityId;
  offereeShiftId: EntityId;
  [field: string]: unknown;
}

/** The two shifts of a swap answer, as they now are. */
function swapShifts(answer: unknown): CalendarEvent[] {
  if (!isObject(answer)) return [];
  // A side that is absent or not an object is dropped, so the result holds zero, one or two
  // shifts.
  return [answer.offererShift, answer.offereeShift].filter(isObject) as CalendarEvent[];
}

/** The time clock's current shifts, clock actions and breaks; shift swaps. */
export class CalendarCacheTimeClock extends CalendarCacheAbsences {
  /** The held current shifts; asked of the backend only while none are held. */
  async getCurrentShifts(query: Query = {}, options: Options = {}): Promise<CalendarEvent[] | null> {
    // The test is for null, not for emptiness: a held `[]` is returned without a request.
    if (this.currentShifts !== null) return this.currentShifts;
    // Assigned directly, so the current-shift listeners are not called for a plain read. A null
    // answer leaves nothing held, and the next call asks again.
    this.currentShifts = (await this.context.httpGet('shifts/current', { ...query }, options)) as
      CalendarEvent[] | null;
    return this.currentShifts;
  }

  async getNextShifts(query: Query = {}, options: Options = {}): Promise<CalendarEvent[]> {
    const answer = await this.context.httpGet('shifts/next', { ...query }, options);
    // The backend answers with a single shift, which is wrapped in a list for the merge. An answer
    // without an id becomes `[]`, so nothing incomplete is merged; an id of 0 passes.
    const next = isObject(answer) && answer.id !== undefined && answer.id !== null ? [answer as CalendarEvent] : [];
    return this._addOrEditResponse(next);
  }

  async getClockIn(noMerge = false, query: Query = {}, options: Options = {}): Promise<unknown> {
    const answer = await this.context.httpGet('shifts/clockin', { ...query }, options);
    return noMerge ? answer : this._addOrEditResponse(answer);
  }

  /**
   * Does not touch the cache: neither the events nor the current shifts follow this answer.
   */
  getLastClockIn(options: Options = {}): Promise<unknown> {
    return this.context.httpGet('timeclock/clockin', {}, options);
  }

  clockIn(body: Record<string, unknown>, noMerge = false, query: Query = {}, options: Options = {}): Promise<unknown> {
    // `true` makes the answer the one current shift.
    return this.clockAction(this.context.httpPost('timeclock/clockin', body, { ...query }, options), true, noMerge);
  }

  clockOut(body: Record<string, unknown>, noMerge = false, query: Query = {}, options: Options = {}): Promise<unknown> {
    // `false` sets the current shifts to null, so the next `getCurrentShifts` asks the backend.
    // The answer itself is still merged unless `noMerge` is set.
    return this.clockAction(this.context.httpPost('timeclock/clockout', body, { ...query }, options), false, noMerge);
  }

  takeBreak(noMerge = false, query: Query = {}, options: Options = {}): Promise<unknown> {
    // The user stays clocked in during a break, so the answer is held as the current shift here
    // and in `endBreak`.
    return this.clockAction(this.context.httpPost('timeclock/break', {}, { ...query }, options), true, noMerge);
  }

  endBreak(noMerge = false, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.clockAction(this.context.httpDelete('timeclock/break', { ...query }, options), true, noMerge);
  }

  /** The shifts each user could give in exchange, completed by the shift model; not merged. */
  async loadShiftsAvailableForSwap(
    shiftId: EntityId,
    query: Query = {},
    options: Options = {},
  ): Promise<Record<string, ExtendedShift[]>> {
    const answer = await this.context.httpGet(`shifts/exchange/available/${shiftId}`, { ...query }, options);
    const byUser: Record<string, ExtendedShift[]> = {};
    if (!isObject(answer)) return byUser;
    for (const [userId, shifts] of Object.entries(answer)) {
      // A user whose value is not a list keeps the key with an empty list: `{ "12": [a, b], "15":
      // null }` gives two completed shifts under "12" and `[]` under "15".
      byUser[userId] = Array.isArray(shifts) ? (shifts as Shift[]).map((shift) => extendShiftModel(shift)) : [];
    }
    return byUser;
  }

  async initiateSwap(swap: SwapRequest, query: Query = {}, options: Options = {}): Promise<unknown> {
    const { offererId, offererShiftId, offereeId, offereeShiftId } = swap;
    // The ids are picked one by one so that extra fields of `swap` stay out of the request.
    const body = { offererId, offererShiftId, offereeId, offereeShiftId };
    return this.mergeSwap(await this.context.httpPost('shifts/exchange', body, { ...query }, options));
  }

  loadSwapDetails(swapId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    // The answer is handed back as it came, without the merge that the swap actions do.
    return this.context.httpGet(`shifts/exchange/${swapId}`, { ...query }, options);
  }

  /** Cancels, rejects, retracts the acceptance of or denies a swap. */
  async cancelShiftSwap(swapId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.mergeSwap(
      await this.context.httpPost(`shifts/exchange/${swapId}/cancel`, undefined, { ...query }, options),
    );
  }

  /** Accepts (the offeree) or approves (a manager) a swap. */
  async approveShiftSwap(swapId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    // The copy comes first because the helper may write to the object it is given; the caller's
    // query stays unchanged.
    const q = withConsecutiveDaysCheck({ ...query });
    return this.mergeSwap(await this.context.httpPost(`shifts/exchange/${swapId}/approve`, null, q, options));
  }

  /**
   * The current shifts follow the answer as soon as it arrives, before the merge, so that the
   * current-shift listeners run before the change listeners.
   */
  private async clockAction(request: Promise<unknown>, holdsShift: boolean, noMerge: boolean): Promise<unknown> {
    // A failed request throws here, before anything is changed, so the held current shifts and the
    // events stay as they were.
    const answer = await request;
    // Happens even with `noMerge`, which only spares the events: clocking in holds `[answer]`,
    // clocking out holds null.
    this.updateCurrentShifts(holdsShift ? [answer as CalendarEvent] : null);
    return noMerge ? answer : this._addOrEditResponse(answer);
  }

  private async mergeSwap(answer: unknown): Promise<unknown> {
    const shifts = swapShifts(answer);
    // An answer without shifts skips the merge. The caller gets the backend's answer in either
    // case, not the merged events.
    if (shifts.length > 0) await this.addOrEditEvents(shifts);
    return answer;
  }
}
