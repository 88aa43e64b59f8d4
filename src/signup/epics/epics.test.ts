/*
 * Drives the sign-up epics through a harness of routes with canned answers and checks what comes
 * out: requests, the order of actions, screens, notices and the resulting state. A test picks a
 * starting state, dispatches actions through run() or the harness itself, and moves a fake clock
 * forward to let answers, waits and retry pauses happen. The helpers sent, navigations and notices
 * read the shared harness variable, so it has to be assigned before they are called.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiEndpoint, setApiUrls } from '@/src/core/config/actions';
import type { RootState } from '@/src/core/store';
import { saveLocationEpic } from '@/src/locations';
import * as eg from '@/src/testing/exampleData.testing';
import {
  handleSelfInviteDeepLink,
  handleSignupDeepLink,
  requestOrgInvite,
  resendInvite,
  setPassword,
  setupOrg,
  signupOrg,
  verifyEmail,
} from '../actions';
import type { SignupOrgData } from '../types';
import { API_ENDPOINT, signupHarness, type Answer, type Routes, type SignupHarness } from './epics.testing';

const WEB = 'https://app.kevra.example';
const FORM: SignupOrgData = {
  name: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.test',
  password: 'secret',
  phone: '501',
  countryCode: '+48',
  countryISOCode: 'PL',
  countryCodeCustom: 3,
};
const NEW_ORG = { org: { id: 301, name: '' } };
/**
 * The new session's token travels in the Authorization header of the answer, not in its body;
 * NEW_ORG as the default body fits the sign-up tests.
 */
const withToken = (token: string, body: unknown = NEW_ORG): Answer => ({ body, headers: { Authorization: token } });
/**
 * The id 301 matches NEW_ORG, so the session read goes to 301/account/session. The user is
 * unverified, and the sign-up ends at GoCheckYourEmail.
 */
const SESSION_301: Answer = {
  body: {
    id: 1,
    org: { id: 301, name: '' },
    user: { ...eg.user(), id: 9, status: 'unverified', orgSettings: { orgSetupCompleted: false } },
  },
};

let harness: SignupHarness;
// The fake clock has to be in place before a harness starts a wait, or that wait would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
// Disposes the harness while the clock is still fake. The ?. covers a test that failed before it
// assigned one.
afterEach(() => {
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * Gives the state an API address up front so that requests leave at once; the cold-start test
 * leaves this step out to see them wait.
 */
const withEndpoint = (state: RootState): RootState => ({
  ...state,
  config: { ...state.config, apiEndpoint: API_ENDPOINT },
});
/**
 * Functions, so a test gets a state built when it asks for it, and tables can hold them uncalled.
 */
const signedOut = () => withEndpoint(eg.baseState());
/**
 * In this state the organisation is 42, the user 7 and the token session-token-1; paths such as
 * 42/groups and the checks further down rely on these.
 */
const signedIn = () => withEndpoint(eg.signedInState());

/**
 * Dispatches the actions back to back, without waiting for answers in between, then lets 100 ms
 * pass. That is shorter than the first retry pause of about 0.5 s, so a request that will be
 * retried shows a single attempt here.
 */
async function run(state: RootState, routes: Routes, ...actions: AnyAction[]) {
  harness = signupHarness(state, routes);
  for (const action of actions) harness.dispatch(action);
  await vi.advanceTimersByTimeAsync(100);
  return harness;
}

/**
 * Compares the whole path, including an organisation prefix: 42/account/verify/v-1 is not found
 * under account/verify/v-1. Without a path it returns the method's requests to anywhere, which
 * makes a length check stricter.
 */
const sent = (method: string, path?: string) =>
  harness.requests.filter((r) => r.method === method && (path === undefined || r.path === path));
const navigations = () =>
  harness.ofType('Navigation/NAVIGATE').map(({ routeName, key, params }) => ({ routeName, key, params }));
const notices = () => harness.ofType('ADD_TOAST').map((action) => action.payload.message);

describe('an organisation sign-up', () => {
  it('takes the token, shows the loader, then records the consent and reads the new session once', async () => {
    await run(
      signedOut(),
      {
        'POST account': withToken('new-token'),
        'POST account/consent': { body: {} },
        'GET 301/account/session': SESSION_301,
      },
      signupOrg(FORM),
    );
    const [post] = sent('POST', 'account');
    // Query values are strings: the flag left out by the caller becomes 'false', not false.
    expect(post.query).toEqual({ force: 'false' });
    expect(post.body).toMatchObject({
      ...FORM,
      ga: { clientId: expect.stringMatching(/apps\.googleusercontent\.com$/) },
    });
    // typesSince starts with the named action itself, so slice(1, 4) takes the three after it. The
    // token has to be stored before the session read checked below, which is sent with it.
    expect(harness.typesSince('SIGNUP_ORG').slice(1, 4)).toEqual([
      'Navigation/NAVIGATE',
      'SET_AUTHENTICATION_TOKEN',
      'SIGNUP_ORG_SUCCESS',
    ]);
    expect([sent('POST', 'account/consent'), sent('GET')].map((list) => list.length)).toEqual([1, 1]);
    expect(sent('GET')[0].headers.Authorization).toBe('new-token');
    expect(harness.state().authentication.org.id).toBe(301);
    expect(navigations().at(-1)).toEqual({
      routeName: 'GoCheckYourEmail',
      key: 'GoCheckYourEmail',
      params: { email: 'ada@example.test' },
    });
  });

  // Columns: case, status, the data inside the error body, expected screen and notices. undefined
  // as the screen means no navigation. The 400 row repeats exists: true from the first 422 row to
  // show that the data alone does not decide.
  it.each([
    [
      '422 with exists and invited: the exists screen',
      422,
      { exists: true, invited: [{ name: 'Demo Bistro' }] },
      'SignupOrgExists',
      [],
    ],
    ['451 with invited: the invited screen', 451, { invited: [] }, 'SignupOrgInvited', []],
    ['403 with a wrong password: back to the form', 403, { wrongPassword: true }, 'SignupOrg', []],
    ['422 for an invited address forced: where the link went', 422, { confirmByMail: true }, 'GoCheckYourEmail', []],
    ['422 with only a message: the form shows it', 422, {}, undefined, []],
    ['400 with the same answer: a notice only', 400, { exists: true }, undefined, ['Refused']],
  ])('answered %s', async (_case, status, data, screen, shown) => {
    await run(signedOut(), { 'POST account': { status, body: { message: 'Refused', data } } }, signupOrg(FORM));
    expect(navigations().map((n) => n.routeName)).toEqual(screen ? [screen] : []);
    expect(notices()).toEqual(shown);
    // The data is merged next to the message, so 451 leaves { message: 'Refused', invited: [] }. A
    // 400 leaves the errors null and shows as a notice instead.
    expect(harness.state().signup.org.errors).toEqual(status === 400 ? null : { message: 'Refused', ...data });
  });

  it('counts a success without its token as a failure, with a notice', async () => {
    await run(signedOut(), { 'POST account': { body: NEW_ORG } }, signupOrg(FORM));
    expect(harness.ofType('SIGNUP_ORG_FAILURE')).toHaveLength(1);
    expect(harness.ofType('SET_AUTHENTICATION_TOKEN')).toEqual([]);
    expect(notices()).toEqual(['We were unable to log into account']);
  });

  // socialType picks the last path segment, and the second argument of signupOrg becomes the force
  // query value.
  it("sends a social sign-up to its provider's path with the force flag", async () => {
    await run(
      signedOut(),
      { 'POST account/oauth/google': withToken('t') },
      signupOrg({ socialType: 'google', token: 'g', email: 'a@b.test', name: 'A' }, true),
    );
    expect(sent('POST', 'account/oauth/google')[0].query).toEqual({ force: 'true' });
  });
});

describe('the organisation setup', () => {
  const values = { name: 'Harbour Café', businessCategory: 'Restaurant' };

  it('names the organisation in its path once, and saves a first location with a notice and no navigation', async () => {
    // Built without run(), which passes no extra epics: saving the location is handled by
    // saveLocationEpic, and that one comes from outside the sign-up.
    harness = signupHarness(
      signedIn(),
      {
        'POST organisations/42/setup': { body: { id: 42, settings: { orgSetupCompleted: true } } },
        'POST 42/groups': { body: { id: 5, name: 'Harbour Café', type: 'location' } },
      },
      [saveLocationEpic],
    );
    harness.dispatch(setupOrg(values));
    await vi.advanceTimersByTimeAsync(100);
    // arrayContaining ignores the order, so the test does not fix which post goes first. The first
    // path would fail to match if a 42/ prefix were put in front of the id it already contains.
    expect(sent('POST').map((r) => r.path)).toEqual(expect.arrayContaining(['organisations/42/setup', '42/groups']));
    const [save] = harness.ofType('SAVE_LOCATION');
    expect(save.payload.location).toMatchObject({
      name: 'Harbour Café',
      members: [{ id: 7 }],
      type: 'location',
      timezone: 'Europe/Warsaw',
    });
    expect(harness.ofType('SETUP_ORG_SUCCESS')).toHaveLength(1);
    expect(harness.ofType('SAVE_LOCATION_SUCCESS')).toHaveLength(1);
    expect(notices()).toEqual(['Location has been saved.']);
    expect(harness.ofType('Navigation/BACK')).toEqual([]);
  });

  it('saves no location when the directory has one, and shows a failed setup', async () => {
    const state = signedIn();
    const located = {
      ...state,
      personaCollection: {
        ...state.personaCollection,
        data: { ...state.personaCollection.data, locations: [{ id: 1 }] },
      },
    };
    await run(
      located,
      { 'POST organisations/42/setup': { status: 500, body: { message: 'Setup failed' } } },
      setupOrg(values),
    );
    expect(harness.ofType('SAVE_LOCATION')).toEqual([]);
    // The notice is there within run()'s 100 ms, so a failed setup is reported without retry
    // pauses.
    expect(notices()).toEqual(['Setup failed']);
  });
});

describe('an invitation resend', () => {
  // A 404 is an expected answer here: it leads to the same screen as a success, told apart by
  // hasError, and shows no notice.
  it.each([
    ['sent: "Email sent"', { body: {} }, { routeName: 'InviteSent', key: 'InviteSent', params: undefined }, []],
    [
      'for an unknown address: "Invitation not found"',
      { status: 404, body: { message: 'Not found' } },
      { routeName: 'InviteSent', key: 'InviteSent', params: { hasError: true, email: 'x@y.test' } },
      [],
    ],
  ])('%s', async (_case, answer, navigation, shown) => {
    await run(signedOut(), { 'POST account/invitation/resend': answer }, resendInvite({ email: 'x@y.test' }));
    expect(navigations()).toEqual([navigation]);
    expect(notices()).toEqual(shown);
  });

  it('shows any other failure and stays', async () => {
    await run(
      signedOut(),
      { 'POST account/invitation/resend': { status: 500, body: { message: 'Mail is down' } } },
      resendInvite({ email: 'x@y.test' }),
    );
    // This too is seen within 100 ms: a 500 on a resend is reported straight away, unlike the
    // verification requests further down, which are repeated first.
    expect([navigations(), notices()]).toEqual([[], ['Mail is down']]);
  });
});

describe('links', () => {
  it('sends each id as one encoded path segment, and nothing for an id that names no segment', async () => {
    // a%2Fb%3Fc holds an encoded slash and question mark; sent decoded, a/b?c would split into two
    // segments and a query. The id .. and the empty one name no segment, so three links give one
    // request.
    await run(
      signedOut(),
      {},
      handleSignupDeepLink(`${WEB}/user/verify/a%2Fb%3Fc`),
      handleSignupDeepLink(`${WEB}/user/verify/..`),
      handleSignupDeepLink(`${WEB}/team/verify/`),
    );
    expect(harness.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE account/verify/a%2Fb%3Fc']);
    expect(sent('DELETE')[0].query).toEqual({ consent: 'true' });
  });

  it("opens the password screen with the link's code and sends nothing yet", async () => {
    await run(signedOut(), {}, handleSignupDeepLink(`${WEB}/user/password/c0de`));
    expect(navigations()).toEqual([
      { routeName: 'SetPassword', key: 'SetPassword', params: { verificationId: 'c0de' } },
    ]);
    expect(harness.requests).toEqual([]);
  });

  it('waits at a cold start for the API address, then sends once', async () => {
    // Taken without withEndpoint, so there is no API address yet.
    const cold = eg.baseState();
    harness = signupHarness(cold, { 'DELETE account/verify/v-1': { status: 200, body: {} } });
    harness.dispatch(handleSignupDeepLink(`${WEB}/user/verify/v-1`));
    await vi.advanceTimersByTimeAsync(1000);
    expect(harness.requests).toEqual([]);
    // The address arrives and then the same settings come again; the second setApiUrls must not
    // send the link's request a second time.
    harness.dispatch(setApiUrls({ api: API_ENDPOINT, live: '', analytics: '' }));
    harness.dispatch(setApiEndpoint(API_ENDPOINT));
    harness.dispatch(setApiUrls({ api: API_ENDPOINT, live: '', analytics: '' }));
    await vi.advanceTimersByTimeAsync(10);
    expect(harness.requests.map((r) => r.path)).toEqual(['account/verify/v-1']);
  });

  it('opens the join screen with the slug after its wait, and the join request leads to the success screen', async () => {
    await run(
      signedOut(),
      { 'POST organisations/join/demo%20bistro': { body: {} } },
      handleSelfInviteDeepLink(`${WEB}/register/request-join/demo%20bistro`),
    );
    // The slug is decoded for the screen's params and encoded again for the request path:
    // demo%20bistro, demo bistro, demo%20bistro.
    expect(navigations()).toEqual([{ routeName: 'SelfInvite', key: 'SelfInvite', params: { slug: 'demo bistro' } }]);
    harness.dispatch(
      requestOrgInvite({ name: 'Ada', lastname: 'L', email: 'a@b.test', password: 'secret' }, 'demo bistro'),
    );
    await vi.advanceTimersByTimeAsync(10);
    expect(sent('POST')[0]).toMatchObject({
      path: 'organisations/join/demo%20bistro',
      body: { name: 'Ada', email: 'a@b.test' },
    });
    expect(navigations().at(-1)).toEqual({
      routeName: 'SelfInviteSuccess',
      key: 'SelfInviteSuccess',
      params: undefined,
    });
    expect(harness.state().signup.selfInvite.inProgress).toBe(false);
  });
});

describe('verification requests sent again', () => {
  it.each([
    ['a server error: six attempts with growing pauses', { status: 503, body: { message: 'Busy' } }, 6],
    ['a refusal: one attempt', { status: 404, body: { message: 'This link has expired' } }, 1],
  ])('after %s, then the failure is shown', async (_case, answer, attempts) => {
    harness = signupHarness(signedOut(), { 'DELETE account/verify/v-1': answer });
    harness.dispatch(handleSignupDeepLink(`${WEB}/user/verify/v-1`));
    await vi.advanceTimersByTimeAsync(10);
    expect(sent('DELETE')).toHaveLength(1);
    // The pauses: 0.5, 1, 2, 4 and 8 s at the middle of their jitter.
    await vi.advanceTimersByTimeAsync(15_500);
    // 0.5 + 1 + 2 + 4 + 8 = 15.5 s, so with the 10 ms before it the clock has passed the last
    // pause: one first attempt and five retries make six.
    expect(sent('DELETE')).toHaveLength(attempts);
    expect(harness.ofType('VERIFY_ACCOUNT_FAILURE')).toHaveLength(1);
    expect(notices()).toEqual([answer.body.message]);
  });

  it('checks the address once more after a dropped answer, and takes the status of the answer', async () => {
    let calls = 0;
    await run(
      signedOut(),
      {
        'POST account/verify-email/v-1': () => (calls++ === 0 ? { status: 502, body: {} } : { status: 202, body: {} }),
      },
      verifyEmail('v-1', 'ada@example.test'),
    );
    // Together with run()'s 100 ms this passes the first pause of 0.5 s.
    await vi.advanceTimersByTimeAsync(600);
    expect(sent('POST')).toHaveLength(2);
    // verifyEmailEpic falls back to 200 for an answer without a status, so 202 shows that the
    // second answer's own status arrives.
    expect(harness.ofType('VERIFY_EMAIL_SUCCESS')[0].payload).toEqual({ email: 'ada@example.test', status: 202 });
  });

  it('shows a failed organisation confirmation', async () => {
    await run(
      signedOut(),
      { 'GET account/setup/s-1': { status: 410, body: { message: 'This link was used already' } } },
      handleSignupDeepLink(`${WEB}/team/verify/s-1`),
    );
    // There is one GET although it failed, so a 410 isn't repeated, and no POST follows a refused
    // confirmation.
    expect([sent('GET').length, sent('POST').length, notices()]).toEqual([1, 0, ['This link was used already']]);
  });
});

describe('an account verification answered 202', () => {
  // Whether the body has a user picks the screen. The id in the body, not the one from the link,
  // goes on as verificationId: p-1 for a link with v-1.
  it.each([
    [
      'with a user: the notice, then the password screen',
      { id: 'p-1', user: { id: 9 } },
      'SetPassword',
      ['Email verified successfully.'],
    ],
    ['without a user: the e-mail setup, no notice', { id: 'v-1' }, 'SetupEmployee', []],
  ])('%s, and a silent logout', async (_case, body, screen, shown) => {
    await run(
      signedOut(),
      { 'DELETE account/verify/v-1': { status: 202, body } },
      handleSignupDeepLink(`${WEB}/user/verify/v-1`),
    );
    const [reset] = harness.ofType('Navigation/RESET');
    expect(reset).toMatchObject({
      key: 'Signup',
      index: 0,
      actions: [{ routeName: screen, key: screen, params: { verificationId: body.id } }],
    });
    // skipStateClear is true here, but false when a session is handed over to another account.
    expect(harness.ofType('LOGOUT')[0].payload.config).toEqual({ silent: true, skipStateClear: true });
    expect(notices()).toEqual(shown);
  });

  it('asks a signed-in user first, and "Cancel" keeps the session', async () => {
    await run(
      signedIn(),
      { 'DELETE 42/account/verify/v-1': { status: 202, body: { id: 'p-1', user: { id: 9 } } } },
      handleSignupDeepLink(`${WEB}/user/verify/v-1`),
    );
    expect(harness.alert.open.map((shown) => shown.title)).toEqual([
      'You are signed in as Ada Lovelace. Continue with the account from this link?',
    ]);
    harness.alert.press('Cancel');
    await vi.advanceTimersByTimeAsync(10);
    expect([harness.ofType('LOGOUT'), harness.ofType('Navigation/RESET')]).toEqual([[], []]);
    expect(harness.state().authentication).toMatchObject({ isLoggedIn: true, authenticationToken: 'session-token-1' });
  });
});

describe('the hand-over of a session a link opens', () => {
  // Organisation 101 differs from the signed-in 42, so a read of the new session can be told from
  // one of the old by its path.
  const SESSION_101: Answer = { body: { id: 2, org: { id: 101, name: 'Demo Bistro' }, user: eg.user({ id: 9 }) } };

  async function setPasswordAnswered(state: RootState, answer: Answer) {
    // Gives 42/account/password/c-1 when signed in and account/password/c-1 when signed out, where
    // the organisation has no id.
    const prefix = state.authentication.org.id ? `${state.authentication.org.id}/` : '';
    await run(
      state,
      {
        [`PUT ${prefix}account/password/c-1`]: answer,
        'GET 101/account/session': SESSION_101,
        'DELETE 42/account/session': { body: {} },
      },
      setPassword({ password: 'secret' }, 'c-1'),
    );
  }
  // What the hand-over itself emits, before anything its actions bring about.
  const afterHandOver = (count: number) => harness.typesSince('ORG_VERIFY_POST_SUCCESS').slice(1, 1 + count);

  // The state builders are held uncalled and called per row. The number of expected types also
  // sets how many are compared, so later actions are ignored.
  it.each([
    [
      'a token, signed out: stored, read and the loader shown',
      signedOut,
      withToken('new', { org: { id: 101 } }),
      ['SET_AUTHENTICATION_TOKEN', 'FETCH_SESSION', 'Navigation/NAVIGATE'],
    ],
    [
      'the held token, signed in: stored and read anew, on the same screen',
      signedIn,
      withToken('session-token-1', { org: { id: 101 } }),
      ['SET_AUTHENTICATION_TOKEN', 'FETCH_SESSION', 'FETCH_SESSION_API'],
    ],
    ['no token, signed out: the login', signedOut, { body: {} }, ['Navigation/NAVIGATE']],
    ['no token, signed in: nothing', signedIn, { body: {} }, []],
  ])('%s', async (_case, state, answer, types) => {
    await setPasswordAnswered(state(), answer);
    expect(harness.ofType('LOGOUT')).toEqual([]);
    expect(afterHandOver(types.length)).toEqual(types);
    if (types.includes('FETCH_SESSION'))
      expect(harness.ofType('FETCH_SESSION')[0].payload).toEqual({ orgId: 101, force: true });
  });

  it('asks before another account takes a signed-in session; "Continue" ends the old one, then reads the new one', async () => {
    // The token differs from the held session-token-1, unlike in the signed-in rows of the table
    // above, so the user is asked.
    await setPasswordAnswered(signedIn(), withToken('other-token', { org: { id: 101 } }));
    expect(harness.alert.open).toHaveLength(1);
    expect(harness.ofType('ORG_VERIFY_POST_SUCCESS')).toEqual([]);
    harness.alert.press('Continue');
    await vi.advanceTimersByTimeAsync(100);
    expect(afterHandOver(3)).toEqual(['SET_AUTHENTICATION_TOKEN', 'FETCH_SESSION', 'Navigation/NAVIGATE']);
    expect(harness.ofType('LOGOUT')[0].payload.config).toEqual({ silent: true, skipStateClear: false });
    // The old session ends with its own token; the new one is read with the new token.
    expect(sent('DELETE').map((r) => r.headers.Authorization)).toEqual(['session-token-1']);
    expect(sent('GET', '101/account/session').map((r) => r.headers.Authorization)).toEqual(['other-token']);
    expect(harness.state().authentication.authenticationToken).toBe('other-token');
  });

  it('tells why a used or replaced password link is refused, and hands nothing over', async () => {
    await setPasswordAnswered(signedOut(), { status: 404, body: { message: 'This link is not valid any more' } });
    expect(notices()).toEqual(['This link is not valid any more']);
    expect([harness.ofType('ORG_VERIFY_POST_SUCCESS'), harness.state().signup.user.setPasswordInProgress]).toEqual([
      [],
      false,
    ]);
  });

  it('keeps a signed-in session when the user cancels', async () => {
    await setPasswordAnswered(signedIn(), withToken('other-token', { org: { id: 101 } }));
    harness.alert.press('Cancel');
    await vi.advanceTimersByTimeAsync(100);
    expect([harness.ofType('LOGOUT'), harness.ofType('ORG_VERIFY_POST_SUCCESS'), sent('GET')]).toEqual([[], [], []]);
    expect(harness.state().authentication.authenticationToken).toBe('session-token-1');
  });

  it('reads the session of an account verification answered 200 for a signed-in user, forced', async () => {
    // The answer repeats the held token, yet the session is read again, now for organisation 101.
    await run(
      signedIn(),
      {
        'DELETE 42/account/verify/v-1': withToken('session-token-1', { org: { id: 101 } }),
        'GET 101/account/session': SESSION_101,
      },
      handleSignupDeepLink(`${WEB}/user/verify/v-1`),
    );
    expect(harness.ofType('FETCH_SESSION')[0].payload).toEqual({ orgId: 101, force: true });
    expect(sent('GET', '101/account/session')).toHaveLength(1);
  });

  // The token is new in both rows, so the user id in the answer decides: 7 is the signed-in user
  // and passes at once, 9 is somebody else and brings up the question.
  it.each([
    ['the signed-in account itself, in the inviting organisation: at once', 7, 0],
    ['another account: only after asking', 9, 1],
  ])('hands over a session an invitation answered 200 opens for %s', async (_case, id, asked) => {
    await run(
      signedIn(),
      {
        'DELETE 42/account/verify/v-1': withToken('own-token-101', {
          org: { id: 101 },
          user: { id, email: 'a@b.test' },
        }),
        'GET 101/account/session': SESSION_101,
        'DELETE 42/account/session': { body: {} },
      },
      handleSignupDeepLink(`${WEB}/user/verify/v-1`),
    );
    expect(harness.alert.open).toHaveLength(asked);
    if (asked) harness.alert.press('Continue');
    await vi.advanceTimersByTimeAsync(100);
    expect(harness.ofType('FETCH_SESSION')[0]?.payload).toEqual({ orgId: 101, force: true });
    expect(harness.state().authentication.authenticationToken).toBe('own-token-101');
  });

  it.each([
    ['signed out: the notice, then the sign-in', signedOut, 'account/verify/v-1', ['Login']],
    ['signed in as someone else: the notice, and the session stays', signedIn, '42/account/verify/v-1', []],
  ])('says a new sign-in address is confirmed, which opens no session, %s', async (_case, state, path, screens) => {
    // The answer has a user but no token, so the address is confirmed without a session to hand
    // over.
    await run(
      state(),
      { [`DELETE ${path}`]: { status: 200, body: { user: { id: 9, email: 'ada.new@example.test' } } } },
      handleSignupDeepLink(`${WEB}/user/verify/v-1`),
    );
    expect([notices(), navigations().map((n) => n.routeName), harness.ofType('LOGOUT')]).toEqual([
      ['Email verified successfully.'],
      screens,
      [],
    ]);
    // state() builds the starting state again, so this compares with the token held before the
    // link was opened.
    expect(harness.state().authentication.authenticationToken).toBe(state().authentication.authenticationToken);
  });

  it('changes nothing for an account verification answered 200 without a token', async () => {
    await run(
      signedOut(),
      { 'DELETE account/verify/v-1': { status: 200, body: {} } },
      handleSignupDeepLink(`${WEB}/user/verify/v-1`),
    );
    // The list includes the starting action itself, so one entry means nothing followed it.
    // Without a user in the body there is no notice either.
    expect(harness.typesSince('VERIFY_ACCOUNT_SUCCESS')).toEqual(['VERIFY_ACCOUNT_SUCCESS']);
  });
});
