import type { HttpOptions, QueryParams, RequestBody } from '../api/httpContext';
import type { LaborRow } from '../helpers/labor';
import type { CalendarEvent, EntityId } from '../model-extensions/types';

/** A day note of the schedule as the backend sends it. */
export interface Note {
  /** Absent on a note that has not been saved yet. */
  id?: EntityId;
  /** "yyyy-MM-dd" */
  date: string;
  content?: string;
  public?: boolean;
  [field: string]: unknown;
}

/** What the cache tells the host's sync hook after each change. */
export type SyncWorkerMessage = { changed: CalendarEvent[] } | { deleted: unknown[] } | { clear: true };

/**
 * The record the cache is built with and keeps: the host's request functions, read at each
 * request, and two optional hooks. Every function resolves with the parsed body and fails with the
 * host's failure unchanged.
 */
export interface CalendarCacheContext {
  httpGet: (path: string, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
  /** `headers` are extra request headers; a host whose client sends none may ignore them. */
  httpPost: (
    path: string,
    body?: RequestBody,
    query?: QueryParams,
    options?: HttpOptions,
    headers?: Record<string, string>,
  ) => Promise<unknown>;
  httpPut: (path: string, body?: RequestBody, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
  httpDelete: (path: string, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
  /** Receives every change of the cached events; the constructor installs one that resolves at once. */
  syncWorker?: (message: SyncWorkerMessage) => Promise<unknown>;
  /** Called once for every event that a merge adds or replaces (not for removals). */
  onEventUpdated?: (event: CalendarEvent) => void;
}

/** The local midnights that start the first and the last cached day; both null when nothing is cached. */
export interface CacheRange {
  from: Date | null;
  to: Date | null;
}

export interface LoadedRange {
  from: Date;
  to: Date;
}

/**
 * Told of every change: with the records it names (merged, cancelled or deleted, as they were
 * given), or with nothing when a change names no record.
 */
export type ChangeListener = (changed?: readonly CalendarEvent[]) => void;

export interface MergeOptions {
  /** Merge without calling the change listeners. */
  noNotify?: boolean;
}

/** The backend's labour figures for a span of days. */
export interface ShiftsCostsAnswer {
  costsArrays?: Record<string, LaborRow[]>;
  stale?: boolean;
  salaries?: Record<string, unknown[]>;
}

/** The backend's undo state of the latest shift changes. */
export interface UndoRedoAnswer {
  canUndo?: boolean;
  redoId?: EntityId | null;
  [field: string]: unknown;
}

/** The redo transaction id: null at first, false right after a shift was added. */
export type RedoTransactionId = EntityId | false | null;
