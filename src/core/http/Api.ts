import { Observable, catchError, defer, from, of, retry, throwError } from 'rxjs';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  RequestKeys,
  appendQueryString,
  formatQueryString,
  keyedRequest,
  keysOfRequest,
  settledStatus,
} from '@/kevra-sdk';
import type { CrashReporterClient } from '@/platform/crashReporter';
import { FALLBACK_LANGUAGE, getLangCode, gettext } from '@/src/core/translation';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { noteBackendTime } from './backendClock';
import { summariseResponse } from './responseSummary';
import type {
  ApiBody,
  ApiClientState,
  ApiMethod,
  ApiQuery,
  ApiRequestOptions,
  ApiResult,
  ApiSaveRecord,
} from './types';

interface ApiDependencies {
  fetch: typeof fetch;
  /** The started crash reporter, or null while none is started. */
  crashReporter: () => CrashReporterClient | null;
  now: () => number;
}

const defaultDependencies: ApiDependencies = {
  fetch: (input, init) => globalThis.fetch(input, init),
  crashReporter: () => null,
  now: () => Date.now(),
};

/** How long an answer sent for ahead of its asker is kept for it; an asker coming later asks anew. */
const EARLY_ANSWER_MS = 20_000;

/** The failure of a request that never got an answer (no network, or no answer in time). */
export function networkDownError(): Error {
  return new Error(gettext('Your network is down. Kevra will not function properly without it.'));
}

/** How often a keyed write that got no answer within its time limit is sent again with its key. */
const RESENDS_WHEN_LATE = 1;

/** The failures of requests that got no answer within their time limit: each may still have been carried out. */
const lateErrors = new WeakSet<object>();

function lateError(): Error {
  const error = networkDownError();
  lateErrors.add(error);
  return error;
}

const isLate = (error: unknown): boolean => typeof error === 'object' && error !== null && lateErrors.has(error);

function isTransportFailure(error: unknown): boolean {
  // fetch rejects with a TypeError when the network fails and with an AbortError on abort.
  return error instanceof TypeError || (error instanceof Error && error.name === 'AbortError');
}

function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function hasId(record: ApiSaveRecord): boolean {
  return record.id !== undefined && record.id !== null && record.id !== 0 && record.id !== '';
}

/** The status of a failure the backend answered; null for one that never got an answer. */
function answeredStatus(error: unknown): number | null {
  const answer = (error as Partial<ApiResult> | null)?.responseObject;
  return typeof answer?.status === 'number' ? settledStatus(answer) : null;
}

/**
 * What a create's key names: its method, address (the organisation's prefix included), query and
 * body. The range of events a schedule
 * write brings back (`dates`, the weeks the calendar's cache holds, which may grow between two
 * tries) is no part of what is asked.
 */
function requestIdentity(
  method: ApiMethod,
  address: string,
  query: ApiQuery,
  body: FormData | string | undefined,
): string {
  const { dates: _dates, ...asked } = query;
  return JSON.stringify([
    method,
    address,
    formatQueryString(asked, { dropUnset: false }),
    typeof body === 'string' ? body : '',
  ]);
}

/** A refused request's failure, marked with the session it was sent with. */
function withSentToken(error: unknown, sentToken: string | null): unknown {
  if (typeof error !== 'object' || error === null || !('responseObject' in error)) return error;
  return { ...error, sentToken };
}

/** The HTTP client of the epics: every request is a stream, sent anew on every subscription. */
export class Api {
  private state: ApiClientState = {};
  private readonly deps: ApiDependencies;
  /** Answers of reads sent ahead of their asker, by session and address, with when each lapses. */
  private readonly early = new Map<string, { answer: Promise<ApiResult>; lapses: number; path: string }>();
  /** The addresses of early reads whose answers were handed out since they were last settled. */
  private taken: string[] = [];
  /** The keys of the keyed writes sent without a caller's keys. */
  private readonly requestKeys = new RequestKeys();
  /** The time limit of a request that gives none of its own. */
  private defaultTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

  constructor(dependencies: Partial<ApiDependencies> = {}) {
    this.deps = { ...defaultDependencies, ...dependencies };
  }

  /** The time limit of the requests that give none of their own; null restores the usual one. */
  setDefaultTimeout(ms: number | null): void {
    this.defaultTimeoutMs = ms === null ? DEFAULT_REQUEST_TIMEOUT_MS : Math.max(1, ms);
  }

  /** Replaces the client's copy of the state tree; requests already built keep theirs. */
  setState(state: ApiClientState): void {
    this.state = state;
  }

  apiGet = <T = unknown>(path: string, query: ApiQuery = {}, options: ApiRequestOptions = {}) =>
    this.request<T>('GET', path, query, undefined, options);

  /**
   * Sends a read now, ahead of the screen that will ask for it (the landing screen's reads, sent as
   * soon as the session is known): the first `apiGet` of the same address in the same session within
   * `EARLY_ANSWER_MS` takes its answer instead of sending its own. A failed early read is dropped
   * quietly and its asker sends anew, so the asker sees the failure (or the answer) as its own.
   */
  sendEarly = (path: string, query: ApiQuery = {}, options: ApiRequestOptions = {}): void => {
    const key = this.earlyKey(path, query, options);
    if (key === null || this.early.has(key)) return;
    const answer = new Promise<ApiResult>((resolve, reject) => {
      this.request('GET', path, query, undefined, options).subscribe({ next: resolve, error: reject });
    });
    answer.catch(() => undefined); // nobody may ask for it: a failure is the asker's to meet, when it sends its own
    this.early.set(key, { answer, lapses: this.deps.now() + EARLY_ANSWER_MS, path });
  };

  /**
   * Ends the early reads once the realtime connection is up: an answer still held is dropped, so
   * that its asker reads anew, after the connection. Gives the paths of the early answers already
   * handed out, which predate the connection's pushes: their askers read them again.
   */
  settleEarly = (): string[] => {
    const taken = this.taken;
    this.taken = [];
    this.early.clear();
    return taken;
  };

  apiPost = <T = unknown>(path: string, query: ApiQuery = {}, body: ApiBody = {}, options: ApiRequestOptions = {}) =>
    this.request<T>('POST', path, query, body, options);

  apiPut = <T = unknown>(path: string, query: ApiQuery = {}, body: ApiBody = {}, options: ApiRequestOptions = {}) =>
    this.request<T>('PUT', path, query, body, options);

  apiDelete = <T = unknown>(path: string, query: ApiQuery = {}, options: ApiRequestOptions = {}) =>
    this.request<T>('DELETE', path, query, undefined, options);

  apiSave = <T = unknown>(path: string, query: ApiQuery, record: ApiSaveRecord, options: ApiRequestOptions = {}) =>
    hasId(record)
      ? this.request<T>('PUT', `${path}/${record.id}`, query, record, options)
      : this.request<T>('POST', path, query, record, options);

  apiForm = <T = unknown>(path: string, query: ApiQuery, formData: FormData) =>
    this.request<T>('FORM', path, query, formData, {});

  uploadFile = async <T = unknown>(
    path: string,
    query: ApiQuery,
    formData: FormData,
    options: ApiRequestOptions = {},
  ): Promise<T | null> => {
    const url = appendQueryString(this.getTargetUrl(path, options), this.formatParams(query));
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS);
    const sentWith = this.sendsToken(url, options) ? this.token() : null;
    let response: Response;
    try {
      response = await this.deps.fetch(url, {
        method: 'POST',
        headers: this.headersFor(url, options, formData),
        body: formData,
        signal: controller.signal,
      });
    } catch (error) {
      throw controller.signal.aborted || isTransportFailure(error) ? networkDownError() : error;
    } finally {
      clearTimeout(timer);
    }
    if (response.ok) return (await this.getResponseData(response)) as T | null;
    if (response.status === 401)
      throw { response: null, responseObject: response, sentToken: sentWith } satisfies ApiResult;
    const data = await this.getResponseData(response);
    const message = fieldOf(data, 'message');
    if (typeof data === 'object' && data !== null && typeof message === 'string') throw new Error(message);
    throw { response: data, responseObject: response } satisfies ApiResult;
  };

  getTargetUrl = (path: string, options: ApiRequestOptions = {}): string => {
    if (options.noPrefix) return path;
    const endpoint = this.endpoint();
    const orgId = this.state.authentication?.org?.id;
    if (options.noOrgId || orgId === undefined || orgId === null || orgId === '') return endpoint + path;
    return `${endpoint}${orgId}/${path}`;
  };

  getAuthHeaders = (): Record<string, string> => ({
    'User-Agent': this.state.config?.userAgent ?? '',
    Authorization: this.token() ?? '',
  });

  request<T = unknown>(
    method: ApiMethod,
    path: string,
    query: ApiQuery = {},
    body?: ApiBody | FormData,
    options: ApiRequestOptions = {},
  ): Observable<ApiResult<T>> {
    if (method === 'GET' && this.early.size > 0) {
      // Taken when subscribed, once: a retry sends its own request.
      return defer(() => {
        const held = this.takeEarly(path, query, options);
        const sent = this.send<T>(method, path, query, body, options);
        return held ? from(held as Promise<ApiResult<T>>).pipe(catchError(() => sent)) : sent;
      });
    }
    const sent = this.send<T>(method, path, query, body, options);
    if (!this.resendsWhenLate(method, path, body, options)) return sent;
    // Past its time limit the write may have been carried out, its answer late: sent again with its
    // key, it is given that answer (or carried out now), so a late answer is told for what it says.
    return sent.pipe(
      retry({
        count: RESENDS_WHEN_LATE,
        delay: (error: unknown) => (isLate(error) ? of(null) : throwError(() => error)),
      }),
    );
  }

  /** Whether the request is a keyed write that keeps the client's time limit, which it may outlast. */
  private resendsWhenLate(
    method: ApiMethod,
    path: string,
    body: ApiBody | FormData | undefined,
    options: ApiRequestOptions,
  ): boolean {
    if (method === 'GET' || options.timeout !== undefined) return false;
    const wireMethod = method === 'FORM' ? 'POST' : method;
    return keysOfRequest(options.idempotencyKey, wireMethod, path, isMultipart(body), this.requestKeys) !== undefined;
  }

  /** The early answer for this read, if one is held and has not lapsed; it is handed out only once. */
  private takeEarly(path: string, query: ApiQuery, options: ApiRequestOptions): Promise<ApiResult> | null {
    const now = this.deps.now();
    for (const [key, entry] of this.early) if (entry.lapses <= now) this.early.delete(key);
    const key = this.earlyKey(path, query, options);
    const held = key === null ? undefined : this.early.get(key);
    if (!held || key === null) return null;
    this.early.delete(key);
    this.taken.push(held.path);
    return held.answer;
  }

  /** A read's session and address; none before a session, whose reads are never sent early. */
  private earlyKey(path: string, query: ApiQuery, options: ApiRequestOptions): string | null {
    const token = this.token();
    return token ? `${token} ${this.getUrl(path, query, options)}` : null;
  }

  private send<T>(
    method: ApiMethod,
    path: string,
    query: ApiQuery,
    body: ApiBody | FormData | undefined,
    options: ApiRequestOptions,
  ): Observable<ApiResult<T>> {
    return new Observable<ApiResult<T>>((subscriber) => {
      // Built on subscription: a retry takes the current token and a fresh nonce.
      const url = this.getUrl(path, method === 'GET' ? { ...query, nonce: this.deps.now() } : query, options);
      const sentWith = this.sendsToken(url, options) ? this.token() : null;
      const sentBody = this.bodyFor(method, body);
      const wireMethod = method === 'FORM' ? 'POST' : method;
      const keys = keysOfRequest(options.idempotencyKey, wireMethod, path, isMultipart(body), this.requestKeys);
      const identity = requestIdentity(method, this.getTargetUrl(path, options), query, sentBody);
      const keyed = keyedRequest(keys, identity);
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options.timeout ?? this.defaultTimeoutMs);
      this.deps
        .fetch(url, {
          method: wireMethod,
          headers: { ...this.headersFor(url, options, body), ...keyed.header },
          body: sentBody,
          signal: controller.signal,
        })
        .then(
          (response) => this.getApiResponse<T>(response),
          (error: unknown) => {
            if (timedOut) throw lateError();
            throw isTransportFailure(error) ? networkDownError() : error;
          },
        )
        .then((result) => {
          // A body cut off by the time limit reads as none: the request still failed.
          if (timedOut) throw lateError();
          return result;
        })
        .then(
          (result) => {
            keyed.settle(settledStatus(result.responseObject));
            subscriber.next(result);
            subscriber.complete();
          },
          (error: unknown) => {
            keyed.settle(answeredStatus(error));
            subscriber.error(withSentToken(error, sentWith));
          },
        )
        .finally(() => clearTimeout(timer));
      return () => {
        clearTimeout(timer);
        controller.abort();
      };
    });
  }

  async getApiResponse<T = unknown>(response: Response): Promise<ApiResult<T>> {
    if (typeof response.headers?.get === 'function') noteBackendTime(response.headers.get('Date'));
    if (!response.ok && response.status === 429) this.reportRateLimit(response);
    const result: ApiResult<T> = {
      response: (await this.getResponseData(response)) as T | null,
      responseObject: response,
    };
    if (response.ok) return result;
    this.deps.crashReporter()?.leaveBreadcrumb('Http Request failed', {
      type: 'request',
      response: summariseResponse(response),
    });
    throw result;
  }

  async getResponseData(response: Response): Promise<unknown> {
    try {
      return await response.json();
    } catch {
      return null;
    }
  }

  getUrl(path: string, query: ApiQuery, options: ApiRequestOptions): string {
    return appendQueryString(this.getTargetUrl(path, options), this.formatParams(query));
  }

  formatParams(query: ApiQuery): string {
    return formatQueryString(query, { dropUnset: false });
  }

  private endpoint(): string {
    return this.state.config?.apiEndpoint ?? '';
  }

  private token(): string | null {
    const token = this.state.authentication?.authenticationToken;
    return token ? token : null;
  }

  // The token goes only to the API itself: never to an outside address given with noPrefix.
  private sendsToken(url: string, options: ApiRequestOptions): boolean {
    if (options.noToken || !this.token()) return false;
    const endpoint = this.endpoint();
    return !options.noPrefix || (endpoint !== '' && url.startsWith(endpoint));
  }

  private headersFor(url: string, options: ApiRequestOptions, body: unknown): Record<string, string> {
    const headers: Record<string, string> = {};
    const userAgent = this.state.config?.userAgent;
    if (userAgent) headers['User-Agent'] = userAgent;
    const token = this.token();
    if (token && this.sendsToken(url, options)) headers.Authorization = token;
    else headers['Accept-Language'] = getLangCode() ?? FALLBACK_LANGUAGE;
    // A multipart body gets its type, with the boundary the server needs, from fetch itself.
    if (body !== undefined && !isMultipart(body)) headers['Content-Type'] = 'application/json';
    return headers;
  }

  private bodyFor(method: ApiMethod, body: ApiBody | FormData | undefined): FormData | string | undefined {
    if (method === 'GET' || method === 'DELETE' || body === undefined) return undefined;
    return isMultipart(body) ? body : JSON.stringify(body);
  }

  private reportRateLimit(response: Response): void {
    const dashboardState = this.state.dashboard;
    this.deps.crashReporter()?.notify(new Error('Too many requests - 429'), (event) => {
      event.addMetadata('serverResponse', summariseResponse(response));
      event.addMetadata('dashboardState', dashboardState);
      return true;
    });
  }
}
