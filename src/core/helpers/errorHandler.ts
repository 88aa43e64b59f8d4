import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { EMPTY, catchError, concat, of, type Observable } from 'rxjs';
import { gettext } from '@/src/core/translation';
import { requestError } from '@/src/core/actions';
import { crashReporter } from '@/src/core/crashReporting';
import { addErrorToast } from '@/src/core/utilsActions';
import { statusOf } from '@/src/core/http/statusOf';
import { isRecord } from './isRecord';

/**
 * Hands an error to the crash reporter after the current step, outside every stream; a development
 * build also prints it, a release build keeps the console quiet.
 */
export function reportUncaughtError(error: unknown): void {
  setTimeout(() => {
    const status = statusOf(error);
    const reported =
      error instanceof Error
        ? error
        : new Error(
            status === undefined
              ? 'Unhandled epic error'
              : `Unhandled epic error: request failed with status ${status}`,
          );
    crashReporter.notify(reported);
    if (__DEV__) console.error(reported);
  }, 0);
}

/** For a stream whose failure leaves the user nothing to do: the error is reported, and the stream ends. */
export function reportAndEnd(error: unknown): Observable<never> {
  reportUncaughtError(error);
  return EMPTY;
}

/** What an error that escaped an epic becomes: a notice, a request-error action, or a crash report. */
export function handleEpicError(
  error: unknown,
  report: (error: unknown) => void = reportUncaughtError,
): Observable<Action> {
  const status = statusOf(error);
  // A rate limit wins over the backend's own message.
  if (status === 429) return of(addErrorToast(gettext('Too many requests per minute.')));
  if (status === 502 || status === 504) return of(addErrorToast(gettext('Server error. Please try again later.')));
  if (status === 0) return of(requestError(error));
  const message = isRecord(error) && isRecord(error.response) ? error.response.message : undefined;
  if (typeof message === 'string' && message !== '') return of(addErrorToast(message));
  report(error);
  return EMPTY;
}

/** The same epic, whose output never fails: after each handled error it is subscribed again. */
export function decorateEpicWithErrorHandler<S, D>(
  epic: Epic<Action, Action, S, D>,
  report?: (error: unknown) => void,
): Epic<Action, Action, S, D> {
  // Actions that arrive while the epic is failing are not replayed, and the request is not re-sent.
  return (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown, caught) => concat(handleEpicError(error, report), caught)),
    );
}
