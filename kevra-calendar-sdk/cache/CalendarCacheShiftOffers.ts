/*
 * Moves a shift through offers, open availability, applications and the assignee's answer by
 * posting an action path and merging what comes back. Most methods only choose the path and body
 * and hand over to `shiftAction`, which adds the cached range and, where asked, the
 * consecutive-days check before the inherited `postAndMerge`. Calls whose path names no single
 * shift go to `postAndMerge` directly. Accepting or rejecting an assigned shift runs through
 * `answerAcceptance`, which drops the cache instead of merging when the answer covers a series.
 */
import type { QueryParams } from '../api/httpContext';
import type { EntityId } from '../model-extensions/types';
import { type CacheRequestOptions, CalendarCacheShifts } from './CalendarCacheShifts';
import { shiftPathId, withConsecutiveDaysCheck } from './wireForms';

type Query = QueryParams;
type Options = CacheRequestOptions;

/**
 * Offers, open shifts and applications, and the assigned employee's acceptance. Every request
 * carries the cached range, so the answer holds what changed inside it, and is merged.
 */
export class CalendarCacheShiftOffers extends CalendarCacheShifts {
  /**
   * The trailing `true` makes `shiftAction` add the consecutive-days check. Steps that bring a
   * shift closer to somebody pass it; cancelling, rejecting, denying and retracting keep the
   * default `false`.
   */
  offerShift(
    shiftId: EntityId,
    recipient: { id: EntityId },
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    return this.shiftAction(shiftId, 'offer', recipient, query, options, true);
  }

  cancelShiftOffer(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'offer/cancel', undefined, query, options);
  }

  rejectShiftOffer(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'offer/reject', undefined, query, options);
  }

  acceptShiftOffer(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'offer/accept', undefined, query, options, true);
  }

  approveShiftOffer(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'offer/approve', undefined, query, options, true);
  }

  retractShiftOffer(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'offer/retract', undefined, query, options);
  }

  makeShiftAvailable(
    shiftId: EntityId,
    availableTo: EntityId[] = [],
    slots?: number | null,
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    const body: Record<string, unknown> = {};
    // An empty list is left out rather than sent as `[]`, so a call with the shift id alone posts
    // `{}`.
    if (availableTo.length > 0) body.availableTo = availableTo;
    // Only null and undefined are dropped, so zero is sent: `makeShiftAvailable(7, [], 0)` posts
    // `{ slots: 0 }`.
    if (slots !== undefined && slots !== null) body.slots = slots;
    return this.shiftAction(shiftId, 'available', body, query, options, true);
  }

  makeShiftsAvailable(
    body: Record<string, unknown> | unknown[],
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    // The path has no shift id, so `shiftAction` does not fit; the range and then the check are
    // put on the query here instead.
    return this.postAndMerge(
      'shifts/available',
      body,
      withConsecutiveDaysCheck(this._extendParamsWithDates(query)),
      options,
    );
  }

  cancelShiftAvailability(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'available/cancel', undefined, query, options);
  }

  applyForShift(shiftId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.shiftAction(shiftId, 'applications', undefined, query, options, true);
  }

  /** `assign` assigns the applicant to a copy and leaves the open shift as it is; else it approves. */
  approveShiftApplicant(
    shiftId: EntityId,
    applicationId: EntityId,
    assign: boolean,
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    const action = assign ? 'assign' : 'approve';
    // For application 12, `assign` false gives the action `applications/12/approve` and true gives
    // `applications/12/assign`.
    return this.shiftAction(shiftId, `applications/${applicationId}/${action}`, undefined, query, options, true);
  }

  approveShiftApplications(
    shiftId: EntityId,
    applicantIds: EntityId[],
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    // The id array is the whole body, without the wrapping object that `bulkAcceptShifts` uses.
    return this.shiftAction(shiftId, 'applications/approve', applicantIds, query, options, true);
  }

  denyShiftApplicant(
    shiftId: EntityId,
    applicationId: EntityId,
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    return this.shiftAction(shiftId, `applications/${applicationId}/deny`, undefined, query, options);
  }

  denyShiftApplicants(
    shiftId: EntityId,
    body: Record<string, unknown> | unknown[],
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    return this.shiftAction(shiftId, 'applications/deny', body, query, options);
  }

  retractShiftApplication(
    shiftId: EntityId,
    applicationId: EntityId,
    query: Query = {},
    options: Options = {},
  ): Promise<unknown> {
    return this.shiftAction(shiftId, `applications/${applicationId}/retract`, undefined, query, options);
  }

  acceptShift(shift: { id: EntityId }, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this.answerAcceptance(shift, 'accept', undefined, query, options);
  }

  rejectShift(shift: { id: EntityId }, reason: string, query: Query = {}, options: Options = {}): Promise<unknown> {
    // The reason is sent even when it is an empty string. Of `shift` only the id is read.
    return this.answerAcceptance(shift, 'reject', { reason }, query, options);
  }

  bulkAcceptShifts(shiftIds: EntityId[], query: Query = {}, options: Options = {}): Promise<unknown> {
    // The caller's query is copied and sent without the cached range; the answer is merged all the
    // same.
    return this.postAndMerge('shifts/acceptance/bulk/accept', { shiftIds }, { ...query }, options);
  }

  /** POST shifts/{id}/{action} with the cached range, then merge. */
  private shiftAction(
    shiftId: EntityId,
    action: string,
    body: Record<string, unknown> | unknown[] | undefined,
    query: Query,
    options: Options,
    checksWorkDays = false,
  ): Promise<unknown> {
    const q = this._extendParamsWithDates(query);
    // The return value is ignored, so this step relies on the helper changing `q` in place. Were
    // the helper to return a changed copy instead, the request would go out without the check.
    if (checksWorkDays) withConsecutiveDaysCheck(q);
    return this.postAndMerge(`shifts/${shiftPathId(shiftId)}/${action}`, body, q, options);
  }

  /**
   * The acceptance of a whole series changes shifts beyond what the answer can carry: the cache
   * is cleared and resolves with nothing, and the caller reloads the schedule.
   */
  private async answerAcceptance(
    shift: { id: EntityId },
    answer: 'accept' | 'reject',
    body: Record<string, unknown> | undefined,
    query: Query,
    options: Options,
  ): Promise<unknown> {
    // No cached range is added here, unlike in `shiftAction`; the request carries just the
    // caller's own parameters.
    const q = { ...query };
    const response = await this.context.httpPost(`shifts/${shift.id}/acceptance/${answer}`, body, q, options);
    if (q.recurring) {
      // The clearing is not awaited, so the caller gets its result without waiting for it, and a
      // rejected clearing does not fail an acceptance the backend has already taken. Returning
      // here also keeps the partial answer of a series from being merged.
      this.clearData().catch(() => undefined);
      return undefined;
    }
    return this._addOrEditResponse(response);
  }
}
