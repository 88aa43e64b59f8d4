/*
 * Runs the start-up chain in a harness with scripted answers and a fake clock, then reads the
 * dispatched actions, the navigation tree and the recorded requests. The start helper builds the
 * harness, dispatches initApp and lets everything that needs no waiting finish; tests that must
 * record from the first read, or set the random draw, do these steps themselves. The harness in
 * use is held in one shared variable so that it can be disposed after each test. Time moves only
 * when a test advances it, which lets waits be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { PRODUCTION_API_URL, STAGING_ANALYTICS_URL, STAGING_API_URL, STAGING_SOCKET_URL } from '@/src/config/constants';
import { navigate } from '@/platform/navigation';
import { initApp } from '@/src/core/actions';
import { getApiUrls } from '@/src/core/config';
import { LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { VERSION_CHECK_AFTER_FIRST_SCREEN_MS } from './startupEpics';
import { ORG_ID, TOKEN, startupHarness, type HarnessOptions, type StartupHarness } from './epics.testing';

let harness: StartupHarness;

beforeEach(() => {
  // The clock is replaced before a harness exists, so the timers it starts and Date.now() run on
  // the same fake time.
  vi.useFakeTimers({ now: new Date('2024-05-13T08:00:00Z') });
});
afterEach(() => {
  // Disposed while the fake timers are still in place; the optional call covers a test that failed
  // before it built a harness.
  harness?.dispose();
  vi.useRealTimers();
});

async function start(options: HarnessOptions = {}) {
  harness = startupHarness(options);
  harness.store.dispatch(initApp({ version: '3.0.362' }));
  // Advancing by zero runs what is already due and lets pending promises settle, such as the
  // storage reads of initializeEpic, without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return harness;
}

/** The route the person sees: the focused leaf of the navigation tree. */
function focusedRoute(h: StartupHarness): string | undefined {
  type Node = { index?: number; routes?: Node[]; routeName?: string };
  let node = h.store.getState().navigation as Node | null;
  // Follows the index of each level down to a node without routes of its own. With the sign-in
  // screen open inside Auth this gives the sign-in screen's route, where rootRoute() would stop at
  // Auth.
  while (node?.routes && node.index !== undefined) node = node.routes[node.index];
  return node?.routeName;
}

describe('start-up without a stored session', () => {
  it('logs out and shows the onboarding slides when they were never completed', async () => {
    const h = await start();
    expect(h.rootRoute()).toBe('Onboarding');
    // The logout's own navigation to the sign-in root comes first.
    expect(h.ofKind('Navigation/NAVIGATE').map((action) => action.routeName)).toEqual(['Auth', 'Onboarding']);
    // Without a token initializeEpic sends no session fetch, so no directory arrives and nothing
    // marks start-up as finished.
    expect(h.ofKind('FETCH_SESSION')).toHaveLength(0);
    expect(h.store.getState().core.appInit.initialized).toBe(false);
  });

  it('reads the stored session once however often the loader asked, and a later answer leaves the person where they went', async () => {
    const h = await start({ loaderAsks: 3 });
    expect(h.ofKind('SET_API_URLS')).toHaveLength(3);
    // Three SET_API_URLS lead to one read of the token because initializeEpic takes only the first
    // of them.
    expect(h.secrets.calls.filter(({ op, key }) => op === 'get' && key === 'authToken')).toHaveLength(1);
    expect(h.ofKind('LOGOUT')).toHaveLength(1);
    expect(h.ofKind('Navigation/NAVIGATE').map((action) => action.routeName)).toEqual(['Auth', 'Onboarding']);
    // "Log in" pressed on the slides, then the addresses asked for once more.
    h.store.dispatch(navigate({ routeName: LOGIN_ROUTE_NAME, key: LOGIN_ROUTE_NAME }));
    h.store.dispatch(getApiUrls('3.0.362'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.ofKind('LOGOUT')).toHaveLength(1);
    // A second run of initializeEpic would have navigated to the slides again and taken the focus
    // away from the sign-in.
    expect(focusedRoute(h)).toBe(LOGIN_ROUTE_NAME);
  });

  it('goes to the sign-in root when the slides were completed before', async () => {
    const h = await start({ stored: { mainOnboardingCompleted: true } });
    expect(h.rootRoute()).toBe('Auth');
    expect(h.ofKind('LOGOUT')).toHaveLength(1);
    expect(h.store.getState().core.appInit.initialized).toBe(false);
  });
});

describe('start-up with a stored session', () => {
  it('fetches the session, then the directory, shows the app and reads the unread counts once, 700 ms later', async () => {
    const h = await start({ token: TOKEN, stored: { orgId: String(ORG_ID) } });
    expect(h.ofKind('SET_AUTHENTICATION_TOKEN')[0].payload).toEqual({ authenticationToken: TOKEN });
    // The id was stored as text but the action carries a number, so it is converted on the way
    // from storage to the request.
    expect(h.ofKind('FETCH_SESSION')[0].payload).toEqual({ orgId: ORG_ID, force: false });
    // The directory is asked for with force, which is what lets a later pass get through
    // appInitStatusEpic once start-up has finished.
    expect(h.ofKind('FETCH_PERSONA_COLLECTION')[0].payload).toEqual({ force: true });
    expect(h.rootRoute()).toBe('App');
    const { core, config } = h.store.getState();
    expect(core.appInit).toEqual({ initialized: true, initRetries: 0 });
    expect(core.activeTab.current).toBe('DashboardTab');
    expect(config).toMatchObject({
      appVersion: '3.0.362',
      nativeAppVersion: '3.0.362',
      buildNumber: 52,
      apiEndpoint: PRODUCTION_API_URL,
    });
    expect(h.bridge.calls).toContainEqual({ method: 'toggleRNMainView', args: [true, false] });
    expect(h.calendar.isCalendarCacheInitialized).toBe(true);
    expect(h.ofKind('LOAD_TIME_OFF_TYPES')).toHaveLength(1);

    // The whole start ran without moving the clock, so this is also the moment the session came.
    // Nothing may be read at 699 ms, one read follows at 700, and five more seconds show that it
    // does not repeat.
    const sessionAt = Date.now();
    await vi.advanceTimersByTimeAsync(699);
    expect(h.statusReads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.statusReads).toEqual([sessionAt + 700]);
    expect(h.store.getState().core.navigationBar.badges).toMatchObject({ dashboard: 2, messages: 3, newsfeed: 1 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.statusReads).toHaveLength(1);
  });

  it('refreshes without moving the user on a later session, and loads the calendar cache only once', async () => {
    const h = await start({ token: TOKEN, stored: { orgId: ORG_ID } });
    // The second pass is forced, so it runs although start-up is finished: the directory and the
    // status come twice. The cache is already built and initialized already true, so the time-off
    // types and the move to App stay at one each.
    h.store.dispatch({ type: 'FETCH_SESSION', payload: { orgId: ORG_ID, force: true } });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.ofKind('FETCH_PERSONA_COLLECTION')).toHaveLength(2);
    expect(h.ofKind('SET_APP_INIT_STATUS')).toHaveLength(2);
    expect(h.ofKind('Navigation/NAVIGATE').filter((action) => action.routeName === 'App')).toHaveLength(1);
    expect(h.ofKind('LOAD_TIME_OFF_TYPES')).toHaveLength(1);
  });

  it('stays put when the organisation is not set up yet, but finishes start-up', async () => {
    const h = await start({ token: TOKEN, orgSettings: { orgSetupCompleted: false } });
    // appInitStatusEpic navigates only for a set-up organisation but marks start-up finished
    // either way, so the root stays on the loader.
    expect(h.rootRoute()).toBe('AppLoader');
    expect(h.store.getState().core.appInit.initialized).toBe(true);
    // Nothing lands on the dashboard: its reads are not sent ahead.
    expect(h.earlyReads).toEqual([]);
  });

  it("sends the dashboard's first reads side by side as soon as the session is known, before the directory has come, once", async () => {
    const h = await start({ token: TOKEN, stored: { orgId: ORG_ID } });
    expect(h.earlyReads.map(({ path, query }) => [path, query])).toEqual([
      ['notifications', { archived: false, page: 0, pageSize: 20 }],
      ['shifts/current', {}],
    ]);
    // The log of actions before each request proves the order: after the session's answer, and
    // without waiting for the directory's.
    for (const { actionsBefore } of h.earlyReads) {
      expect(actionsBefore).toContain('FETCH_SESSION_SUCCESS');
      expect(actionsBefore).not.toContain('FETCH_PERSONA_COLLECTION_SUCCESS');
    }
    // A later session read refreshes; the dashboard then asks for itself.
    h.store.dispatch({ type: 'FETCH_SESSION', payload: { orgId: ORG_ID, force: true } });
    await vi.advanceTimersByTimeAsync(0);
    // Still the two from the start: initialized is true by now, which closes the filter of
    // dashboardFirstReadsEpic.
    expect(h.earlyReads).toHaveLength(2);
  });
});

describe('failed start-up reads', () => {
  const sessionReads = (h: StartupHarness) => h.ofKind('FETCH_SESSION').length;
  /** When each session read was sent, in milliseconds after the first. */
  const readTimes = (h: StartupHarness, reads: number[]) => reads.map((at) => at - reads[0]);
  // Call this before initApp. The list opens with the current time, standing for the first read,
  // so that read adds nothing (1 is not greater than 1) and the second is the first one pushed.
  const recordReads = (h: StartupHarness): number[] => {
    const reads = [Date.now()];
    h.store.subscribe(() => {
      if (h.ofKind('FETCH_SESSION').length > reads.length) reads.push(Date.now());
    });
    return reads;
  };
  // A draw in the middle of the range leaves each wait at its plain step, so exact times can be
  // expected.
  const middleDraw = () => 0.5;

  // Each row gives the failing answers in order, their headers and the expected times of the
  // reads, one more than the failures. Four 503s wait 500, 1000, 2000 and 4000 ms, which puts the
  // reads at 0, 500, 1500, 3500 and 7500.
  it.each([
    ['a server error: waits growing from half a second', [503, 503, 503, 503], {}, [0, 500, 1500, 3500, 7500]],
    ['too many requests: the wait the backend asks for', [429, 429], { 'Retry-After': '2' }, [0, 2000, 4000]],
    ['a dropped connection waits as a server error does', [0, 0], {}, [0, 500, 1500]],
    ['a time-out of the request', [408], {}, [0, 500]],
  ])('sends a failed session read again after %s', async (_name, statuses, headers, times) => {
    harness = startupHarness({
      token: TOKEN,
      sessionStatuses: statuses,
      sessionFailureHeaders: headers,
      random: middleDraw,
    });
    const reads = recordReads(harness);
    harness.store.dispatch(initApp({ version: '3.0.362' }));
    await vi.advanceTimersByTimeAsync(0);
    // After slice(1) the index points at the time before, so [0, 500, 1500] gives the waits 500
    // and 1000.
    for (const wait of times.slice(1).map((at, index) => at - times[index])) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(sessionReads(harness)).toBe(reads.length);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(readTimes(harness, reads)).toEqual(times);
    expect(harness.rootRoute()).toBe('App');
  });

  it('caps the growing waits at fifteen seconds, and each wait lies within a fifth of its step', async () => {
    // The two ends of the random range; the upper one stays just below 1, as Math.random() never
    // returns 1.
    for (const random of [() => 0, () => 0.999999]) {
      // afterEach disposes only the last harness, so the first round's has to go before the second
      // replaces it.
      harness?.dispose();
      harness = startupHarness({ token: TOKEN, sessionStatuses: Array(8).fill(500), random });
      const reads = recordReads(harness);
      harness.store.dispatch(initApp({ version: '3.0.362' }));
      // The eight steps add up to 60.5 seconds, and to less than 64 at their longest, so two
      // minutes cover them all.
      await vi.advanceTimersByTimeAsync(120_000);
      // Turns times into waits. The leading 0 is cut off, so the first wait is the first remaining
      // time itself and each later one is the difference from its predecessor.
      const waits = readTimes(harness, reads)
        .slice(1)
        .map((at, index, all) => at - (index ? all[index - 1] : 0));
      const steps = [500, 1000, 2000, 4000, 8000, 15_000, 15_000, 15_000];
      // A step of 8000 allows 6400 to 9600 ms. At 15,000 the cap cuts the upper side, leaving
      // 12,000 to 15,000.
      expect(
        waits.map((wait, index) => [wait >= steps[index] * 0.8, wait <= Math.min(15_000, steps[index] * 1.2)]),
      ).toEqual(steps.map(() => [true, true]));
    }
  });

  it('asks at once after an answer a retry cannot mend, and sends nothing by itself', async () => {
    // The first 403 answers the start and the second the press of "Try again"; the minute between
    // them shows that no retry is waiting.
    const h = await start({ token: TOKEN, sessionStatuses: [403, 403] });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sessionReads(h)).toBe(1);
    expect(h.alert.open.map((shown) => shown.title)).toEqual(['Something went wrong']);
    h.alert.press('Try again');
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionReads(h)).toBe(2);
  });

  it('sends a failed session read again twenty times, then asks; "Try again" sends it once more', async () => {
    // Twenty-two failures cover the first read, its twenty repeats and the first "Try again"; the
    // second press gets a good answer.
    const h = await start({ token: TOKEN, sessionStatuses: Array(22).fill(500) });
    // The twenty waits come to about 240 seconds, five growing ones and fifteen at the cap, so
    // this reaches the alert whatever the random draw.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(sessionReads(h)).toBe(21);
    expect(h.alert.open).toHaveLength(1);
    expect(h.alert.open[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'Please try again or relaunch the app.',
    });
    expect(h.alert.open[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', undefined],
      ['Try again', undefined],
    ]);

    h.alert.press('Try again');
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionReads(h)).toBe(22);
    // That one failed as well: asked again.
    expect(h.alert.open).toHaveLength(1);
    h.alert.press('Try again');
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionReads(h)).toBe(23);
    expect(h.rootRoute()).toBe('App');
    // The successful read also brings the retry count back to zero, so a later failure starts with
    // all its retries.
    expect(h.store.getState().core.appInit).toEqual({ initialized: true, initRetries: 0 });
  });

  it('leaves the app on the loader when the user cancels', async () => {
    // Exactly the first read and its twenty repeats fail, so a read sent by "Cancel" would show up
    // as a twenty-second.
    const h = await start({ token: TOKEN, sessionStatuses: Array(21).fill(503) });
    await vi.advanceTimersByTimeAsync(300_000);
    h.alert.press('Cancel');
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionReads(h)).toBe(21);
    expect(h.rootRoute()).toBe('AppLoader');
  });

  it('leads back to the sign-in when the user chooses "Log out", and reads nothing more', async () => {
    const h = await start({ token: TOKEN, sessionStatuses: [403] });
    h.alert.press('Log out');
    // A minute is longer than any single wait, so a retry that outlived the logout would show in
    // the count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([sessionReads(h), h.ofKind('LOGOUT').length, h.rootRoute()]).toEqual([1, 1, 'Auth']);
  });

  it('logs out on a 401 without any retry or alert', async () => {
    // Unlike the 403 above, a 401 ends the session directly: the person is not asked and lands on
    // the sign-in.
    const h = await start({ token: TOKEN, sessionStatuses: [401] });
    expect(sessionReads(h)).toBe(1);
    expect(h.ofKind('RETRY_APP_INIT')).toHaveLength(0);
    expect(h.ofKind('LOGOUT')).toHaveLength(1);
    expect(h.alert.shown).toHaveLength(0);
    expect(h.rootRoute()).toBe('Auth');
  });
});

describe('the version check', () => {
  it.each([
    ['the web build', null, '3.0.362-web'],
    ['an Android phone', 'android', '3.0.362-android'],
    ['an iPhone', 'ios', '3.0.362-ios'],
  ] as const)(
    'asks the production backend publicly with the native version and the platform, from %s',
    async (_from, flavour, app) => {
      // The platform is read when checkAppVersion is handled, before the check starts to wait, so
      // the override is needed only during the start. Taking it back ahead of the expectations
      // keeps a failing one from passing it on to other tests.
      setFlavourOverride(flavour);
      const h = await start();
      setFlavourOverride(null);
      // Not before the first screen has had its moment: the slides are there, the check still waits.
      expect(h.rootRoute()).toBe('Onboarding');
      // The wait counts from the moment the root route is no longer the loader, which here is
      // still time zero.
      await vi.advanceTimersByTimeAsync(VERSION_CHECK_AFTER_FIRST_SCREEN_MS - 1);
      expect(h.versionChecks).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.versionChecks).toEqual([
        { url: `${PRODUCTION_API_URL}/api`, query: { app }, options: { noPrefix: true, noToken: true } },
      ]);
    },
  );

  it('shows the update notice after eleven 426 answers, and nothing takes the user away from it', async () => {
    // One request and ten retries make eleven. The notice opens only when the last of them fails
    // with 426, and as the retries have no delay between them, all eleven fit into one advance of
    // the clock.
    const h = await start({ token: TOKEN, versionStatuses: Array(11).fill(426) });
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_AFTER_FIRST_SCREEN_MS);
    expect(h.versionChecks).toHaveLength(11);
    expect(h.rootRoute()).toBe('UpdateAppScreen');
    // The rest of the start went on beside it.
    expect(h.store.getState().core.appInit.initialized).toBe(true);
    h.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Auth' });
    expect(h.rootRoute()).toBe('UpdateAppScreen');
  });

  // A 426 followed by a good answer is retried away, and eleven 500s use up the attempts but end
  // with another status, so neither opens the notice.
  it.each([[[500, 500, 426]], [[404]], [Array(11).fill(500)]])('lets the app go on after %j', async (statuses) => {
    const h = await start({ token: TOKEN, versionStatuses: statuses });
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_AFTER_FIRST_SCREEN_MS);
    // At least, because a list shorter than eleven is followed by one more request, while eleven
    // failures leave no attempt over.
    expect(h.versionChecks.length).toBeGreaterThanOrEqual(statuses.length);
    expect(h.rootRoute()).toBe('App');
  });
});

describe('stored API addresses', () => {
  // Addresses that differ from the built-in ones, so the endpoint shows whether the stored set
  // survived the version check.
  const custom = {
    api: 'https://backend.example/v1/',
    live: 'https://backend.example/sockjs',
    analytics: 'https://stats.example/',
  };

  it.each([
    ['the same version', '3.0.362', custom.api, false],
    ['a changed version (cleared first)', '3.0.361', PRODUCTION_API_URL, true],
    ['no stored version (first run)', undefined, PRODUCTION_API_URL, true],
  ])('with %s: the addresses of this version', async (_label, storedVersion, endpoint, isProduction) => {
    const stored: Record<string, unknown> = { apiUrls: custom };
    // A first run has no version key at all, so it is left out instead of being stored as
    // undefined.
    if (storedVersion) stored.appVersion = storedVersion;
    const h = await start({ stored });
    expect(h.store.getState().config).toMatchObject({ apiEndpoint: endpoint, isProduction });
    // The running version is stored in all three cases, so the next start of the same version
    // keeps its addresses.
    expect(h.plain.values.get('@KevraStorage:appVersion')).toBe('3.0.362');
  });

  it('gives the socket the stored address', async () => {
    // The stored version has to equal the running one; otherwise the addresses would be cleared
    // before the socket is given its own.
    const h = await start({
      stored: {
        appVersion: '3.0.362',
        apiUrls: { api: STAGING_API_URL, live: STAGING_SOCKET_URL, analytics: STAGING_ANALYTICS_URL },
      },
    });
    expect(h.socket.endpoint).toBe(STAGING_SOCKET_URL);
  });
});
