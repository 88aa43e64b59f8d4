/*
 * Drives login, organisation switch, logout and password reminder through a store with the session
 * epics and a fake backend, then checks the order of actions, the requests, the storages and the
 * state. A test seeds a state and routes, dispatches, lets fake time pass and reads the results
 * from the shared `harness`. Most go through `run`; tests that seed storage or dispatch several
 * actions call `perTest.start` themselves. The exact action lists matter, since they also prove
 * that nothing else was emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFormSubmitInProgress } from '@/src/core/utilsActions';
import { getAuthConfig, getOrgIdConfig, setAuthConfig, setOrgIdConfig } from '@/kevra-sdk';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import { fetchSession, login, logout, remindForgottenPassword, selectOrg } from '../actions';
import { exampleSession, harnessPerTest, type SessionHarness, type Routes } from './epics.testing';

/**
 * Called at module level so that its hooks cover each test here: fake timers before, disposal and
 * the resetting of overrides after.
 */
const perTest = harnessPerTest();
/**
 * Must be assigned before it is read: until then it still refers to the previous test's disposed
 * harness.
 */
let harness: SessionHarness;

/**
 * One action from start to finish. The async advance also lets pending promises settle, so the
 * epics have handled the fake answers by the time this returns.
 */
async function run(state: RootState, routes: Routes, action: { type: string }) {
  harness = perTest.start(state, routes);
  harness.store.dispatch(action);
  await vi.advanceTimersByTimeAsync(5);
  return harness;
}

/**
 * Toast messages in the order they were shown. It reads `harness` when called, so call it after
 * the run.
 */
const notices = () =>
  harness.actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload.message);
/**
 * Exactly one organisation makes `loginEpic` choose `loginSuccess`; the default example has two
 * and would open the picker.
 */
const oneOrg = exampleSession({}, { orgs: [{ id: 101, name: 'Demo Bistro' }] });

describe('logging in', () => {
  it('takes the token from the header, stores the session and reports the sign-in', async () => {
    await run(
      eg.baseState(),
      { 'POST account/login': { body: oneOrg, headers: { Authorization: 'T1' } } },
      login(' ada@example.test ', ' pass word '),
    );
    // The address arrives trimmed, while the password keeps its outer spaces, since they may
    // belong to it.
    expect(harness.requests[0]).toMatchObject({
      method: 'POST',
      path: 'account/login',
      body: { email: 'ada@example.test', password: ' pass word ', snsPlatform: null, snsToken: null },
    });
    // Tracking and settings saves are filtered out, which leaves the session's own sequence to
    // compare. The token comes before LOGIN_SUCCESS, so it is in place when the session is stored.
    expect(
      harness.typesSince('LOGIN').filter((type) => !['ANALYTICS_TRACK', 'SAVE_USER_SETTINGS'].includes(type)),
    ).toEqual([
      'LOGIN',
      'SET_AUTHENTICATION_TOKEN',
      'LOGIN_SUCCESS',
      'FETCH_SESSION_SUCCESS',
      'SET_LOGGED_IN',
      'UPDATE_CLIENT_FLAGS',
    ]);
    // Only the secure store holds the token; the plain storage gets the organisation.
    expect(harness.secrets.get('authToken')).toBe('T1');
    // Comparing the whole key list makes any further key in the plain storage fail the test.
    expect([...harness.plain.keys()]).toEqual(['@KevraStorage:orgId']);
    expect(harness.plain.get('@KevraStorage:orgId')).toBe('101');
    // The SDK config holds the organisation as the number 101, whereas the storage above holds the
    // string '101'.
    expect([getAuthConfig(), getOrgIdConfig()]).toEqual(['T1', 101]);
    expect(harness.store.getState().authentication).toMatchObject({
      authenticationToken: 'T1',
      loginState: 'success',
      dataLoaded: true,
    });
  });

  it('opens the picker for several organisations', async () => {
    // The header name is in lower case here and capitalised in the test above; the token is found
    // under both.
    await run(
      eg.baseState(),
      { 'POST account/login': { body: exampleSession(), headers: { authorization: 'T1' } } },
      login('a', 'b'),
    );
    // The list ends at the picker: with two organisations no LOGIN_SUCCESS follows, so no session
    // is stored until one is chosen.
    expect(harness.typesSince('LOGIN')).toEqual(['LOGIN', 'SET_AUTHENTICATION_TOKEN', 'SHOW_SELECT_ORG_MODAL']);
  });

  // The first row is a successful answer that still fails, because the token is read from the
  // headers inside the epic's `mergeMap` and an error there reaches the same `catchError`. Rows
  // with a backend message show it; the others fall back to the login text.
  it.each([
    ['no token header', { body: oneOrg }, 'We were unable to log into account'],
    [
      'a refused password (401)',
      { status: 401, body: { message: 'Invalid e-mail or password' } },
      'Invalid e-mail or password',
    ],
    [
      'a wait after repeated wrong passwords (429)',
      { status: 429, body: { message: 'Too many wrong passwords for this address. Please try again in 8 seconds.' } },
      'Too many wrong passwords for this address. Please try again in 8 seconds.',
    ],
    ['a failure without a message', { status: 500, body: {} }, 'We were unable to log into account'],
  ])('fails with %s: a notice, and no logout', async (_case, answer, message) => {
    await run(eg.baseState(), { 'POST account/login': answer }, login('a', 'b'));
    // The app-wide failure handler runs in this store too. The absence of LOGOUT after the 401 row
    // shows that the `handled` mark on LOGIN_FAILURE is respected.
    expect(harness.typesSince('LOGIN')).toEqual(['LOGIN', 'LOGIN_FAILURE', 'ADD_TOAST']);
    expect(notices()).toEqual([message]);
    expect(harness.store.getState().authentication).toMatchObject({ authenticationToken: '', loginState: 'failure' });
  });
});

describe('logging in while a session is still held', () => {
  it('ends the held session (a sign-up left at "Go check your email!"), then takes the new one in as a first sign-in', async () => {
    const held = eg.signedInState();
    await run(
      held,
      {
        'DELETE 42/account/session': { body: {} },
        'POST account/login': { body: oneOrg, headers: { Authorization: 'T2' } },
      },
      login('ada@example.test', 'secret1'),
    );
    // LOGOUT_API has to precede CLEAR_STORE and the new token, because the request that ends the
    // old session needs the old token. Without the clearing, SET_LOGGED_IN would be missing, as
    // the answer would pass for a refresh.
    expect(
      harness.typesSince('LOGIN').filter((type) => !['ANALYTICS_TRACK', 'SAVE_USER_SETTINGS'].includes(type)),
    ).toEqual([
      'LOGIN',
      'LOGOUT_API',
      'CLEAR_STORE',
      'SET_APP_INIT_STATUS',
      'SET_AUTHENTICATION_TOKEN',
      'LOGIN_SUCCESS',
      'FETCH_SESSION_SUCCESS',
      'SET_LOGGED_IN',
      'UPDATE_CLIENT_FLAGS',
    ]);
    // The DELETE goes to the held organisation with the held token, not with T2, which would end
    // the session just opened.
    const ended = harness.requests.find((request) => request.method === 'DELETE');
    expect(ended).toMatchObject({
      path: `${held.authentication.org.id}/account/session`,
      headers: expect.objectContaining({ Authorization: held.authentication.authenticationToken }),
    });
    expect(harness.store.getState().authentication).toMatchObject({
      authenticationToken: 'T2',
      isLoggedIn: true,
      org: { id: 101 },
    });
    // Ending the old session must not take the new token out of the secure store.
    expect(harness.secrets.get('authToken')).toBe('T2');
  });
});

describe('switching organisations', () => {
  it('with a cleared store: loader, clear, the old token again, start-up state, then the new session', async () => {
    const signedIn = eg.signedInState();
    await run(
      signedIn,
      {
        'PUT account/session': { body: {} },
        'GET 202/account/session': { body: exampleSession({ org: { id: 202, name: 'Harbour Café' } }) },
      },
      selectOrg(202, true),
    );
    // Index 0 is SELECT_ORG itself; the next five are what `selectOrgEpic` emits in one go. The
    // authentication slice is not among the kept values, so the token is read before the clearing
    // and set again ahead of FETCH_SESSION.
    const emitted = harness.actions.slice(1, 6);
    expect(emitted).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'AppLoader' },
      {
        type: 'CLEAR_STORE',
        payload: {
          initialValues: {
            core: signedIn.core,
            utils: signedIn.utils,
            config: expect.objectContaining({ apiEndpoint: expect.any(String) }),
          },
        },
      },
      { type: 'SET_AUTHENTICATION_TOKEN', payload: { authenticationToken: 'session-token-1' } },
      { type: 'SET_APP_INIT_STATUS', payload: { status: false } },
      { type: 'FETCH_SESSION', payload: { orgId: 202, force: false } },
    ]);
    // The PUT has no organisation in its path, as it is what binds the session to 202; only after
    // its answer does the read go out under 202.
    expect(harness.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT account/session',
      'GET 202/account/session',
    ]);
    expect(harness.requests[0].body).toEqual({ orgId: 202, snsPlatform: null, snsToken: null });
    expect(harness.store.getState().authentication.org.id).toBe(202);
  });

  it('reads the new session when the switch comes right after a read; later reads stay throttled', async () => {
    // Two reads in one run: 42 at 0 ms, then the switch to 202 at 400 ms. The third, at 405 ms, is
    // dropped although it is forced, so the count stays at 2.
    harness = perTest.start(eg.signedInState(), {
      'GET 42/account/session': { body: exampleSession({ org: { id: 42, name: 'Demo Bistro' } }) },
      'PUT account/session': { body: {} },
      'GET 202/account/session': { body: exampleSession({ org: { id: 202, name: 'Harbour Café' } }) },
    });
    const reads = () => harness.requests.filter((request) => request.method === 'GET').map((request) => request.path);
    harness.store.dispatch(fetchSession(42, true));
    await vi.advanceTimersByTimeAsync(400);
    harness.store.dispatch(selectOrg(202, true));
    await vi.advanceTimersByTimeAsync(5);
    expect(reads()).toEqual(['42/account/session', '202/account/session']);
    // Both answers must reach the store, in this order; a throttle that swallowed the switch's
    // read would leave 42 alone.
    expect(
      harness.actions
        .filter((action) => action.type === 'FETCH_SESSION_SUCCESS')
        .map((action) => action.payload.session.org.id),
    ).toEqual([42, 202]);
    expect(harness.store.getState().authentication).toMatchObject({
      dataLoaded: true,
      isLoading: false,
      org: { id: 202 },
    });
    // The switch's read opened a window of its own.
    harness.store.dispatch(fetchSession(202, true));
    await vi.advanceTimersByTimeAsync(5);
    expect(reads()).toHaveLength(2);
  });

  it('shows the backend message when the switch fails and keeps the session', async () => {
    const signedIn = eg.signedInState();
    await run(
      signedIn,
      { 'PUT account/session': { status: 403, body: { message: 'You are not a member of this organisation' } } },
      selectOrg(202, true),
    );
    // Nothing is cleared and no loader opens before the PUT has succeeded, so a refusal leaves
    // only the notice.
    expect(harness.typesSince('SELECT_ORG')).toEqual(['SELECT_ORG', 'ADD_TOAST']);
    expect(notices()).toEqual(['You are not a member of this organisation']);
  });
});

describe('logging out', () => {
  const routes: Routes = { 'DELETE 42/account/session': { body: {} } };

  it('empties both keys, ends the session with the old token, clears the store and shows the login', async () => {
    const bridge = createRecordingBridge(['toggleRNMainView', 'setActiveTabByName']);
    setBridgeModuleOverride(bridge.module);
    // The state starts signed in without a login having run, so the SDK config is filled by hand.
    // The storages are filled after `start`, which creates them empty.
    setAuthConfig('session-token-1');
    setOrgIdConfig(42);
    harness = perTest.start(eg.signedInState(), routes);
    harness.secrets.set('authToken', 'session-token-1');
    harness.plain.set('@KevraStorage:orgId', '42');
    const before = harness.actions.length;
    harness.store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(5);
    expect(harness.typesSince('LOGOUT')).toEqual([
      'LOGOUT',
      'LOGOUT_API',
      'CLEAR_STORE',
      'SET_APP_INIT_STATUS',
      'Navigation/NAVIGATE',
    ]);
    expect(await actionAfter(harness.actions, before, 'Navigation/NAVIGATE')).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Auth',
    });
    // The old token still goes out with the request even though the stored keys are emptied in the
    // same logout.
    expect(harness.requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        headers: expect.objectContaining({ Authorization: 'session-token-1' }),
      }),
    ]);
    // The secure key is removed altogether, while the plain key stays with an empty string, and
    // both SDK values become empty strings.
    expect([
      harness.secrets.has('authToken'),
      harness.plain.get('@KevraStorage:orgId'),
      getAuthConfig(),
      getOrgIdConfig(),
    ]).toEqual([false, '', '', '']);
    expect(harness.store.getState().authentication.authenticationToken).toBe('');
    expect(bridge.calls).toEqual([
      { method: 'toggleRNMainView', args: [true, true] },
      { method: 'setActiveTabByName', args: ['dashboard'] },
    ]);
  });

  it('silently: no shell call and no navigation, the store cleared all the same', async () => {
    // The recording bridge is installed although no call is expected, so that an unwanted one
    // would show up in `calls`.
    const bridge = createRecordingBridge(['toggleRNMainView', 'setActiveTabByName']);
    setBridgeModuleOverride(bridge.module);
    await run(eg.signedInState(), routes, logout({ silent: true }));
    expect(harness.typesSince('LOGOUT')).toEqual(['LOGOUT', 'LOGOUT_API', 'CLEAR_STORE', 'SET_APP_INIT_STATUS']);
    expect(bridge.calls).toEqual([]);
  });

  it('without clearing: every slice stays but for the logout itself', async () => {
    const signedIn = eg.signedInState();
    await run(signedIn, routes, logout({ skipStateClear: true, silent: true }));
    const { authentication, personaCollection } = harness.store.getState();
    // `toBe` compares identity: the slice must be the very same object, not a rebuilt equal one.
    expect(personaCollection).toBe(signedIn.personaCollection);
    expect(authentication).toMatchObject({ authenticationToken: 'session-token-1', isLoggedIn: false });
  });

  it('sends no session end without a token (cold start)', async () => {
    // The base state has an empty token, so there is no session to end at the backend.
    await run(eg.baseState(), routes, logout());
    expect(harness.requests).toEqual([]);
  });
});

describe('the password reminder', () => {
  it('confirms with an alert and returns to the login', async () => {
    const alert = createRecordingAlert();
    // Set before the run, because the epic asks for the alert while handling the answer.
    setAlertOverride(alert);
    await run(eg.baseState(), { 'POST account/forgot': { body: {} } }, remindForgottenPassword('ada@example.test'));
    expect(alert.shown).toEqual([
      {
        title: 'Check your email',
        message: 'We have sent a password reset link to: ada@example.test',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    // The store is the run's own: every action it holds came after the dispatch.
    expect(await actionAfter(harness.actions, 0, 'Navigation/NAVIGATE')).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Login',
      key: 'Login',
    });
  });

  it('shows the generic notice for an unexplained failure', async () => {
    await run(eg.baseState(), { 'POST account/forgot': { status: 500 } }, remindForgottenPassword('ada@example.test'));
    // The reminder falls back to the shared notice, not to the login's own failure text.
    expect(notices()).toEqual(['Unexpected error: please try again later']);
  });

  it.each([
    ['sent', { body: {} }],
    ['refused', { status: 500 }],
  ])('gives its button back once the request is answered (%s)', async (_case, answer) => {
    setAlertOverride(createRecordingAlert());
    await run(eg.baseState(), { 'POST account/forgot': answer }, remindForgottenPassword('ada@example.test'));
    // Being last is the point: `concat` emits the release only once the request part has
    // completed, after the navigation when sent and after the toast when refused.
    expect(harness.actions.at(-1)).toEqual(setFormSubmitInProgress(false));
  });
});
