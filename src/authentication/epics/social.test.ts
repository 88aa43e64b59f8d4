/*
 * Runs the social sign-in epics one at a time, without a store: a helper feeds an epic one action,
 * a fixed state and fake dependencies, and collects what it emits until it completes. The in-app
 * browser, the Apple sheet, linking and fetch are replaced by recordings or stubs that a test
 * steers. The cases follow a sign-in from the provider's answer through the backend login to the
 * resulting actions, and also cover the calendar link, the kept Apple name and the block on update
 * restarts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, of, Subject, throwError, toArray, type Observable } from 'rxjs';
import type { AnyAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { setAppleAuthOverride } from '@/platform/appleAuth';
import { createRecordingAppleAuth } from '@/platform/appleAuth/recording.testing';
import { setUpdateServiceOverride } from '@/platform/codePush';
import { createRecordingUpdateService } from '@/platform/codePush/recording.testing';
import { setInAppBrowserOverride } from '@/platform/inAppBrowser';
import { createRecordingInAppBrowser, type RecordingInAppBrowser } from '@/platform/inAppBrowser/recording.testing';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/callerDriven';
import { KevraStorage } from '@/src/core/KevraStorage';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { fromQueryString } from '@/src/loginv2';
import { appleSignupEpic, registerWithApple } from '@/src/signup';
import { setCurrentAppState } from '@/src/core/actions';
import { eventually } from '@/src/testing/waiting.testing';
import { ok, storageRead } from '@/src/testing/answers.testing';
import { epicDeps, type DependencyFakes } from '@/src/testing/recordingDependencies.testing';
import { googleAuthenticate, googleCalendarAuthenticate, socialAuthenticationSuccess } from '../socialActions';
import { socialReducer, initialSocialState } from '../socialReducer';
import { googleCalendarAuthenticateEpic } from './socialCalendar';
import { googleLoginEpic, handleSocialLoginCancelEpic, socialAuthenticationSuccessEpic } from './socialLogin';

type Epic = (
  action$: Observable<AnyAction>,
  state$: StateObservable<RootState>,
  deps: EpicDependencies,
) => Observable<AnyAction>;

/**
 * Holds just the parts named here, behind a cast. An epic that reads another slice would find
 * undefined, so a test for it has to extend this state.
 */
const stateOf = (authentication: Record<string, unknown> = {}) =>
  ({ value: { config: { isProduction: false }, authentication } }) as unknown as StateObservable<RootState>;

/**
 * The source completes after its one action and the list is delivered on completion, so the
 * promise resolves when the epic has finished all its work. An epic that never completes would
 * leave the test waiting.
 */
function run(epic: Epic, action: AnyAction, deps: DependencyFakes = {}, state = stateOf()): Promise<AnyAction[]> {
  return firstValueFrom(epic(of(action), state, epicDeps(deps)).pipe(toArray()));
}

const oneOrg = { id: 1, user: { orgs: [{ id: 101 }] } };
const twoOrgs = { id: 1, user: { orgs: [{ id: 101 }, { id: 202 }] } };
/**
 * Builds a fake request function. The session token travels in the authorization header, so
 * passing empty headers gives a successful answer without a token.
 */
const answer =
  (body: unknown, headers: Record<string, string> = { authorization: 'T9' }) =>
  () =>
    ok(body, 200, headers);

// The overrides and stubs are set for whole modules or globally and would otherwise reach the next
// test.
afterEach(() => {
  setInAppBrowserOverride(null);
  setLinkingOverride(null);
  setAppleAuthOverride(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the backend social login', () => {
  const success = socialAuthenticationSuccess('google', { email: 'ada@example.test', token: 'at-1' });

  it('posts the credential without the organisation or the session token', async () => {
    const apiPost = vi.fn(answer(oneOrg));
    await run(socialAuthenticationSuccessEpic, success, { apiPost });
    // Compares the full argument list: path with the provider's name, empty query, credential as
    // body, and the options that leave out organisation and token.
    expect(apiPost.mock.calls[0]).toEqual([
      'account/oauth/google/login',
      {},
      { email: 'ada@example.test', token: 'at-1' },
      { noOrgId: true, noToken: true },
    ]);
  });

  // The number of organisations decides the second action: with one, the answer is taken as the
  // session; with two, the person has to choose first.
  it.each([
    [
      'one organisation: the answer is the session',
      answer(oneOrg),
      ['SET_AUTHENTICATION_TOKEN', 'FETCH_SESSION_SUCCESS'],
    ],
    ['two organisations: the picker', answer(twoOrgs), ['SET_AUTHENTICATION_TOKEN', 'SHOW_SELECT_ORG_MODAL']],
  ])('%s', async (_case, apiPost, types) => {
    const actions = await run(socialAuthenticationSuccessEpic, success, { apiPost });
    expect(actions.map((action) => action.type)).toEqual(types);
    // T9 can only come from the header, as neither body holds a token. It is emitted first, ahead
    // of the session or the picker.
    expect(actions[0].payload).toEqual({ authenticationToken: 'T9' });
  });

  it.each([
    ['an answer without the token', answer(oneOrg, {}), 'We were unable to log into account'],
    [
      'a refusal with a message',
      () => throwError(() => new Error('No account for this address')),
      'No account for this address',
    ],
  ])('fails with %s: the flag cleared and the message kept for the screen', async (_case, apiPost, message) => {
    const actions = await run(socialAuthenticationSuccessEpic, success, { apiPost });
    expect(actions).toEqual([
      { type: 'SOCIAL_AUTHENTICATE_CANCELLED' },
      { type: 'SOCIAL_LOGIN_ERROR', payload: { message, provider: 'google' } },
    ]);
    // Plays the emitted actions through the reducer in their order, as a store would. The
    // cancellation comes first and the error after it, so the message is what remains.
    const social = actions.reduce(socialReducer, initialSocialState);
    expect(social).toEqual({ providerError: 'google', message });
    // Starting a new attempt wipes the old message and provider.
    expect(socialReducer(social, googleAuthenticate())).toEqual(initialSocialState);
  });

  it('clears the flag once, the next time the app is active', async () => {
    const action$ = new Subject<AnyAction>();
    const seen: AnyAction[] = [];
    let inProgress = true;
    // A getter, so the epic sees the flag as it is at each read and not a copy from the time of
    // subscribing.
    const state$ = {
      get value() {
        return { authentication: { isSocialLoginInProgress: inProgress } };
      },
    } as unknown as StateObservable<RootState>;
    // The subscriber stands in for the reducer: it lowers the flag when the cancellation arrives.
    // Without that the second 'active' would cancel again.
    handleSocialLoginCancelEpic(action$, state$, {} as EpicDependencies).subscribe((action) => {
      seen.push(action);
      inProgress = false;
    });
    // Going to the background emits nothing although the flag is up. The first 'active' cancels,
    // and the second finds the flag already down.
    action$.next(setCurrentAppState('background'));
    action$.next(setCurrentAppState('active'));
    action$.next(setCurrentAppState('active'));
    expect(seen).toEqual([{ type: 'SOCIAL_AUTHENTICATE_CANCELLED' }]);
  });
});

describe('the Google sign-in', () => {
  /** Answers the browser with a redirect made from the authorization address it was given. */
  async function redirectWith(browser: RecordingInAppBrowser, build: (query: Record<string, string>) => string | null) {
    // The epic opens the browser asynchronously, and the state value to echo is not known until it
    // has.
    await eventually(() => expect(browser.opened).toHaveLength(1));
    // The authorization address carries the state value of this attempt. A redirect that repeats
    // it is accepted; one with another value is treated as forged.
    const query = fromQueryString(browser.opened[0].url);
    const url = build(query);
    browser.finish(
      url === null ? { type: 'cancel' } : { type: 'success', url: `${browser.opened[0].redirectUrl}?${url}` },
    );
  }

  function provider(userInfo: Record<string, unknown>) {
    const browser = createRecordingInAppBrowser();
    setInAppBrowserOverride(browser);
    setLinkingOverride(createRecordingLinking());
    // Two kinds of request are answered: an address ending in /token yields the access token, and
    // any other yields the profile given by the test.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => Response.json(url.endsWith('/token') ? { access_token: 'at-1' } : userInfo)),
    );
    return browser;
  }

  it.each([
    [
      'a profile with an address',
      { email: 'ada@example.test' },
      (q: Record<string, string>) => `code=c&state=${q.state}`,
      [
        {
          type: 'SOCIAL_AUTHENTICATION_SUCCESS',
          payload: { type: 'google', data: { email: 'ada@example.test', token: 'at-1' } },
        },
      ],
    ],
    ['a profile without an address', {}, (q: Record<string, string>) => `code=c&state=${q.state}`, []],
    ['a closed browser', {}, () => null, [{ type: 'SOCIAL_AUTHENTICATE_CANCELLED' }]],
    [
      'a forged redirect',
      { email: 'x@y.z' },
      () => 'code=c&state=forged',
      [
        { type: 'SOCIAL_AUTHENTICATE_CANCELLED' },
        { type: 'SOCIAL_LOGIN_ERROR', payload: { message: 'An error has occurred.', provider: 'google' } },
      ],
    ],
  ])('ends with %s', async (_case, userInfo, redirect, expected) => {
    const browser = provider(userInfo);
    // Not awaited yet, because the epic is waiting for the browser, which the next line finishes.
    // Awaiting here would block the test.
    const result = run(googleLoginEpic, googleAuthenticate());
    await redirectWith(browser, redirect);
    expect(await result).toEqual(expected);
  });

  it.each([
    [false, 'a disabled sync starts nothing', () => null, []],
    [
      true,
      'a declined authorisation fails quietly',
      (q: Record<string, string>) => `error=access_denied&state=${q.state}`,
      [{ type: 'GOOGLE_CALENDAR_AUTHENTICATION_FAILURE', payload: { response: false }, error: true }],
    ],
  ])('calendar (sync %s): %s', async (enabled, _case, redirect, expected) => {
    const browser = provider({});
    const result = run(googleCalendarAuthenticateEpic, googleCalendarAuthenticate(enabled));
    // A disabled sync opens no browser, so waiting for one would fail the test.
    if (enabled) await redirectWith(browser, redirect);
    // Array lengths are compared too, so the empty expectation of the first row means that no
    // action at all came out.
    expect(await result).toMatchObject(expected);
    if (enabled) expect(fromQueryString(browser.opened[0].url).scope).toBe('https://www.googleapis.com/auth/calendar');
  });
});

describe('the Apple sign-up', () => {
  it('sends "missing name" without a name kept, and keeps a name given later for the next time', async () => {
    // Outlives the three sign-ups below and is what carries the name from one to the next.
    const stored = new Map<string, unknown>();
    vi.spyOn(KevraStorage, 'getItem').mockImplementation(storageRead((key) => stored.get(key) ?? null));
    vi.spyOn(KevraStorage, 'setItem').mockImplementation(async (key: string, value: unknown) => {
      stored.set(key, value);
      return true;
    });
    const base = { email: 'ada@example.test', identityToken: 'id-1' };
    // The answers are handed out in order, one for each sign-up: no name, a full name, then a name
    // object with both parts null.
    setAppleAuthOverride(
      createRecordingAppleAuth([
        { ...base, fullName: null },
        { ...base, fullName: { givenName: 'Ada', familyName: 'Lovelace' } },
        { ...base, fullName: { givenName: null, familyName: null } },
      ]),
    );
    const names = async () => (await run(appleSignupEpic, registerWithApple()))[0].payload.data;
    expect(await names()).toMatchObject({ name: 'missing name', lastname: '', socialType: 'apple', token: 'id-1' });
    expect(await names()).toMatchObject({ name: 'Ada', lastname: 'Lovelace' });
    // Null parts count as no name given, so the name kept by the second sign-up is used instead of
    // 'missing name'.
    expect(await names()).toMatchObject({ name: 'Ada', lastname: 'Lovelace' });
  });
});

describe('over-the-air updates around a social sign-in', () => {
  // The update service is not among the overrides cleared at the top, so this group resets it
  // itself.
  afterEach(() => setUpdateServiceOverride(undefined));

  it("forbids an update restart before the provider's sheet opens", async () => {
    const updates = createRecordingUpdateService();
    setUpdateServiceOverride(updates);
    const apple = createRecordingAppleAuth([{ email: 'ada@example.test', identityToken: 'id-1', fullName: null }]);
    const order: string[] = [];
    // Keeps the recorder's own method, bound to it, before it is replaced. Calling it through the
    // object afterwards would call the replacement again without end.
    const performLogin = apple.performLogin.bind(apple);
    apple.performLogin = () => {
      // Copies the restart calls made up to the moment the sheet opens. Calls made later do not
      // enter the list, so the assertion proves the order and not just that a call took place.
      order.push(...updates.restartCalls);
      return performLogin();
    };
    setAppleAuthOverride(apple);
    await run(appleSignupEpic, registerWithApple());
    expect(order).toEqual(['disallow']);
  });
});
