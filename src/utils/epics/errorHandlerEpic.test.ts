/*
 * Checks which actions the app-wide failure handler emits for a failed action: an error toast, a
 * sign-out, an offer to retry, or nothing. The first part feeds single actions through a fresh
 * epic and compares the whole output. The second keeps one epic running while the session token
 * changes, because ending a session once depends on what came before.
 */
import type { AnyAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { errorHandlerEpic } from './errorHandlerEpic';

/**
 * Each call subscribes a new epic, so no row of the table sees what an earlier one left behind.
 * The Subject delivers synchronously, so whatever the handler emits at once is in the array on
 * return.
 */
function handle(action: AnyAction): AnyAction[] {
  const action$ = new Subject<AnyAction>();
  const out: AnyAction[] = [];
  errorHandlerEpic(action$, eg.state$(), epicDeps()).subscribe((emitted) => out.push(emitted));
  action$.next(action);
  return out;
}

/**
 * The shape of an ordinary failed action; rows that need another shape, such as a missing error
 * flag or a rejected thunk, write theirs out.
 */
const failure = (payload: unknown, meta?: Record<string, unknown>) => ({
  type: 'SAVE_FAILURE',
  error: true,
  payload,
  meta,
});
/**
 * Wraps the fields as the payload's response, the place where the handler finds status, message
 * and parentAction.
 */
const response = (fields: Record<string, unknown>) => ({ response: fields });
/** The sign-out a 401 asks for: the backend ended the session. */
const ENDED = { type: 'LOGOUT', payload: { config: { sessionEnded: true } } };
/**
 * Stands for the request that failed; the retry offer must carry it unchanged so that it can be
 * dispatched again.
 */
const parentAction = { type: 'FETCH_SESSION' };
/**
 * Without a second argument the toast is expected to have no style, as in the slow-network rows;
 * the other notices ask for the X icon.
 */
const notice = (message: string, toastStyle?: object) =>
  expect.objectContaining({
    type: 'ADD_TOAST',
    payload: expect.objectContaining({ message, type: 'error', toastStyle }),
  });

// Each row holds a name, the action and the full list of emissions, where an empty list means
// silence. A message that is empty, 0 or blank counts as a slow network: with a parent action it
// becomes a retry offer, without one a plain notice. A payload with no response at all gets the
// general error text instead.
describe('the app-wide failure handler', () => {
  it.each([
    ['a text payload', failure('Could not save'), [notice('Could not save', { withXIcon: true })]],
    ['a 401', failure(response({ responseObject: { status: 401 } })), [ENDED]],
    ['meta handled', failure('x', { handled: true }), []],
    ['meta validation', failure('x', { validation: true }), []],
    ['a response marked hasCustomHandler', failure(response({ hasCustomHandler: true, message: 'x' })), []],
    ['a response false', failure({ response: false }), []],
    ['no error flag', { type: 'SAVE_FAILURE', payload: 'x' }, []],
    ['no payload', { type: 'SAVE_FAILURE', error: true }, []],
    [
      'a failed thunk with its text',
      {
        type: 'x/save/rejected',
        error: { message: 'Rejected' },
        payload: 'Could not save',
        meta: { rejectedWithValue: true },
      },
      [notice('Could not save', { withXIcon: true })],
    ],
    [
      'a failed thunk without a value',
      { type: 'x/save/rejected', error: { message: 'Boom' }, meta: { rejectedWithValue: false } },
      [],
    ],
    ['no response', failure({ other: 1 }), [notice('Something went wrong! Please try again', { withXIcon: true })]],
    [
      'a failed request with a backend message',
      failure({ response: { response: { message: 'Shift overlaps' }, responseObject: { status: 400 } } }),
      [notice('Shift overlaps', { withXIcon: true })],
    ],
    [
      'the network-down error',
      failure({ response: new Error('Your network is down. Kevra will not function properly without it.') }),
      [notice('Your network is down. Kevra will not function properly without it.', { withXIcon: true })],
    ],
    [
      'an empty message and a parent action',
      failure(response({ message: '', parentAction })),
      [
        {
          type: 'RETRY_DISPATCH',
          payload: {
            action: parentAction,
            title: 'Your network connection seems to be very slow.',
            message: undefined,
          },
        },
      ],
    ],
    [
      'a message 0 without a parent action',
      failure(response({ message: 0 })),
      [notice('Your network connection seems to be very slow. Please try again.')],
    ],
    [
      'a blank message',
      failure(response({ message: ' ' })),
      [notice('Your network connection seems to be very slow. Please try again.')],
    ],
  ])('with %s', (_name, action, emitted) => {
    // The whole list is compared, so a second, unwanted emission fails the row too.
    expect(handle(action as AnyAction)).toEqual(emitted);
  });
});

describe('a 401', () => {
  it('signs a session out once, and a request sent without a session not at all', () => {
    const states = new Subject<RootState>();
    // Signed-in states that differ in nothing but the token, which is how the handler tells
    // sessions apart.
    const withToken = (authenticationToken: string) => {
      const state = eg.signedInState();
      return { ...state, authentication: { ...state.authentication, authenticationToken } };
    };
    const state$ = new StateObservable<RootState>(states, withToken('session-token-1'));
    const action$ = new Subject<AnyAction>();
    const out: AnyAction[] = [];
    errorHandlerEpic(action$, state$, epicDeps()).subscribe((emitted) => out.push(emitted));
    // Carries no sentToken, so it is held against the session current when it arrives.
    const refused = failure(response({ responseObject: { status: 401 } }));

    // The reads under way with the session fail together: one sign-out.
    action$.next(refused);
    action$.next(refused);
    expect(out).toEqual([ENDED]);
    // An empty token means signed out, so a late 401 has no session left to end.
    states.next(withToken(''));
    action$.next(refused);
    expect(out).toEqual([ENDED]);
    // A new token is a new session: the sign-out already sent for the first must not silence this
    // one.
    states.next(withToken('session-token-2'));
    action$.next(refused);
    expect(out).toEqual([ENDED, ENDED]);
  });

  it("ends only the session the refused request was sent with: an earlier one's, or none's, answered later, ends nothing", () => {
    const state = eg.signedInState();
    const signedIn = { ...state, authentication: { ...state.authentication, authenticationToken: 'new-session' } };
    const action$ = new Subject<AnyAction>();
    const out: AnyAction[] = [];
    errorHandlerEpic(action$, new StateObservable<RootState>(new Subject(), signedIn), epicDeps()).subscribe(
      (emitted) => out.push(emitted),
    );
    // The token travels with the response, so the handler can compare the session a request was
    // sent with to the current one; null means it was sent without any.
    const refusedWith = (sentToken: string | null) => failure(response({ responseObject: { status: 401 }, sentToken }));

    action$.next(refusedWith('old-session'));
    action$.next(refusedWith(null));
    expect(out).toEqual([]);
    // The same epic still reacts to the matching token, so the silence before came from the
    // comparison.
    action$.next(refusedWith('new-session'));
    expect(out).toEqual([ENDED]);
  });
});
