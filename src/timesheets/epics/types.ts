import { connect, debounceTime, filter, merge, retry, throwError, timer, type MonoTypeOperatorFunction } from 'rxjs';
import type { NavigationAction } from '@/platform/navigation';
import type { CalendarAction } from '@/src/calendar';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import { defaultComparator, REQUEST_RETRY_DELAY } from '@/src/core/helpers/retryStrategy';
import type { TimesheetsAction } from '../actions';

/** What the timesheets' epics emit: their own actions, the schedule's picker and room, notices and moves. */
export type TimesheetsEmitted = TimesheetsAction | CalendarAction | UtilsAction | NavigationAction;

export type TimesheetsEpic = AppEpic<TimesheetsEmitted>;

/**
 * Waits for a burst to rest (`ms` without another), giving its last; an action marked `now` goes at
 * once, as nothing is to be gathered with it (the tab opening, a week's answer).
 */
export function debouncedUnlessNow<A extends { payload?: { now?: boolean } }>(ms: number): MonoTypeOperatorFunction<A> {
  return connect((actions$) =>
    merge(
      actions$.pipe(filter((action) => action.payload?.now === true)),
      actions$.pipe(
        filter((action) => action.payload?.now !== true),
        debounceTime(ms),
      ),
    ),
  );
}

/** How often a failed load is tried again before it gives up. */
const LOAD_RETRIES = 3;

/** Tries a failed load again 5000 ms later, at most three times, but never after a 401 or a 404. */
export function retryLoad<T>(): MonoTypeOperatorFunction<T> {
  return retry<T>({
    count: LOAD_RETRIES,
    delay: (error: unknown) => (defaultComparator(error) ? timer(REQUEST_RETRY_DELAY) : throwError(() => error)),
  });
}
