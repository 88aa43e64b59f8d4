import { retry, throwError, timer, type MonoTypeOperatorFunction } from 'rxjs';
import type { AppEpic } from '@/src/core/store';
import { defaultComparator, REQUEST_RETRY_DELAY } from '@/src/core/helpers/retryStrategy';

export type TimesheetsEpic = AppEpic;

/** How often a failed load is tried again before it gives up. */
export const LOAD_RETRIES = 3;

/** Tries a failed load again 5000 ms later, at most three times, but never after a 401 or a 404. */
export function retryLoad<T>(): MonoTypeOperatorFunction<T> {
  return retry<T>({
    count: LOAD_RETRIES,
    delay: (error: unknown) => (defaultComparator(error) ? timer(REQUEST_RETRY_DELAY) : throwError(() => error)),
  });
}

/** The answer's status of a failed request; none without an answer. */
export const statusOf = (error: unknown): number | undefined =>
  (error as { responseObject?: { status?: number } } | null)?.responseObject?.status;
