import { mergeMap, throwError, timer, type Observable } from 'rxjs';
import { statusOf } from '@/src/core/http/statusOf';

/*
 * When a failed request or script is sent again, and after how long; each caller says how many
 * times. A feature's read is sent again after `REQUEST_RETRY_DELAY` (its caller may let the wait
 * grow). The start-up's loads, the scripts and the sign-up's requests wait `retryWaitMs`: 0.5 s,
 * doubling with every retry up to 15 s, each wait drawn within 20 % either side so that many apps
 * failing at once do not come back in step. Until the longest, the draws of two retries never
 * overlap, so the waits always grow.
 */

export const REQUEST_RETRY_DELAY = 5000;

const NOT_RETRIED = [401, 404];

/** Retry unless the answer was 401 or 404; an error without an answer (no network) is retried. */
export function defaultComparator(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || !NOT_RETRIED.includes(status);
}

/**
 * The notifier for `retryWhen`: a retriable error resubscribes the stream after 5000 ms, without
 * limit; any other passes on to what follows the operator.
 */
export function getRequestRetryStrategy(decide: (error: unknown) => boolean = defaultComparator) {
  return (errors: Observable<unknown>): Observable<number> =>
    errors.pipe(mergeMap((error) => (decide(error) ? timer(REQUEST_RETRY_DELAY) : throwError(() => error))));
}

const FIRST_RETRY_WAIT_MS = 500;
export const LONGEST_RETRY_WAIT_MS = 15_000;
const JITTER = 0.2;
/** A Retry-After longer than this is cut to it: the app would sit on its loader meanwhile. */
const LONGEST_RETRY_AFTER_MS = 60_000;

/** The wait before the `retry`-th retry (1 for the first); `random` gives a number in [0, 1). */
export function retryWaitMs(retry: number, random: () => number): number {
  const base = FIRST_RETRY_WAIT_MS * 2 ** Math.max(0, retry - 1);
  const drawn = Math.min(LONGEST_RETRY_WAIT_MS, base) * (1 - JITTER + 2 * JITTER * random());
  return Math.round(Math.min(LONGEST_RETRY_WAIT_MS, drawn));
}

/** A Retry-After value in milliseconds from `now`: delay seconds or an HTTP date; null when it is neither. */
export function retryAfterMs(value: string | null | undefined, now: number): number | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  // An HTTP date names its weekday and month; anything else that parses as a date is not one.
  const wait = /^\d+$/.test(text) ? Number(text) * 1000 : /[a-z]/i.test(text) ? Date.parse(text) - now : NaN;
  return Number.isNaN(wait) ? null : Math.min(LONGEST_RETRY_AFTER_MS, Math.max(0, wait));
}

/**
 * Whether a failed start-up load is worth sending again by itself: a dropped connection, a
 * time-out (408), too many requests (429) or a server error are; any other answer of the 4xx
 * family would only be repeated.
 */
export function isRetriableStatus(status: number | undefined): boolean {
  if (status === undefined || status < 400 || status >= 500) return true;
  return status === 408 || status === 429;
}
