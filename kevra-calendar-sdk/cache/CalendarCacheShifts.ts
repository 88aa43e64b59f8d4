import type { HttpOptions, QueryParams } from '../api/httpContext';
import { EVENT_STATUS } from '../constants/events';
import { getRealDate } from '../helpers/dates/wallClock';
import { removeDeletedTaskTemplates } from '../model-extensions/shiftLabels/taskTemplates';
import type { CalendarEvent, EntityId } from '../model-extensions/types';
import { CalendarCacheCore } from './CalendarCacheCore';
import { eventsOfResponse } from './mergeRules';
import { markStoredBeforeFailure } from './partialSaves';
import { getShiftDiff } from './shiftDiff';
import { type ServerShift, type ShiftForm, transformShiftToServer } from './shiftServerForm';
import { isTrue, shiftPathId, withConsecutiveDaysCheck } from './wireForms';

/** Request options; the cache itself reads `noPostProcess` (do not merge) and `skipDates`. */
export interface CacheRequestOptions extends HttpOptions {
  noPostProcess?: boolean;
  skipDates?: boolean;
}

/** What a removal tells the cache and its listeners. */
export interface CancelledRecord {
  id: EntityId;
  status: typeof EVENT_STATUS.CANCELLED;
  [field: string]: unknown;
}

const answerList = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : eventsOfResponse(answer));

const cancelled = (record: { id: EntityId }): CancelledRecord => ({ ...record, status: EVENT_STATUS.CANCELLED });

/** Creating, editing, repeating, copying, deleting and publishing shifts; undo and redo. */
export class CalendarCacheShifts extends CalendarCacheCore {
  _transformShiftToServer(shift: ShiftForm, publish?: boolean): ServerShift {
    return transformShiftToServer(shift, publish);
  }

  /**
   * Whether an edit may skip the backend's conflict checks: one user at most, and nothing but the
   * status or the summary differs from the cached copy.
   */
  _shouldIgnoreConflicts(shift: ShiftForm, serverForm: ServerShift): boolean {
    if ((shift.users?.length ?? 0) > 1 || shift.id === undefined || shift.id === null) return false;
    const cached = this.events.get(shift.id);
    if (!cached) return false;
    return Object.keys(getShiftDiff(cached, serverForm)).every((field) => field === 'status' || field === 'summary');
  }

  async addShift(shift: ShiftForm, query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    const q = withConsecutiveDaysCheck(this._extendParamsWithDates(query));
    const answer = await this.context.httpPost(
      'shifts',
      this._transformShiftToServer(shift, isTrue(q.publish)),
      q,
      options,
    );
    if (!options.noPostProcess) await this._addOrEditResponse(answer);
    this.undoingPossible = !isTrue(query.publish);
    this.redoId = false;
    return answer;
  }

  /**
   * Saves an edit. With several users the first keeps the edited shift and the others get new
   * copies; it then resolves with the edit's events followed by the new ones. When the copies
   * fail, the edit stays stored and `storedBeforeFailure` of the failure gives its events.
   */
  async updateShift(shift: ShiftForm, query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    const q = this._extendParamsWithDates(query);
    const body = this._transformShiftToServer(shift, Object.hasOwn(q, 'publish') ? isTrue(q.publish) : undefined);
    if (this._shouldIgnoreConflicts(shift, body)) q.ignoreConflicts = true;
    withConsecutiveDaysCheck(q);
    const answer = await this.context.httpPut(`shifts/${shiftPathId(shift.id)}`, body, q, options);
    if (!options.noPostProcess) await this._addOrEditResponse(answer);
    const users = shift.users ?? [];
    if (users.length > 1) {
      const others: ShiftForm = {
        ...removeDeletedTaskTemplates(shift),
        copyTaskInstancesFromShift: shift.id ?? undefined,
        users: users.slice(1),
        id: null,
        rrule: q.modify === 'future' ? shift.rrule : null,
      };
      let added: unknown;
      try {
        added = await this.addShift(others, q, options);
      } catch (failure) {
        markStoredBeforeFailure(failure, answerList(answer));
        throw failure;
      }
      return [...answerList(answer), ...answerList(added)];
    }
    if (!isTrue(query.publish)) this.undoingPossible = true;
    return answer;
  }

  async shiftsBulk(shifts: ShiftForm[], query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    const q = withConsecutiveDaysCheck(options.skipDates ? { ...query } : this._extendParamsWithDates(query));
    const publish = Object.hasOwn(query, 'publish') ? isTrue(query.publish) : undefined;
    const body = shifts.map((shift) => this._transformShiftToServer(shift, publish));
    const answer = await this.context.httpPost('shifts/bulk', body, q, options);
    if (!options.noPostProcess) await this._addOrEditResponse(answer);
    if (!isTrue(query.publish)) this.undoingPossible = true;
    return answer;
  }

  async copyShifts(
    body: Record<string, unknown>,
    query: QueryParams = {},
    options: CacheRequestOptions = {},
  ): Promise<unknown> {
    const q = withConsecutiveDaysCheck(this._extendParamsWithDates(query));
    const answer = await this._addOrEditResponse(await this.context.httpPost('shifts/copy', body, q, options));
    this.undoingPossible = true;
    return answer;
  }

  /**
   * Deletes a shift, with `modify` "future" the later occurrences of its series too. The cache
   * drops them only once the backend has accepted the deletion.
   */
  async deleteShift(
    shift: ShiftForm,
    query: QueryParams = {},
    options: CacheRequestOptions = {},
  ): Promise<CancelledRecord[]> {
    const q = this._extendParamsWithDates(query);
    await this.context.httpDelete(`shifts/${shiftPathId(shift.id)}`, q, options);
    const records = this.removedOccurrences(shift, q.modify === 'future').map(cancelled);
    await this.addOrEditEvents(records as unknown as CalendarEvent[]); // a removal is told to the listeners as its id and status alone
    this.refreshUndoState();
    return records;
  }

  async deleteShifts(
    shifts: readonly { readonly id: EntityId }[],
    query: QueryParams = {},
    options: CacheRequestOptions = {},
  ): Promise<CancelledRecord[]> {
    await this.context.httpPost('shifts/delete', shifts, this._extendParamsWithDates(query), options);
    const records = shifts.map(cancelled);
    await this.addOrEditEvents(records as unknown as CalendarEvent[]); // a removal is told to the listeners as its id and status alone
    this.refreshUndoState();
    return records;
  }

  publishShift(shiftId: EntityId, query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    return this.postAndMerge(
      `shifts/${shiftPathId(shiftId)}/sync`,
      undefined,
      this._extendParamsWithDates(query),
      options,
    );
  }

  async publishShifts(
    shiftIds?: EntityId[] | null,
    query: QueryParams = {},
    options: CacheRequestOptions = {},
  ): Promise<unknown> {
    const body = shiftIds ? shiftIds.map((id) => ({ id })) : undefined;
    const answer = await this.postAndMerge('shifts/sync', body, this._extendParamsWithDates(query), options);
    this.undoingPossible = false;
    return answer;
  }

  async getEvent(id: EntityId, query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    return this._addOrEditResponse(await this.context.httpGet(`shifts/${shiftPathId(id)}`, { ...query }, options));
  }

  getShiftCoworkers(shiftId: EntityId, query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    return this.context.httpGet(`shifts/${shiftPathId(shiftId)}/coworkers`, { ...query }, options);
  }

  getShiftDetails(shiftId: EntityId, query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    return this.context.httpGet(`shifts/${shiftPathId(shiftId)}/detailed`, { ...query }, options);
  }

  checkDirty(query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    return this.context.httpGet('shifts/sync', this._extendParamsWithDates(query), options);
  }

  async undoChanges(query: QueryParams = {}, options: CacheRequestOptions = {}): Promise<unknown> {
    const answer = await this._addOrEditResponse(
      await this.context.httpDelete('shifts/sync', this._extendParamsWithDates(query), options),
    );
    this.refreshUndoState();
    return answer;
  }

  async redoChanges(
    transactionId: EntityId | string,
    query: QueryParams = {},
    options: CacheRequestOptions = {},
  ): Promise<unknown> {
    const answer = await this.postAndMerge(
      `shifts/transactions/${transactionId}`,
      undefined,
      this._extendParamsWithDates(query),
      options,
    );
    this.refreshUndoState();
    return answer;
  }

  /** POST, then merge the answer's events; `body` undefined sends none. */
  protected async postAndMerge(
    path: string,
    body: Record<string, unknown> | readonly unknown[] | null | undefined,
    query: QueryParams,
    options: CacheRequestOptions,
  ): Promise<unknown> {
    return this._addOrEditResponse(await this.context.httpPost(path, body, query, options));
  }

  /** The undo state follows in the background; a failure of that refresh changes nothing. */
  protected refreshUndoState(): void {
    this.checkUndoRedo().catch(() => undefined);
  }

  /** The shift itself and, for a series cut from this one on, its cached later occurrences. */
  private removedOccurrences(shift: ShiftForm, future: boolean): { id: EntityId }[] {
    const own = shift.id === undefined || shift.id === null ? [] : [{ id: shift.id }];
    const seriesId = shift.rrule?.id;
    const cached = this.events.list;
    if (!future || seriesId === undefined || seriesId === null || !cached) return own;
    const start = getRealDate(shift.dtstart).getTime();
    const later: { id: EntityId }[] = cached
      .filter((event: CalendarEvent) => {
        const rule = event.rrule as { id?: unknown } | null | undefined;
        return rule?.id === seriesId && getRealDate(event.dtstart).getTime() >= start;
      })
      .map((event) => ({ id: event.id }));
    return later.some((event) => event.id === shift.id) ? later : [...own, ...later];
  }
}
