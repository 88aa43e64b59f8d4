import { mergeMap, throwError, timer, type Observable } from 'rxjs';

export const REQUEST_RETRY_DELAY = 5000;

const NOT_RETRIED = [401, 404];

/** Retry unless the answer was 401 or 404; an error without an answer (no network) is retried. */
export function defaultComparator(error: unknown): boolean {
  const status = (error as { responseObject?: { status?: number } } | null)?.responseObject?.status;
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
