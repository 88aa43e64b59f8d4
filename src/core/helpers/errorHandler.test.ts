/*
 * Checks what becomes of an error that escapes an epic: a toast, a request-error action, or a
 * crash report with nothing emitted. Marble streams feed one failing epic through `combineEpics`
 * or `decorateEpicWithErrorHandler`, and a later GO shows that the epic was subscribed again. The
 * last test calls `reportUncaughtError` directly, with fake timers, because it reports from a
 * timeout rather than in the stream.
 */
import type { Action, AnyAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { mergeMap, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedReports } from '@/platform/crashReporter';
import { networkDownError } from '@/src/core/http';
import * as eg from '@/src/testing/exampleData.testing';
import { combineEpics } from './combineEpics';
import { decorateEpicWithErrorHandler, reportUncaughtError } from './errorHandler';

/**
 * Frames are compared by deep equality, so expected actions may hold matchers such as
 * `expect.any`.
 */
const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/**
 * The shape of a failed request as `statusOf` and the handler read it: the status in
 * `responseObject`, the backend's body in `response`.
 */
const pair = (status: number, body: unknown = null) => ({ response: body, responseObject: { status } });

// Fails with the action's `failure`, else answers DONE: an epic that catches nothing itself.
const requestEpic: Epic<Action, Action> = (action$) =>
  action$.pipe(
    ofType('GO'),
    mergeMap((action: AnyAction) => (action.failure ? throwError(() => action.failure) : of({ type: 'DONE' }))),
  );

/**
 * `addedAt` is matched by type only, as its value depends on when the toast is made.
 */
const toast = (message: string) => ({
  type: 'ADD_TOAST',
  payload: { message, type: 'error', toastStyle: undefined, addedAt: expect.any(Number) },
});

// Undoes the fake timers, the `__DEV__` stub and the console spy even when an assertion fails
// midway, so the next test starts with the real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the epic error handler', () => {
  it.each([
    ['429, even with a backend message', pair(429, { message: 'Slow down' }), toast('Too many requests per minute.')],
    ['502', pair(502), toast('Server error. Please try again later.')],
    ['504', pair(504), toast('Server error. Please try again later.')],
    ['a backend message, as it stands', pair(400, { message: 'Shift overlaps' }), toast('Shift overlaps')],
    ['status 0', pair(0), { type: 'REQUEST_ERROR', error: true, payload: { response: pair(0) } }],
  ])('turns %s into one action and keeps handling later actions', (_name, failure, emitted) => {
    scheduler().run(({ hot, expectObservable }) => {
      // The source is hot: subscribing again after the failure at frame 3 does not replay it, and
      // the GO at frame 5 still gives DONE. A cold source would start over and fail again.
      const action$ = hot('-a-b-a', { a: { type: 'GO' }, b: { type: 'GO', failure } });
      expectObservable(combineEpics(requestEpic)(action$, eg.state$(), null)).toBe('-d-e-d', {
        d: { type: 'DONE' },
        e: emitted,
      });
    });
  });

  // None of these has a status with its own notice or a backend message, so the handler falls
  // through to `report`.
  it.each([
    ['a 400 without a message', pair(400, { error: 'x' })],
    ['a transport failure', networkDownError()],
    ['a programming error', new TypeError('x is undefined')],
  ])('hands %s to the crash reporter, emits nothing and keeps working', (_name, failure) => {
    const report = vi.fn();
    scheduler().run(({ hot, expectObservable }) => {
      const action$ = hot('-b-a', { a: { type: 'GO' }, b: { type: 'GO', failure } });
      // Nothing appears at frame 1, where the failure falls; DONE at frame 3 comes from the
      // renewed subscription.
      expectObservable(decorateEpicWithErrorHandler(requestEpic, report)(action$, eg.state$(), null)).toBe('---d', {
        d: { type: 'DONE' },
      });
    });
    // `run` flushes the virtual time before it returns, so the report has been made by now.
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('takes a member marked skipDecoration unwrapped', () => {
    scheduler().run(({ hot, expectObservable }) => {
      const action$ = hot('-b-a', { a: { type: 'GO' }, b: { type: 'GO', failure: pair(502) } });
      // Unwrapped, the raw 502 ends the combined stream at frame 1, where a wrapped member would
      // have given a toast.
      expectObservable(combineEpics({ epic: requestEpic, skipDecoration: true })(action$, eg.state$(), null)).toBe(
        '-#',
        undefined,
        pair(502),
      );
    });
  });

  it.each([
    { build: 'development', dev: true, printed: 1 },
    { build: 'release', dev: false, printed: 0 },
  ])('reports after the current step, outside the stream, in a $build build', ({ dev, printed }) => {
    vi.useFakeTimers();
    vi.stubGlobal('__DEV__', dev);
    const printedError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The list of reports may already hold some from earlier, so the test compares lengths instead
    // of expecting an empty list.
    const before = recordedReports().length;
    reportUncaughtError(pair(400));
    // The timeout is still pending: nothing is reported within the calling step.
    expect(recordedReports()).toHaveLength(before);
    vi.runAllTimers();
    expect(recordedReports()).toHaveLength(before + 1);
    // The failure is no `Error`, so it is wrapped in one whose message carries only the status.
    expect(recordedReports().at(-1)?.error.message).toBe('Unhandled epic error: request failed with status 400');
    expect(printedError).toHaveBeenCalledTimes(printed);
  });
});
