/*
 * Dispatches one action into a store built for the test and compares what follows: the emitted
 * actions, the requests and, for the push token, the stored state. `signedIn` prepares the state
 * and `after` starts the harness, dispatches and waits. The harness stays in a shared variable, so
 * a test can look at its requests and store once `after` has resolved.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { deviceTokenActionTypes } from '@/src/core/deviceToken/actions';
import { orgSettingsActionTypes } from '@/src/core/orgSettings/actions';
import type { RootState } from '@/src/core/store';
import { signupOrgSuccess } from '@/src/signup';
import * as eg from '@/src/testing/exampleData.testing';
import { fetchSessionSuccess, socketCmdUserEdit, updateClientFlags, updateHiddenPersona } from '../actions';
import { acceptGdpr } from '../gdprActions';
import { exampleSession, harnessPerTest, type SessionHarness, type Routes } from './epics.testing';

const perTest = harnessPerTest();
/**
 * Assigned inside `after`, so reading it before that call would give nothing or the harness of an
 * earlier test.
 */
let harness: SessionHarness;

/**
 * Persona ids; the 7 here is a list entry and merely happens to equal the id of the signed-in
 * user.
 */
const hidden = [{ id: 5 }, { id: 7 }, { id: 9 }];

/**
 * The overrides are spread last and one level deep: a `user` given in `authentication` replaces
 * the one built here whole, hidden list and organisation settings included.
 */
function signedIn(
  authentication: Partial<RootState['authentication']> = {},
  config: Partial<RootState['config']> = {},
): RootState {
  const state = eg.signedInState();
  const user = eg.user({ personasHiddenOnSchedule: hidden, orgSettings: { usersCanSeeUsersOutsideLocation: false } });
  return {
    ...state,
    authentication: { ...state.authentication, user, ...authentication },
    config: { ...state.config, ...config },
  };
}

/** The actions that followed the given one, with their payloads. */
async function after(action: AnyAction, state: RootState = signedIn(), routes: Routes = {}): Promise<AnyAction[]> {
  harness = perTest.start(state, routes);
  harness.store.dispatch(action);
  // Advancing the fake clock asynchronously also lets pending promises settle, so the faked
  // responses and the actions they cause arrive before the list is read.
  await vi.advanceTimersByTimeAsync(5);
  // The first recorded action is the dispatched one itself, so it is cut off.
  return harness.actions.slice(1);
}

const typesOf = (actions: AnyAction[]) => actions.map((action) => action.type);

describe('hidden personas', () => {
  // The epic compares the wanted state with presence in the list: 7 is there and should be hidden,
  // 8 is absent and should be shown, so neither changes anything. A user passed along is still
  // stored, which explains the single action in the third row.
  it.each([
    ['hiding one already hidden', updateHiddenPersona(7, true), []],
    ['showing one not hidden', updateHiddenPersona(8, false), []],
    [
      'hiding one already hidden, with the saved user',
      updateHiddenPersona(7, true, eg.user({ personasHiddenOnSchedule: hidden })),
      ['UPDATE_CURRENT_USER'],
    ],
  ])('emit nothing to change for %s', async (_case, action, types) => {
    expect(typesOf(await after(action))).toEqual(types);
  });

  // Entry 7 sits at index 1, so filtering out that position leaves 5 and 9 in their order.
  it.each([
    ['showing 7 removes exactly that entry', updateHiddenPersona(7, false), [{ id: 5 }, { id: 9 }]],
    ['hiding 8 appends it', updateHiddenPersona(8, true), [...hidden, { id: 8 }]],
  ])('%s', async (_case, action, list) => {
    const emitted = await after(action);
    expect(typesOf(emitted)).toEqual(['UPDATE_CURRENT_USER', 'UPDATE_SCHEDULE_PERSONAS']);
    // Both actions must carry the same list, or the session and the schedule would disagree on who
    // is hidden.
    expect(emitted.map((entry) => entry.payload.user.personasHiddenOnSchedule)).toEqual([list, list]);
  });
});

describe('socket edits', () => {
  // Written as a plain action, so a row can give just the fields it needs.
  const orgEdit = (data: Record<string, unknown>) => ({
    type: orgSettingsActionTypes.SOCKET_CMD_ORG_EDIT,
    payload: { data },
  });

  // The signed-in state holds organisation 42 and user 7, so ids 999 and 8 are ignored.
  // SESSION_UPDATED is the answer to UPDATE_CURRENT_ORG, not a direct effect of the socket action.
  // The hidden list is copied in some rows to show that it is compared by content, since a
  // comparison by reference would add UPDATE_SCHEDULE_PERSONAS.
  it.each([
    ['another organisation', orgEdit({ id: 999, name: 'Other' }), []],
    [
      'an unchanged visibility',
      orgEdit({ id: 42, settings: { usersCanSeeUsersOutsideLocation: false } }),
      ['UPDATE_CURRENT_ORG', 'SESSION_UPDATED'],
    ],
    [
      'a changed visibility',
      orgEdit({ id: 42, settings: { usersCanSeeUsersOutsideLocation: true } }),
      ['UPDATE_VISIBLE_PERSONAS', 'UPDATE_CURRENT_ORG', 'SESSION_UPDATED'],
    ],
    ['another user', socketCmdUserEdit({ id: 8, name: 'Other' }), []],
    [
      'the user with the same hidden list',
      socketCmdUserEdit({ id: 7, name: 'Augusta', personasHiddenOnSchedule: [...hidden] }),
      ['UPDATE_CURRENT_USER'],
    ],
    [
      'the user with another hidden list',
      socketCmdUserEdit({ id: 7, personasHiddenOnSchedule: [{ id: 5 }] }),
      ['UPDATE_CURRENT_USER', 'UPDATE_SCHEDULE_PERSONAS'],
    ],
    [
      'the user given another role',
      socketCmdUserEdit({ id: 7, role: 'user', personasHiddenOnSchedule: [...hidden] }),
      ['UPDATE_CURRENT_USER', 'FETCH_PERSONA_COLLECTION'],
    ],
  ])('for %s', async (_case, action, types) => {
    expect(typesOf(await after(action))).toEqual(types);
  });

  it('gives the directory the user with the new settings when visibility changes', async () => {
    const [visible] = await after(orgEdit({ id: 42, settings: { usersCanSeeUsersOutsideLocation: true } }));
    // The stored user still has the old settings at this moment, so the epic has to put the new
    // ones on the user it sends.
    expect(visible.payload.user).toMatchObject({ id: 7, orgSettings: { usersCanSeeUsersOutsideLocation: true } });
  });
});

describe('the push token of the session', () => {
  const tokenRoutes: Routes = { 'PUT account/session': { body: {} } };
  // The backend's session knows push-1; the rows below vary the token the phone holds in `config`.
  const session = exampleSession(
    { snsToken: 'push-1', snsPlatform: 'android' },
    { settings: { clientFlags: { hadMobileSession: true } } },
  );

  it.each([
    ['the same token', 'push-1', []],
    [
      'another token',
      'push-2',
      [{ method: 'PUT', path: 'account/session', body: { snsToken: 'push-2', snsPlatform: 'android' } }],
    ],
  ])('is sent after a session with %s', async (_case, phoneToken, requests) => {
    await after(
      fetchSessionSuccess(session),
      signedIn({}, { snsToken: phoneToken, snsPlatform: 'android' }),
      tokenRoutes,
    );
    // The number of requests must match exactly, while objectContaining lets a request have
    // further fields.
    expect(harness.requests).toEqual(requests.map((request) => expect.objectContaining(request)));
    if (requests.length) expect(harness.store.getState().authentication.snsToken).toBe('push-2');
  });

  it('is sent once registered, and a failure shows the backend message', async () => {
    const emitted = await after(
      { type: deviceTokenActionTypes.SET_DEVICE_TOKEN_SUCCESS, payload: { snsToken: 'push-3', snsPlatform: 'ios' } },
      signedIn({}, { snsToken: 'push-3', snsPlatform: 'ios' }),
      { 'PUT account/session': { status: 500, body: { message: 'Try later' } } },
    );
    // The full list also shows that no success action follows the failed request.
    expect(emitted.map((action) => action.type)).toEqual(['UPDATE_SESSION_DEVICE_TOKEN', 'ADD_TOAST']);
    expect(emitted[1].payload.message).toBe('Try later');
  });
});

describe('the privacy consent', () => {
  it('is given at once for a new organisation, which is then read', async () => {
    // Starts without a signed-in user, so the consent goes to a path with no organisation in
    // front, unlike 42/account/consent below.
    const emitted = await after(signupOrgSuccess('77'), eg.baseState(), {
      'POST account/consent': { body: {} },
    });
    expect(typesOf(emitted)).toEqual(['ACCEPT_GDPR', 'ACCEPT_GDPR_SUCCESS', 'FETCH_SESSION']);
    // The sign-up gives the id as the text '77', and the session read gets the number 77.
    expect(emitted[2].payload).toEqual({ orgId: 77, force: true });
    expect(harness.requests.map((request) => request.path)).toEqual(['account/consent']);
  });

  it('lets the signed-in user on to the dashboard when it fails, without a notice', async () => {
    const emitted = await after(acceptGdpr(), signedIn(), { 'POST 42/account/consent': { status: 500 } });
    // Comparing the entire list is what proves the missing notice: a toast would be a third
    // action.
    expect(emitted).toEqual([
      { type: 'ACCEPT_GDPR_FAILURE', error: true, payload: { response: false } },
      { type: 'Navigation/NAVIGATE', routeName: 'Dashboard', key: 'Dashboard' },
    ]);
  });
});

it('saves client flags over the stored ones', async () => {
  const state = signedIn({ user: eg.user({ settings: { clientFlags: { disableChristmasTheme: true } } }) });
  const [save] = await after(updateClientFlags({ hadMobileSession: true }), state);
  // toMatchObject is used because the payload also holds a `reset` function. The stored flag
  // survives beside the new one, as the epic spreads the old flags first.
  expect(save).toMatchObject({
    type: 'SAVE_USER_SETTINGS',
    payload: {
      settings: { clientFlags: { disableChristmasTheme: true, hadMobileSession: true } },
      shouldNavigateBack: false,
    },
  });
});
