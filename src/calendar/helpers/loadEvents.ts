import { type Observable, catchError, defer, map, switchMap, throwError, timer } from 'rxjs';
import { statusOf } from '@/src/core/http';
import { CalendarService, type CalendarServiceInstance } from '../CalendarService';

/** The failure of a load that completed while the service holds no events. */
export const CACHE_CORRUPTED = Object.freeze({ status: 'Cache corrupted' });

const RETRY_DELAY_MS = 100;

type LoadingService = Pick<CalendarServiceInstance, 'getEvents' | 'clearData' | 'allEvents' | 'notesPromise'>;

/**
 * Makes sure the days are cached and emits the notes request of the load once. The first failure
 * clears the service's data and, unless the session is gone (401), tries once more 100 ms later;
 * each try asks the service afresh.
 */
export function loadEvents(
  start: Date,
  end: Date,
  service: LoadingService = CalendarService,
): Observable<{ notesPromise: Promise<unknown> | null | undefined }> {
  const attempt = () =>
    defer(() => service.getEvents(start, end)).pipe(
      map(() => {
        if (service.allEvents === null || service.allEvents === undefined) throw CACHE_CORRUPTED;
        return { notesPromise: service.notesPromise };
      }),
    );
  return attempt().pipe(
    catchError((error: unknown) => {
      service.clearData();
      if (statusOf(error) === 401) return throwError(() => error);
      return timer(RETRY_DELAY_MS).pipe(switchMap(attempt));
    }),
  );
}
