import { Observable, from } from 'rxjs';
import {
  CalendarCache,
  type CalendarCacheContext,
  type CalendarEvent,
  type ModelUser,
  type Note,
  type SdkTimeOffType,
} from '@/kevra-calendar-sdk';
import { apiHttpFunctions, type HttpFunctions } from '@/src/core/http';

/** The operations that answer later: each is handed out as a stream over the cache's promise. */
export const STREAM_OPERATIONS = [
  'getShiftCoworkers',
  'getShiftDetails',
  'getCurrentShifts',
  'getClockIn',
  'clockIn',
  'clockOut',
  'takeBreak',
  'endBreak',
  'deleteShift',
  'deleteShifts',
  'makeShiftAvailable',
  'offerShift',
  'cancelShiftOffer',
  'rejectShiftOffer',
  'acceptShiftOffer',
  'retractShiftOffer',
  'approveShiftOffer',
  'applyForShift',
  'approveShiftApplicant',
  'approveShiftApplications',
  'cancelShiftAvailability',
  'denyShiftApplicant',
  'retractShiftApplication',
  'addShift',
  'updateShift',
  'shiftsBulk',
  'getEvents',
  'getEvent',
  'publishShifts',
  'publishShift',
  'undoChanges',
  'redoChanges',
  'checkDirty',
  'deleteTimeOff',
  'saveTimeOff',
  'approveTimeOff',
  'denyTimeOff',
  'getTimeOffTypes',
  'saveTimeOffTypes',
  'getUserLeavesStatus',
  'getNoShowSummary',
  'getSickCalloutSummary',
  'addNoShow',
  'addSickCallout',
  'deleteNoShow',
  'deleteSickCallout',
  'addBusinessClosedEvent',
  'deleteBusinessClosedEvent',
  'markDayBulk',
  'loadShiftsAvailableForSwap',
  'initiateSwap',
  'loadSwapDetails',
  'cancelShiftSwap',
  'approveShiftSwap',
  'checkUndoRedo',
  'getUserCaps',
  'acceptShift',
  'rejectShift',
  'bulkAcceptShifts',
] as const;

/** The operations handed out as the cache's own functions. */
export const PLAIN_OPERATIONS = [
  'updateCurrentShifts',
  'onChange',
  'addOrEditEvents',
  'deleteEvent',
  'addOrEditNote',
  'deleteNote',
  'clearData',
  'syncEvents',
  'updateCalendarSocketRoom',
  'syncUserLeaveCaps',
  'cachedEvent',
] as const;

type StreamOperationName = (typeof STREAM_OPERATIONS)[number];
type PlainOperationName = (typeof PLAIN_OPERATIONS)[number];

/** A cache operation that returns a promise, as a function returning a stream of its one result. */
type StreamOf<F> = F extends (...args: infer A) => Promise<infer R> ? (...args: A) => Observable<R> : never;

type CalendarServiceOperations = { readonly [K in StreamOperationName]: StreamOf<CalendarCache[K]> } & {
  readonly [K in PlainOperationName]: CalendarCache[K];
};

/** The first and last cached day, each null while nothing is cached. */
interface CalendarServiceRange {
  start: Date | null;
  end: Date | null;
}

/**
 * The cache's promise as a stream. The promise exists from the call on, so the request is sent
 * whether or not anyone subscribes, and every subscriber gets the one settled result.
 */
function streamOf<R>(promise: Promise<R>): Observable<R> {
  // A caller that never subscribes must not turn a failed request into an unhandled rejection.
  promise.catch(() => undefined);
  return from(promise);
}

/** The notes of each day with repeated ids left out: the first note of an id stays, order kept. */
function withoutRepeatedNotes(byDate: Record<string, Note[]>): Record<string, Note[]> {
  const result: Record<string, Note[]> = {};
  for (const [date, notes] of Object.entries(byDate)) {
    const seen = new Set<unknown>();
    result[date] = notes.filter((note) => {
      if (note.id === undefined || note.id === null) return true;
      if (seen.has(note.id)) return false;
      seen.add(note.id);
      return true;
    });
  }
  return result;
}

/**
 * The app's one road to schedule data: it owns the calendar cache and hands out its operations,
 * the ones that answer later as streams. The operations exist only once `initCalendarCache` has
 * built the cache; callers that may run earlier test `isCalendarCacheInitialized` first.
 */
class CalendarServiceCore {
  /** Set by `initCalendarCache`; the schedule sets it back to false when the store is cleared. */
  isCalendarCacheInitialized = false;

  private cache: CalendarCache | null = null;

  /** `createContext` gives each new cache its own record: the cache completes the one it is given. */
  constructor(private readonly createContext: () => CalendarCacheContext) {}

  /** Builds a new, empty cache and binds every operation to it, unless one is built already. */
  initCalendarCache(): void {
    if (this.isCalendarCacheInitialized) return;
    const cache = new CalendarCache(this.createContext());
    this.cache = cache;
    this.isCalendarCacheInitialized = true;
    const operations = this as Record<string, unknown>;
    for (const name of STREAM_OPERATIONS) {
      operations[name] = this._fromPromiseDecorator(
        (cache[name] as (...args: unknown[]) => Promise<unknown>).bind(cache),
      );
    }
    for (const name of PLAIN_OPERATIONS)
      operations[name] = (cache[name] as (...args: unknown[]) => unknown).bind(cache);
  }

  /** The operation, called at once with all its arguments, its promise handed out as a stream. */
  _fromPromiseDecorator<A extends unknown[], R>(operation: (...args: A) => Promise<R>): (...args: A) => Observable<R> {
    return (...args: A) => streamOf(operation(...args));
  }

  /** Date "yyyy-MM-dd" → that day's notes, each note id once; a new record at each read. */
  get notesDict(): Record<string, Note[]> {
    return this.cache ? withoutRepeatedNotes(this.cache.notesDict) : {};
  }

  get leaveSuppressions(): Record<string, CalendarEvent> | undefined {
    return this.cache?.leaveSuppressions;
  }

  get businessClosedEvents(): Record<string, CalendarEvent> | undefined {
    return this.cache?.businessClosedEvents;
  }

  get holidayRateEvents(): Record<string, CalendarEvent> | undefined {
    return this.cache?.holidayRateEvents;
  }

  /** Null before the first load and after the cache is cleared. */
  get allEvents(): CalendarEvent[] | null | undefined {
    return this.cache?.allEvents;
  }

  get allUsers(): Record<string, ModelUser> | undefined {
    return this.cache?.allUsers;
  }

  get notesPromise(): Promise<unknown> | null | undefined {
    return this.cache?.notesPromise;
  }

  get range(): CalendarServiceRange {
    const range = this.cache?.range;
    return { start: range?.from ?? null, end: range?.to ?? null };
  }

  get undoingPossible(): boolean | undefined {
    return this.cache?.undoingPossible;
  }

  get redoTransactionId(): CalendarCache['redoTransactionId'] | undefined {
    return this.cache?.redoTransactionId;
  }

  get timeOffTypes(): SdkTimeOffType[] | undefined {
    return this.cache?.timeOffTypes;
  }
}

export type CalendarServiceInstance = CalendarServiceCore & CalendarServiceOperations;

/**
 * The cache's request functions over the app's HTTP client: the client takes the query before
 * the body, and extra headers (a fifth argument) are not passed on.
 */
export function getCalendarCacheContext(): CalendarCacheContext {
  return calendarCacheContextOver(apiHttpFunctions);
}

/** The cache's request functions over a given client's promise functions (a test's own client). */
export function calendarCacheContextOver(functions: HttpFunctions): CalendarCacheContext {
  // The library types query values as unknown, the client as the values it can encode; the client
  // drops (with a warning) any value it cannot encode, so the two agree at run time.
  const http = functions as Required<Pick<CalendarCacheContext, 'httpGet' | 'httpPost' | 'httpPut' | 'httpDelete'>>;
  return {
    httpGet: (path, query = {}, options = {}) => http.httpGet(path, query, options),
    httpPost: (path, body = {}, query = {}, options = {}) => http.httpPost(path, body, query, options),
    httpPut: (path, body = {}, query = {}, options = {}) => http.httpPut(path, body, query, options),
    httpDelete: (path, query = {}, options = {}) => http.httpDelete(path, query, options),
  };
}

/** A service over its own cache contexts; the app has the one below, tests make their own. */
export function createCalendarService(
  createContext: () => CalendarCacheContext = getCalendarCacheContext,
): CalendarServiceInstance {
  return new CalendarServiceCore(createContext) as CalendarServiceInstance;
}

export const CalendarService: CalendarServiceInstance = createCalendarService();

/**
 * The records each change of the service's cache names (merged, cancelled or deleted), undefined
 * for a change that names none. Each subscription registers its own listener, as below.
 */
export function getCalendarServiceChanges(
  service: Pick<CalendarServiceOperations, 'onChange'> = CalendarService,
): Observable<readonly CalendarEvent[] | undefined> {
  return new Observable((subscriber) => service.onChange((changed) => subscriber.next(changed)));
}

/**
 * One empty item for every change the service's cache reports. Each subscription registers its
 * own listener and removes it when it ends; it must not start before the cache is built.
 */
export function getCalendarServiceChangeStream(
  service: Pick<CalendarServiceOperations, 'onChange'> = CalendarService,
): Observable<void> {
  return new Observable<void>((subscriber) => service.onChange(() => subscriber.next()));
}
