import { getLangCode, FALLBACK_LANGUAGE } from '../i18n';
import { environmentConfig } from '../config/environment';
import { getAuthConfig, getOrgIdConfig } from './authConfig';
import { keyedRequest, keysOfRequest, RequestKeys, settledStatus, type IdempotencyKeyOption } from './idempotencyKey';
import { appendQueryString, formatQueryString, type QueryParams } from './query';
import { getUserAgent } from './userAgent';

export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
  FORM = 'FORM',
}

/** Milliseconds a request may take, its answer's body included, unless the call gives its own `timeout`. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Per-request options; anything beyond the five of this layer goes to `fetch` unchanged. */
export interface RequestOptions extends Omit<RequestInit, 'method' | 'body' | 'headers'> {
  noPrefix?: boolean;
  noOrgId?: boolean;
  returnBlob?: boolean;
  headers?: Record<string, string>;
  /** Milliseconds before the request fails as a dropped connection would; DEFAULT_REQUEST_TIMEOUT_MS when not given. */
  timeout?: number;
  /**
   * A create's key, sent unchanged with each of its tries so that the backend does it once: the key
   * itself, or the keys of the form it is sent from, which give a request sent again its first key.
   */
  idempotencyKey?: IdempotencyKeyOption;
}

type RequestBody = FormData | Record<string, unknown> | unknown[];

/** What every request yields, and what a failed one is rejected with. */
export interface HttpResult<T = unknown> {
  response: Response;
  data: T | null;
}

function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** "?" and the encoded pairs, or the empty text when no entry has a value. */
export function resolveQueryParams(query: QueryParams = {}): string {
  const queryString = formatQueryString(query, { dropUnset: true });
  return queryString === '' ? '' : `?${queryString}`;
}

export function getRequestUrl(path: string, options: RequestOptions = {}): string {
  if (options.noPrefix) return path;
  const orgId = getOrgIdConfig();
  const prefix = !options.noOrgId && !isEmpty(orgId) ? `${orgId}/` : '';
  // Read on every request, so a switch of environment applies to the next one.
  return `${environmentConfig.API_ENDPOINT}${prefix}${path}`;
}

export function getHttpConfig(
  method: RequestMethod,
  body?: unknown,
  withToken = true,
): { headers: Record<string, string> } {
  const headers: Record<string, string> = {};
  const userAgent = getUserAgent();
  if (userAgent) headers['User-Agent'] = userAgent;
  // A multipart body gets its type, with the boundary, from fetch itself.
  if (method !== RequestMethod.GET && method !== RequestMethod.DELETE && !isMultipart(body)) {
    headers['Content-Type'] = 'application/json';
  }
  const token = getAuthConfig();
  if (withToken && !isEmpty(token)) headers.Authorization = String(token);
  else headers['Accept-Language'] = getLangCode() ?? FALLBACK_LANGUAGE;
  return { headers };
}

function wireMethod(method: RequestMethod): string {
  return method === RequestMethod.FORM ? 'POST' : method;
}

function serialiseBody(method: RequestMethod, body: unknown): FormData | string | undefined {
  if (body === undefined || method === RequestMethod.GET || method === RequestMethod.DELETE) return undefined;
  return isMultipart(body) ? body : JSON.stringify(body);
}

// The token goes only to the API itself: never to an outside address given with noPrefix.
function isApiAddress(url: string | undefined, options: RequestOptions): boolean {
  return !options.noPrefix || (url !== undefined && url.startsWith(environmentConfig.API_ENDPOINT));
}

/** The caller's options over the layer's own; method and body always stay the layer's. */
export function mergeHttpConfig(
  method: RequestMethod,
  options: RequestOptions = {},
  body?: unknown,
  url?: string,
): RequestInit {
  const {
    noPrefix: _noPrefix,
    noOrgId: _noOrgId,
    returnBlob: _returnBlob,
    timeout: _timeout,
    idempotencyKey: _idempotencyKey,
    headers,
    ...rest
  } = options;
  const own = getHttpConfig(method, body, isApiAddress(url, options));
  return {
    ...rest,
    headers: { ...own.headers, ...headers },
    method: wireMethod(method),
    body: serialiseBody(method, body),
  };
}

async function readBody(response: Response, returnBlob: boolean | undefined): Promise<unknown> {
  try {
    if (returnBlob) return await response.blob();
    const text = await response.text();
    return text === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** The keys of the keyed writes this layer sends without a caller's keys, for the life of the process. */
const requestKeys = new RequestKeys();

/** The failures of requests that got no answer within their time limit: each may still have been carried out. */
const lateErrors = new WeakSet<object>();

/** The failure of a request without an answer in time: the one fetch gives for a dropped connection. */
const timedOutError = (): TypeError => {
  const error = new TypeError('Network request timed out');
  lateErrors.add(error);
  return error;
};

/** How often a keyed write that got no answer within its time limit is sent again with its key. */
const RESENDS_WHEN_LATE = 1;

/**
 * Sends a request. A keyed write that keeps the layer's time limit and gets no answer within it
 * may have been carried out: it is sent again with its key, and given that answer (or carried out
 * now), so that a late answer is told for what it says.
 */
export async function request<T = unknown>(
  method: RequestMethod,
  path: string,
  query: QueryParams = {},
  options: RequestOptions = {},
  body?: RequestBody,
): Promise<HttpResult<T>> {
  const keys = keysOfRequest(options.idempotencyKey, wireMethod(method), path, isMultipart(body), requestKeys);
  const resends = keys !== undefined && options.timeout === undefined ? RESENDS_WHEN_LATE : 0;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await sendOnce<T>(method, path, query, options, body, keys);
    } catch (error) {
      if (attempt >= resends || !lateErrors.has(error as object)) throw error;
    }
  }
}

async function sendOnce<T>(
  method: RequestMethod,
  path: string,
  query: QueryParams,
  options: RequestOptions,
  body: RequestBody | undefined,
  keys: IdempotencyKeyOption,
): Promise<HttpResult<T>> {
  const url = appendQueryString(getRequestUrl(path, options), formatQueryString(query, { dropUnset: true }));
  const init = mergeHttpConfig(method, options, body, url);
  const keyed = keyedRequest(keys, JSON.stringify([method, url, init.body ?? null]));
  init.headers = { ...keyed.header, ...(init.headers as Record<string, string>) };
  // The caller's own signal still aborts; the time limit aborts as well. No reason is handed on:
  // React Native's abort controller takes none.
  const controller = new AbortController();
  const callerSignal = options.signal ?? undefined;
  const abortWithCaller = () => controller.abort();
  if (callerSignal?.aborted) abortWithCaller();
  else callerSignal?.addEventListener('abort', abortWithCaller, { once: true });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal }).catch((error: unknown) => {
      keyed.settle(null);
      throw timedOut ? timedOutError() : error;
    });
    const data = (await readBody(response, options.returnBlob)) as T | null;
    // A body cut off by the time limit reads as none: the request still failed.
    keyed.settle(timedOut ? null : settledStatus(response));
    if (timedOut) throw timedOutError();
    // A "no-cors" request gets an opaque answer that says nothing about success; it counts as sent.
    if (response.ok || response.type === 'opaque') return { response, data };
    throw { response, data } satisfies HttpResult<T>;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortWithCaller);
  }
}

export function httpGet<T = unknown>(
  path: string,
  query: QueryParams = {},
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  return request<T>(RequestMethod.GET, path, query, options);
}

export function httpPost<T = unknown>(
  path: string,
  body: RequestBody = {},
  query: QueryParams = {},
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  return request<T>(RequestMethod.POST, path, query, options, body);
}

export function httpPut<T = unknown>(
  path: string,
  body: RequestBody = {},
  query: QueryParams = {},
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  return request<T>(RequestMethod.PUT, path, query, options, body);
}

export function httpDelete<T = unknown>(
  path: string,
  query: QueryParams = {},
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  return request<T>(RequestMethod.DELETE, path, query, options);
}
