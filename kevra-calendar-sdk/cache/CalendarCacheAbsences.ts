/*
 * Turns no-shows, sick call-outs and day marks into backend requests and brings the cache in line
 * with the answers. Summaries are plain reads that leave the cached events alone. Creating goes
 * through the inherited `postAndMerge`, deleting an absence merges the events of the answer, and
 * removing a day mark takes the event out by id. The class keeps no state of its own.
 */
import type { QueryParams } from '../api/httpContext';
import { BUSINESS_CLOSED_TYPE } from '../constants/events';
import type { EntityId } from '../model-extensions/types';
import type { CacheRequestOptions } from './CalendarCacheShifts';
import { CalendarCacheTimeOff, removedEventOf } from './CalendarCacheTimeOff';

type Query = QueryParams;
type Options = CacheRequestOptions;

/** What becomes of the shift of a no-show or sick call-out, and whom it goes to. */
interface ShiftCover {
  shiftAction?: string | null;
  shiftRecipientId?: EntityId | string | null;
}

interface NoShowInput extends ShiftCover {
  shiftId: EntityId;
  summary?: string;
}

interface SickCalloutInput extends ShiftCover {
  shiftId: EntityId;
  rangeStart?: string;
  rangeEnd?: string;
  userId?: EntityId;
  summary?: string;
  paid?: boolean;
}

/** The action pair goes along only with an action; the backend expects an empty recipient then. */
function withCover(body: Record<string, unknown>, input: ShiftCover): Record<string, unknown> {
  // A missing, null or empty action drops the recipient too, even when one was given. Otherwise
  // both fields are written into the passed `body`, which is also returned, so callers must hand
  // in an object of their own.
  if (typeof input.shiftAction === 'string' && input.shiftAction !== '') {
    body.shiftAction = input.shiftAction;
    body.shiftRecipientId = input.shiftRecipientId ?? '';
  }
  return body;
}

/** No-shows and sick call-outs with their per-user summaries; day marks. */
export class CalendarCacheAbsences extends CalendarCacheTimeOff {
  getNoShowSummary(userId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    // The query is copied, here and in the other requests, so that keys added further down never
    // appear in the caller's object.
    return this.context.httpGet(`reports/noshows/users/${userId}/summary`, { ...query }, options);
  }

  getSickCalloutSummary(userId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.context.httpGet(`reports/sick_callouts/users/${userId}/summary`, { ...query }, options);
  }

  addNoShow(noShow: NoShowInput, query: Query = {}, options: Options = {}): Promise<unknown> {
    const body = withCover({ shiftId: noShow.shiftId, summary: noShow.summary }, noShow);
    return this.postAndMerge('noshows', body, { ...query }, options);
  }

  addSickCallout(callout: SickCalloutInput, query: Query = {}, options: Options = {}): Promise<unknown> {
    const { shiftId, rangeStart, rangeEnd, userId, summary } = callout;
    const body: Record<string, unknown> = { shiftId, rangeStart, rangeEnd, userId, summary };
    // Tests for the key and not its value: `paid: false` is sent as false, while a call-out
    // without the key leaves the field out, keeping "not stated" apart from "unpaid".
    if (Object.hasOwn(callout, 'paid')) body.paid = callout.paid;
    return this.postAndMerge('sick_callout', withCover(body, callout), { ...query }, options);
  }

  async deleteNoShow(id: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    // No `deleteEvent` here: the cache changes only through the events in the answer, and an
    // answer without events leaves it as it was. A rejected request never reaches the merge.
    return this._addOrEditResponse(await this.context.httpDelete(`noshows/${id}`, { ...query }, options));
  }

  async deleteSickCallout(id: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this._addOrEditResponse(await this.context.httpDelete(`sick_callout/${id}`, { ...query }, options));
  }

  markDay(type: string, mark: Record<string, unknown>, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.postAndMerge(`day_mark/${type}`, mark, { ...query }, options);
  }

  async unmarkDay(type: string, id: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    const answer = await this.context.httpDelete(`day_mark/${type}/${id}`, { ...query }, options);
    // Runs only after the backend accepted the removal. Listeners are told even if the mark was
    // not cached, and the caller gets the answer once the cache has synced.
    await this.deleteEvent(removedEventOf(answer, id));
    return answer;
  }

  /** Marks to create and held marks to remove (those with the status "cancelled") in one request. */
  markDayBulk(marks: Record<string, unknown>[], query: Query = {}, options: Options = {}): Promise<unknown> {
    // Removals have no `deleteEvent` of their own as in `unmarkDay`; they depend on what the
    // answer brings back.
    return this.postAndMerge('day_mark/bulk', marks, { ...query }, options);
  }

  addBusinessClosedEvent(mark: Record<string, unknown>, query: Query = {}, options: Options = {}): Promise<unknown> {
    // Passes the query on as it is, since `markDay` makes the copy.
    return this.markDay(BUSINESS_CLOSED_TYPE, mark, query, options);
  }

  deleteBusinessClosedEvent(id: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.unmarkDay(BUSINESS_CLOSED_TYPE, id, query, options);
  }
}
