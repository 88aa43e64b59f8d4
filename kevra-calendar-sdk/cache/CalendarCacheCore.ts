import type { HttpOptions, QueryParams } from '../api/httpContext';
import { calendarSdkContext } from '../context';
import { setHours } from '../helpers/dates/dateFields';
import { getDatesRangeParam } from '../helpers/dates/ranges';
import { type DateInput, getRealDate } from '../helpers/dates/wallClock';
import type { CalendarEvent, EntityId, ModelUser } from '../model-extensions/types';
import { extendUserModel } from '../model-extensions/user/extendUserModel';
import { CalendarCacheState } from './CalendarCacheState';
import { cacheDiagnostic } from './diagnostics';
import { eventsOfResponse, mergeIncomingEvents, mergeLoadedEvents } from './mergeRules';
import { appendNotes } from './notes';
import { extendParamsWithDates } from './rangeQuery';
import type { LoadedRange, MergeOptions, ShiftsCostsAnswer, UndoRedoAnswer } from './types';

const startOfDay = (value: DateInput): Date => setHours(getRealDate(value), 0, 0);

const overlaps = (a: LoadedRange, b: LoadedRange): boolean =>
  a.from.getTime() <= b.to.getTime() && b.from.getTime() <= a.to.getTime();

const loadRangeQuery = (from: Date, to: Date): string =>
  `dates=${encodeURIComponent(getDatesRangeParam(from, to))}&user-fields=id`;

/**
 * The schedule events of one contiguous range of days, with the day notes and the people met in
 * them; it follows the realtime rooms of the cached weeks and tells its listeners about merges.
 * The schedule operations are layered on top of this class (see `CalendarCache`).
 */
export class CalendarCacheCore extends CalendarCacheState {
  /**
   * Makes sure the days from `from` to `to` are cached: resolves with the loaded events when it
   * loaded, else with false. A range that does not touch the cached one replaces it.
   */
  async getEvents(from: DateInput, to: DateInput, ignoreLoadingBar = false): Promise<CalendarEvent[] | false> {
    const asked: LoadedRange = { from: startOfDay(from), to: startOfDay(to) };
    const cached = this.cachedRange();
    if (cached && !overlaps(cached, asked)) this._resetData();
    const current = this.cachedRange();
    const next: LoadedRange = current
      ? {
          from: asked.from < current.from ? asked.from : current.from,
          to: asked.to > current.to ? asked.to : current.to,
        }
      : asked;
    const widened = !current || next.from !== current.from || next.to !== current.to;
    this._mergeUsers();
    if (widened) {
      const loaded = await this._loadFromServer(asked.from, asked.to, ignoreLoadingBar, !current);
      this._setRange(next);
      return loaded;
    }
    if (calendarSdkContext.processServerLaborData) await this.loadMissingLabor(asked);
    return false;
  }

  /** The labour figures of the days from..to, optionally of the given shifts only. */
  getShiftsCosts(from: DateInput, to: DateInput, ids?: EntityId[]): Promise<ShiftsCostsAnswer | null> {
    const dates = getDatesRangeParam(startOfDay(from), startOfDay(to));
    return this.context.httpPost(
      'labor/cost',
      ids ? { ids } : {},
      { dates },
      {},
      { 'X-HTTP-Method-Override': 'GET' },
    ) as Promise<ShiftsCostsAnswer | null>;
  }

  /** Merges events into the cache; the listeners hear of a non-empty merge unless `noNotify`. */
  async addOrEditEvents(events: CalendarEvent[] = [], options: MergeOptions = {}): Promise<void> {
    if (calendarSdkContext.processServerLaborData) this.labor.apply(events);
    cacheDiagnostic('addOrEditEvents', { count: events.length });
    mergeIncomingEvents(this.events, events, {
      beforeMerge: (event) => {
        this.requests.dropChangeLogOf(event.id);
        if (calendarSdkContext.isTimeOff?.(event.type)) this.requests.dropLeaveSummariesOf(event.user?.id);
      },
      afterMerge: (event) => this.context.onEventUpdated?.(event),
    });
    if (events.length > 0 && !options.noNotify) this._notifyOnChange(events);
    await this.sync({ changed: events });
  }

  /** Removes the event with the id of the given one; the listeners are told of it even when none was held. */
  async deleteEvent(event: CalendarEvent | null | undefined): Promise<void> {
    cacheDiagnostic('deleteEvent', { id: event?.id });
    this.requests.leaveSummaries.clear();
    if (this.events.isLoaded && event && event.id !== undefined && event.id !== null) {
      this.events.remove(event.id);
      this.events.compact();
    }
    this._notifyOnChange(event ? [event] : undefined);
    await this.sync({ deleted: [event] });
  }

  updateCalendarSocketRoom(leave = false, force = false): void {
    this.rooms.updateOrganisationRoom(leave, force);
  }

  async clearData(): Promise<void> {
    this._resetData();
    await this.sync({ clear: true });
  }

  /** Forgets the range and the per-user caches, so that the next load replaces every event. */
  syncEvents(): void {
    this.range.from = null;
    this.range.to = null;
    this.requests.leaveSummaries.clear();
    this.requests.leaveCaps.clear();
    this.syncShiftTemplates();
    this.updateCurrentShifts(null);
    if (calendarSdkContext.me?.isManager) this.checkUndoRedo().catch(() => undefined);
  }

  syncLabor(): void {
    this.labor.forget();
  }

  async checkUndoRedo(query: QueryParams = {}, options: HttpOptions = {}): Promise<UndoRedoAnswer | null> {
    const answer = (await this.context.httpGet(
      'shifts/transactions',
      this._extendParamsWithDates(query),
      options,
    )) as UndoRedoAnswer | null;
    this.undoingPossible = !!answer?.canUndo;
    this.redoId = answer?.redoId ?? null;
    return answer;
  }

  /** The directory's users replace their entries; people the directory no longer holds are marked deleted. */
  _mergeUsers(): void {
    for (const user of calendarSdkContext.orgUsers ?? []) this.allUsers[String(user.id)] = user as ModelUser;
    const everyone = calendarSdkContext.orgAllUsers;
    // Without a directory nobody can be known to be gone.
    if (!everyone) return;
    const known = new Set(everyone.map((user) => String(user.id)));
    for (const [id, user] of Object.entries(this.allUsers)) {
      if (!known.has(id)) user.deleted = true;
    }
  }

  _extendParamsWithDates(query: QueryParams = {}): QueryParams {
    return extendParamsWithDates(query, this.range);
  }

  /** Merges the events of a write's answer and resolves with the answer as received. */
  async _addOrEditResponse<T>(response: T): Promise<T> {
    const events = eventsOfResponse(response);
    if (events.length > 0) await this.addOrEditEvents(events);
    return response;
  }

  /** Loads the events and notes of from..to; `replace` drops every cached event first. */
  protected async _loadFromServer(
    from: Date,
    to: Date,
    ignoreLoadingBar: boolean,
    replace: boolean,
  ): Promise<CalendarEvent[]> {
    const { orgId, me } = calendarSdkContext;
    if (orgId === undefined || !me) throw new Error('The calendar was loaded before the library context was filled');
    this._loadNotes(from, to, ignoreLoadingBar);
    const answer = await this.context.httpGet(
      `calendar/${orgId}/users/${me.id}?${loadRangeQuery(from, to)}`,
      undefined,
      { ignoreLoadingBar },
    );
    const loaded = (Array.isArray(answer) ? answer : []) as CalendarEvent[];
    if (calendarSdkContext.processServerLaborData) {
      this.labor.store(await this.getShiftsCosts(from, to), from, to);
      this.labor.apply(loaded);
    }
    for (const event of loaded) {
      const user = event.user;
      if (user && !Object.hasOwn(this.allUsers, String(user.id)))
        this.allUsers[String(user.id)] = extendUserModel(user);
    }
    mergeLoadedEvents(this.events, loaded, replace);
    this.dayMarkIndex = null;
    await this.sync({ changed: loaded });
    return loaded;
  }

  /** The notes arrive on their own; a failure reaches only those who wait on `notesPromise`. */
  protected _loadNotes(from: Date, to: Date, ignoreLoadingBar: boolean): void {
    const request = this.context.httpGet(`shifts/notes?${loadRangeQuery(from, to)}`, undefined, { ignoreLoadingBar });
    const promise = request.then((notes) => {
      appendNotes(this.notes, notes);
      this.notesByDate = null;
      return notes;
    });
    promise.catch(() => undefined);
    this.notesPromise = promise;
  }

  /** Asks the figures of cached shifts that have none yet; an id once asked is not asked again. */
  protected async loadMissingLabor(asked: LoadedRange): Promise<void> {
    const cached = this.events.list ?? [];
    const ids = this.labor.missingShiftIds(cached);
    if (ids.length === 0) return;
    this.labor.store(await this.getShiftsCosts(asked.from, asked.to, ids), asked.from, asked.to, ids);
    this.labor.apply(cached);
    await this.sync({ changed: cached });
  }

  protected _setRange(range: LoadedRange): void {
    this.range.from = range.from;
    this.range.to = range.to;
    this.rooms.joinRange(range);
  }
}
