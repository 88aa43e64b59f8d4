/*
 * Checks the config slice and its epics without a real store: reducer cases call `configReducer`
 * directly, while epic cases go through `run`, which feeds actions in and collects what comes out.
 * Storage is an in-memory record, and the crash reporter and the SDK are the mocks of
 * `fakeServices`. Together the cases follow a stored address from its read, through `setApiUrls`
 * and `setApiEndpoint`, to the `isProduction` flag.
 */
import type { AnyAction } from 'redux';
import { Subject, firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { STAGING } from '@/kevra-sdk';
import {
  PRODUCTION_ANALYTICS_URL,
  PRODUCTION_API_URL,
  PRODUCTION_SOCKET_URL,
  STAGING_ANALYTICS_URL,
  STAGING_API_URL,
  STAGING_SOCKET_URL,
} from '@/src/config/constants';
import { storageRead } from '@/src/testing/answers.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  chooseTheme,
  loadLastSelectedTheme,
  setApiEndpoint,
  setApiUrls,
  setAppVersion,
  setNativeAppVersion,
  setUserAgent,
  type ApiUrls,
} from './actions';
import {
  chooseThemeEpic,
  createMapFetchSessionSuccessEpic,
  createSetApiUrlsEpic,
  getApiUrlsEpic,
  loadLastSelectedThemeEpic,
  type ConfigServices,
} from './epics';
import { configReducer, initialConfigState } from './reducer';

/** Every epic here is typed alike: the part of the tree and the storage it reads. */
type Epic = typeof chooseThemeEpic;

/**
 * Runs one epic over a finished list of actions. `out` resolves to everything it emitted and
 * `writes` lists what it stored, in order. The key `failing` in `stored` is a switch, not a stored
 * value: with it each read gives the caller's fallback, whereas a key that is merely absent reads
 * as null.
 */
function run(epic: Epic, actions: AnyAction[], stored: Record<string, unknown> = {}, state = eg.signedInState()) {
  const writes: Array<[string, unknown]> = [];
  const storage = {
    getItem: storageRead((key, fallback) => (stored.failing ? fallback : key in stored ? stored[key] : null)),
    setItem: async (key: string, value: unknown) => {
      writes.push([key, value]);
      return true;
    },
  };
  // A subject does not replay, so the epic is subscribed, through `firstValueFrom`, before the
  // first action is sent.
  const action$ = new Subject<AnyAction>();
  const out = firstValueFrom(epic(action$, eg.state$(state), { KevraStorage: storage }).pipe(toArray()));
  for (const action of actions) action$.next(action);
  // `toArray` gives its list only on completion; reads still in flight are waited for, as the
  // epic's output ends after them.
  action$.complete();
  return { out, writes };
}

/**
 * Made afresh for each test, so that calls recorded in one do not show up in the next.
 */
const fakeServices = (): { [K in keyof ConfigServices]: Mock<ConfigServices[K]> } => ({
  setEnvironment: vi.fn(),
  setUserContext: vi.fn(),
  setSdkConfig: vi.fn(),
});

describe('the config slice', () => {
  it.each([
    [
      'production REST address',
      setApiEndpoint(PRODUCTION_API_URL, 'wss://x/sockjs', 'https://a/'),
      {
        isProduction: true,
        apiEndpoint: PRODUCTION_API_URL,
        socketEndpoint: 'wss://x/sockjs',
        analyticsEndpoint: 'https://a/',
      },
    ],
    [
      'staging REST address',
      setApiEndpoint(STAGING_API_URL),
      { isProduction: false, socketEndpoint: '', analyticsEndpoint: '' },
    ],
    ['versions', setNativeAppVersion('3.1.0', 52), { nativeAppVersion: '3.1.0', buildNumber: 52 }],
    ['script version', setAppVersion('3.0.362'), { appVersion: '3.0.362' }],
    ['user agent', setUserAgent('Kevra/3.0.362'), { userAgent: 'Kevra/3.0.362' }],
    ['any theme name, unchecked', chooseTheme('sepia'), { themeName: 'sepia' }],
  ])('takes the %s', (_label, action, expected) => {
    // Only the listed fields are compared, so a case names just those its action is meant to
    // change.
    expect(configReducer(initialConfigState, action)).toMatchObject(expected);
  });

  // Token and platform follow different rules: a null token replaces "a", while an empty platform
  // leaves "FCM" standing.
  it('keeps the earlier push platform when a token arrives without one, and the token as it is', () => {
    const withPlatform = configReducer(initialConfigState, {
      type: 'SET_DEVICE_TOKEN_SUCCESS',
      payload: { snsToken: 'a', snsPlatform: 'FCM' },
    });
    const next = configReducer(withPlatform, {
      type: 'SET_DEVICE_TOKEN_SUCCESS',
      payload: { snsToken: null, snsPlatform: '' },
    });
    expect(next).toMatchObject({ snsToken: null, snsPlatform: 'FCM' });
  });

  // Compared by identity, because a new but equal object would look like a change to whoever
  // compares slices by reference.
  it('returns the very same slice for any other action', () => {
    expect(configReducer(initialConfigState, foreignAction('SOMETHING'))).toBe(initialConfigState);
  });
});

describe('the stored API addresses', () => {
  const production: ApiUrls = {
    api: PRODUCTION_API_URL,
    live: PRODUCTION_SOCKET_URL,
    analytics: PRODUCTION_ANALYTICS_URL,
  };
  const staging: ApiUrls = { api: STAGING_API_URL, live: STAGING_SOCKET_URL, analytics: STAGING_ANALYTICS_URL };
  const custom: ApiUrls = {
    api: 'https://dev.example/v1/',
    live: 'https://dev.example/sockjs',
    analytics: 'https://dev.example/',
  };
  // What the read epic emits when the stored record cannot be used; the next epic turns it into
  // the production addresses.
  const empty: ApiUrls = { api: '', live: '', analytics: '' };

  // The third case holds two good addresses and is still refused as a whole, so that addresses of
  // different backends are not mixed.
  it.each([
    ['nothing stored', {}, empty],
    ['a failed read', { failing: true }, empty],
    ['a record lacking the socket address', { apiUrls: { ...custom, live: '' } }, empty],
    ['a value that is no record', { apiUrls: 'https://dev.example/v1/' }, empty],
    ['three addresses', { apiUrls: custom }, custom],
  ])('reads %s', async (_label, stored, urls) => {
    const { out } = run(getApiUrlsEpic, [{ type: 'GET_API_URLS', payload: { version: '3.0.362' } }], stored);
    expect(await out).toEqual([setApiUrls(urls)]);
  });

  // Columns: what was stored, the addresses expected in `setApiEndpoint`, the name given to the
  // crash reporter and the production flag. The last case shows that the REST address alone
  // decides the latter two: the custom socket and analytics addresses are kept, yet the
  // environment is "production".
  it.each([
    ['nothing', empty, production, 'production', true],
    ['the staging addresses', staging, staging, 'staging', false],
    ['custom addresses', custom, custom, 'custom', false],
    [
      'the production REST address with other socket and analytics addresses',
      { ...custom, api: PRODUCTION_API_URL },
      { ...custom, api: PRODUCTION_API_URL },
      'production',
      true,
    ],
  ])('applies %s', async (_label, stored, applied, environment, isProduction) => {
    const services = fakeServices();
    const { out } = run(createSetApiUrlsEpic(services), [setApiUrls(stored)]);
    expect(await out).toEqual([setApiEndpoint(applied.api, applied.live, applied.analytics)]);
    expect(services.setEnvironment).toHaveBeenCalledWith(environment);
    // The shared SDK always talks to the REST address the app's own client uses.
    const patch = services.setSdkConfig.mock.calls[0][0];
    expect(patch.API_ENDPOINT).toBe(applied.api);
    // Off production the staging cookie name goes with the address, even for a custom backend; on
    // production the patch leaves it undefined.
    expect(patch.AUTH_COOKIE_NAME).toBe(isProduction ? undefined : STAGING.AUTH_COOKIE_NAME);
    // The reducer works out the flag from the address on its own, so this guards against it and
    // the epic disagreeing.
    expect(configReducer(initialConfigState, setApiEndpoint(applied.api)).isProduction).toBe(isProduction);
  });
});

// The first three cases reach "light" by different ways: null and the empty text are replaced by
// the epic, while a failed read already returns the fallback the epic passed to `getItem`.
describe('the theme', () => {
  it.each([
    ['nothing stored', {}, 'light'],
    ['an empty text', { themeName: '' }, 'light'],
    ['a failed read', { failing: true }, 'light'],
    ['"dark"', { themeName: 'dark' }, 'dark'],
    ['another name', { themeName: 'sepia' }, 'sepia'],
  ])('restores %s as %s', async (_label, stored, name) => {
    const { out } = run(loadLastSelectedThemeEpic, [loadLastSelectedTheme()], stored);
    expect(await out).toEqual([chooseTheme(name)]);
  });

  // The fake records a write as soon as it is called, so `writes` is complete once `out` has
  // resolved, although the epic does not await it.
  it('stores every choice as plain text and dispatches nothing', async () => {
    const { out, writes } = run(chooseThemeEpic, [chooseTheme('dark'), chooseTheme('light')]);
    expect(await out).toEqual([]);
    expect(writes).toEqual([
      ['themeName', 'dark'],
      ['themeName', 'light'],
    ]);
  });
});

// The payload is empty on purpose: user and organisation must come from the state.
it('gives the crash reporter the signed-in user and organisation after each session fetch', async () => {
  const services = fakeServices();
  const state = eg.signedInState();
  const { out } = run(
    createMapFetchSessionSuccessEpic(services),
    [{ type: 'FETCH_SESSION_SUCCESS', payload: {} }],
    {},
    state,
  );
  expect(await out).toEqual([]);
  expect(services.setUserContext).toHaveBeenCalledWith(state.authentication.user, state.authentication.org);
});
