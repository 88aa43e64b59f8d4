/*
 * Tests the app's epics from outside: actions and a state go in, and the emitted actions or the
 * calls on fake dependencies are compared. Most cases use `run`, which holds the state still and
 * collects everything up to completion. Timing cases run on a virtual clock with marble strings,
 * and the cases about the recorded tab use a real store, because there one epic's output must
 * reach the reducers before the next step. Alerts and spies are put back after each test.
 */
import type { AnyAction } from 'redux';
import { Subject, firstValueFrom, of, throwError, toArray, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { apiClient } from '@/src/core/http';
import { type EpicDependencies, type RootState, type AppEpic } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { back, jumpTo, navigate } from '@/platform/navigation';
import {
  analyticsTrack,
  getNotificationsStatus,
  retryAppInit,
  retryDispatch,
  setCurrentAppState,
  updateBadgeCount,
  type NotificationsStatus,
} from '@/src/core/actions';
import { markNewsfeedAsRead } from '@/src/newsfeed';
import { updateApiStateEpic } from '@/src/core/epics/apiStateEpic';
import {
  analyticsTrackEpic,
  appStateChangeEpic,
  followShownTabEpic,
  navigateToTabEpic,
  setSocketEndpointEpic,
} from '@/src/core/epics/appEpics';
import { appInitFailureEpic, retryAppInitEpic, retryDispatchEpic } from '@/src/core/epics/retryEpics';
import { loadDashboardNotifications } from '@/src/core/dashboardActions';
import { NOTIFICATION_PAGE_SIZE } from '@/src/dashboard';
import { fetchShiftList } from '@/src/timeClock';
import {
  getNotificationsStatusEpic,
  socketNewDashboardNotificationEpic,
  socketNewNewsfeedPageEpic,
  socketReceivedMessageEpic,
} from './badgeEpics';
import { readEarlyAnswersAgainEpic } from './earlyReadsEpic';

/**
 * Compares frames by deep equality. Inside its `run`, debounce and marbles share virtual time, so
 * waits of seconds cost nothing.
 */
const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/**
 * A test supplies just the dependencies its epic reads. The values are unchecked, so one left out
 * shows up only when the epic uses it.
 */
type Deps = Partial<Record<keyof EpicDependencies, unknown>>;

/** Everything the epic emits for the given actions, once all its work has finished. */
function run(
  epic: AppEpic,
  actions: AnyAction[],
  state: RootState = eg.signedInState(),
  deps: Deps = {},
): Promise<AnyAction[]> {
  // A plain Subject replays nothing, so the epic has to be subscribed on the next line before the
  // actions are sent.
  const action$ = new Subject<AnyAction>();
  const done = firstValueFrom(epic(action$, eg.state$(state), deps as EpicDependencies).pipe(toArray()));
  for (const action of actions) action$.next(action);
  // `toArray` gives its list only on completion. Ending the input lets the epic finish, and an
  // epic that stays open after this would leave the promise pending.
  action$.complete();
  return done;
}

/**
 * Replaces whole fields of `core` and does not merge inside them, so a caller changing part of
 * `navigationBar` has to spread the rest itself.
 */
const withCore = (core: Partial<RootState['core']>, state = eg.signedInState()): RootState => ({
  ...state,
  core: { ...state.core, ...core },
});
/**
 * Keeps the other `core` overrides of the state it is given, so it can wrap a `withCore` result.
 */
const initialized = (state = eg.signedInState()) => withCore({ appInit: { initialized: true, initRetries: 0 } }, state);

afterEach(() => {
  // Tests that ask questions install a recording alert; without this it would still be in force
  // for the tests after them.
  setAlertOverride(null);
  vi.restoreAllMocks();
});

describe('the unread status', () => {
  const status = { unreadNotifications: 4, unreadMessages: 1, unreadNewsfeedNotifications: 0 };

  it('is read once, 700 ms after the last of a burst of asks', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      const ask = getNotificationsStatus();
      const getStatus = vi.fn(() => cold('-r|', { r: status }));
      // A letter takes 1 ms itself, so `a 299ms a` puts two asks 300 ms apart. In the expected
      // string the second answer likewise falls at 1301 + 1 + 1099 = 2401.
      const action$ = hot('a 299ms a 299ms a 799ms a 299ms a', { a: ask });
      const state = eg.signedInState();
      const out = getNotificationsStatusEpic(action$, eg.state$(state), epicDeps({ KevraApi: { getStatus } }));
      // Asks at 0, 300, 600, then at 1400 and 1700; reads at 1300 and 2400, each answered a frame later.
      expectObservable(out).toBe('1301ms s 1099ms s', {
        s: { type: 'GET_NOTIFICATIONS_STATUS_SUCCESS', payload: { status, orgSettings: state.orgSettings } },
      });
    }));

  it('drops an answer that comes after a newer read was started, and reports a failure', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      // Handed out in order, one for each read. The reads start at 700 and 1500, so the first
      // answer would come at 1700, but it is dropped at 1500 and only the failure at 1501 is seen.
      const answers = [
        cold<unknown>('1000ms r|', { r: status }),
        cold<unknown>('-#', undefined, { responseObject: { status: 500 } }),
      ];
      const getStatus = () => answers.shift() as Observable<unknown>;
      const action$ = hot('a 799ms a', { a: getNotificationsStatus() });
      const out = getNotificationsStatusEpic(action$, eg.state$(), epicDeps({ KevraApi: { getStatus } }));
      expectObservable(out).toBe('1501ms f', {
        f: {
          type: 'GET_NOTIFICATIONS_STATUS_FAILURE',
          error: true,
          payload: { response: { responseObject: { status: 500 } } },
        },
      });
    }));

  it('leaves out the newsfeed count of a read that was out when the feed was marked read, not of a later one', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      // The newsfeed count is 1 here, not 0, so that leaving it out can be told apart from sending
      // it.
      const counted = { unreadNotifications: 4, unreadMessages: 1, unreadNewsfeedNotifications: 1 };
      // Each answer takes 100 ms, which makes the first read last from 700 to 800, with the mark
      // at 750 inside it.
      const getStatus = () => cold('100ms r|', { r: counted });
      // Reads start at 700 and at 1650; the feed is marked read at 750, while the first is out.
      const action$ = hot<AnyAction>('a 749ms m 199ms a', { a: getNotificationsStatus(), m: markNewsfeedAsRead() });
      const state = eg.signedInState();
      const out = getNotificationsStatusEpic(action$, eg.state$(state), epicDeps({ KevraApi: { getStatus } }));
      const success = (status: NotificationsStatus) => ({
        type: 'GET_NOTIFICATIONS_STATUS_SUCCESS',
        payload: { status, orgSettings: state.orgSettings },
      });
      // The second answer comes at 800 + 1 + 949 = 1750. Its read began after the mark, so its
      // count is kept.
      expectObservable(out).toBe('800ms s 949ms c', {
        s: success({ unreadNotifications: 4, unreadMessages: 1 }),
        c: success(counted),
      });
    }));
});

describe('badges from socket events', () => {
  // The three badges start at different values, so a raise of the wrong one would give the wrong
  // number: messages go to 3, the newsfeed to 6 and the dashboard to 2.
  const state = withCore({
    navigationBar: {
      ...eg.baseState().core.navigationBar,
      badges: { ...eg.baseState().core.navigationBar.badges, messages: 2, newsfeed: 5, dashboard: 1 },
    },
  });
  const message = (authorId: number) => ({
    type: 'CHAT:NEW_MESSAGE',
    payload: { message: { author: { id: authorId } } },
  });

  it("raises the messages badge for someone else's message, never for the user's own", async () => {
    // The signed-in user's id is 7, so this message is the user's own and 8 is someone else.
    expect(await run(socketReceivedMessageEpic, [message(7)], state)).toEqual([]);
    expect(await run(socketReceivedMessageEpic, [message(8)], state)).toEqual([
      updateBadgeCount('messages', 3, state.orgSettings),
    ]);
    // Once the conversation list has loaded, the messages feature keeps the badge.
    const loaded = { ...state, messages: { ...state.messages, list: { ...state.messages.list, dataLoaded: true } } };
    // Author 8 raised the badge a moment ago; the loaded list alone now stops it, as the epic
    // checks that before the author.
    expect(await run(socketReceivedMessageEpic, [message(8)], loaded)).toEqual([]);
  });

  it('saves a new page and raises the newsfeed badge; a dashboard notification raises its own', async () => {
    const page = { id: 3 };
    // The order matters in this comparison: the page is saved first, then the badge goes from 5 to
    // 6.
    expect(
      await run(socketNewNewsfeedPageEpic, [{ type: 'SOCKET_CMD_NEW_NEWSFEED_PAGE', payload: { page } }], state),
    ).toEqual([
      { type: 'SAVE_NEWSFEED_PAGE_SUCCESS', payload: { page } },
      updateBadgeCount('newsfeed', 6, state.orgSettings),
    ]);
    expect(
      await run(
        socketNewDashboardNotificationEpic,
        [{ type: 'SOCKET:DASHBOARD_NOTIFICATION:NEW', payload: { data: {} } }],
        state,
      ),
    ).toEqual([updateBadgeCount('dashboard', 2, state.orgSettings)]);
  });
});

describe('foreground and background', () => {
  // Only crossing into or out of `active` counts. Moves between `inactive` and `background` are
  // silent, because the app was already away.
  it.each([
    ['background', 'active', ['APP_STATE_CHANGE_FOREGROUND']],
    ['inactive', 'active', ['APP_STATE_CHANGE_FOREGROUND']],
    ['active', 'background', ['APP_STATE_CHANGE_BACKGROUND']],
    ['active', 'inactive', ['APP_STATE_CHANGE_BACKGROUND']],
    ['inactive', 'background', []],
    ['background', 'inactive', []],
    ['active', 'active', []],
  ])('%s to %s emits %j after start-up', async (previousState, currentState, types) => {
    // The epic compares the two states kept in the store, so they are set there beforehand; the
    // action dispatched below does not change them.
    const state = initialized(withCore({ appStateChange: { previousState, currentState, foregroundCounter: 0 } }));
    const out = await run(appStateChangeEpic, [setCurrentAppState(currentState)], state);
    expect(out.map((action) => action.type)).toEqual(types);
  });

  it('reports nothing before start-up has finished', async () => {
    // The same move from background to active as in the table, but without `initialized`, so only
    // the missing start-up can explain the silence.
    const state = withCore({
      appStateChange: { previousState: 'background', currentState: 'active', foregroundCounter: 0 },
    });
    expect(await run(appStateChangeEpic, [setCurrentAppState('active')], state)).toEqual([]);
  });
});

// Covers a lower-case name, a tab's own name and `App`, which stands for the first tab. Routes
// that belong to no tab must leave the record alone.
describe('the current tab', () => {
  it.each([
    ['Navigation/NAVIGATE', 'newsfeed', 'NewsfeedTab'],
    ['Navigation/NAVIGATE', 'more', 'MoreTab'],
    ['Navigation/NAVIGATE', 'App', 'DashboardTab'],
    ['Navigation/JUMP_TO', 'ShiftsTab', 'ShiftsTab'],
    ['Navigation/NAVIGATE', 'Conversation', undefined],
    ['Navigation/NAVIGATE', 'Auth', undefined],
  ])('%s to %s sets %s', async (type, routeName, tab) => {
    const out = await run(navigateToTabEpic, [{ type, routeName }]);
    // A row without a tab expects no action at all, not an action with an empty tab name.
    expect(out).toEqual(tab ? [{ type: 'SET_CURRENT_NAVIGATION_TAB', payload: { tabName: tab } }] : []);
  });
});

describe('the recorded tab follows the shown one', () => {
  // Tasks and messages have tabs, so the newsfeed has none: the More menu opens it.
  const withMenuNewsfeed = (): RootState => {
    const state = eg.signedInState();
    return {
      ...state,
      orgSettings: eg.orgSettings({ orgFeatures: { shiftTasks: true, messages: true, newsfeed: true } }),
    };
  };

  // Each row gives the steps taken after the app is open and the tab that must be on record once
  // the last is done.
  it.each<[string, AnyAction[], string]>([
    [
      'a back press from another tab returns the record to the first tab',
      [jumpTo({ routeName: 'ShiftsTab' }), back()],
      'DashboardTab',
    ],
    [
      'a screen of another tab opened by its name records that tab',
      [navigate({ routeName: 'Conversation', key: 'Conversation' })],
      'MessagesTab',
    ],
    [
      'the newsfeed opened from the More menu leaves More recorded',
      [jumpTo({ routeName: 'MoreTab' }), navigate({ routeName: 'Newsfeed' })],
      'MoreTab',
    ],
    [
      'leaving the menu page for the More tab keeps More',
      [jumpTo({ routeName: 'MoreTab' }), navigate({ routeName: 'Newsfeed' }), jumpTo({ routeName: 'MoreTab' })],
      'MoreTab',
    ],
  ])('%s', (_case, steps, recorded) => {
    // `run` would not do here: the record depends on the navigation state left by the step before,
    // so actions have to pass through the reducers. Both epics run together, as either may set the
    // tab.
    const { store, dispose } = recordingStore({
      state: withMenuNewsfeed(),
      epics: [navigateToTabEpic, followShownTabEpic],
    });
    // Opens the main app first, so that the steps find its tabs in the navigation state.
    store.dispatch(navigate({ routeName: 'App' }));
    for (const step of steps) store.dispatch(step);
    expect(store.getState().core.activeTab.current).toBe(recorded);
    dispose();
  });
});

describe('analytics events', () => {
  it('posts a named event with the user and organisation, without the session token, and ignores failures', async () => {
    // The call fails on purpose. An error let through by the epic would reject the promise from
    // `run` and fail the test.
    const analyticsTrackApi = vi.fn(() => throwError(() => new Error('offline')));
    const state = {
      ...eg.signedInState(),
      config: { ...eg.baseState().config, analyticsEndpoint: 'https://stats.example/' },
    };
    // The first event has an empty name and must send nothing, which is why a single call is
    // expected below.
    const out = await run(analyticsTrackEpic, [analyticsTrack('', 1), analyticsTrack('app_shared', 'mail')], state, {
      KevraApi: { analyticsTrack: analyticsTrackApi },
    });
    expect(out).toEqual([]);
    expect(analyticsTrackApi.mock.calls).toEqual([
      [
        'https://stats.example/',
        { type: 'app_shared', value: 'mail', user: { id: 7, email: 'ada@example.test' }, orgId: eg.orgId },
        {},
        { noToken: true },
      ],
    ]);
  });
});

describe('the socket', () => {
  // Changes only the configured endpoint, which the epic compares with the one the socket already
  // has.
  const socketState = (socketEndpoint: string) => ({
    ...eg.signedInState(),
    config: { ...eg.baseState().config, socketEndpoint },
  });

  it("takes a new endpoint only when it differs, and hands each new token to the socket's room", async () => {
    const socket = { endpoint: 'wss://live.example/sockjs', setEndpoint: vi.fn(), joinTokenRoom: vi.fn() };
    const apiPost = vi.fn(() => of({ response: { ticket: 'ticket-1' }, responseObject: new Response() }));
    const deps = { SocketHandler: socket, apiPost };
    // The configured endpoint equals the socket's own here, so setting it again would be needless
    // and must not happen.
    await run(setSocketEndpointEpic, [{ type: 'SET_API_ENDPOINT' }], socketState('wss://live.example/sockjs'), deps);
    expect(socket.setEndpoint).not.toHaveBeenCalled();
    await run(setSocketEndpointEpic, [{ type: 'SET_API_ENDPOINT' }], socketState('wss://other.example/sockjs'), deps);
    expect(socket.setEndpoint).toHaveBeenCalledWith('wss://other.example/sockjs', expect.any(Function));
    // Each connection's ticket is asked for with the session, as every signed-in request.
    const [[, ticketFor]] = socket.setEndpoint.mock.calls as unknown as Array<[string, () => Promise<string | null>]>;
    // The second argument given to `setEndpoint` is a function, so a ticket is fetched when it is
    // called and not when the endpoint is set. Calling it here causes the one post checked next.
    expect(await ticketFor()).toBe('ticket-1');
    expect(apiPost.mock.calls).toEqual([['account/socket-ticket', {}, {}]]);

    // The handler itself waits for a client and leaves the previous token's room.
    const token = (authenticationToken: string) => ({
      type: 'SET_AUTHENTICATION_TOKEN',
      payload: { authenticationToken },
    });
    // The empty token, as after signing out, is passed over, and only `t-2` reaches the room.
    await run(setSocketEndpointEpic, [token(''), token('t-2')], eg.signedInState(), deps);
    expect(socket.joinTokenRoom.mock.calls).toEqual([['t-2']]);
  });
});

describe("the dashboard's first reads, answered before the socket", () => {
  it('are read again once a connection is up, each answered one once; none when none was handed out', async () => {
    const opened = new Subject<void>();
    // One list for each opening of the socket. `notifications` is there twice to show that a read
    // answered early more than once is repeated only once.
    const handedOut = [['notifications', 'shifts/current', 'notifications'], []];
    const out: AnyAction[] = [];
    const deps = { SocketHandler: { opened$: opened }, settleEarly: () => handedOut.shift() ?? [] };
    // Subscribed by hand because the trigger is `opened$` and not an action, so the input subject
    // stays silent.
    const subscription = readEarlyAnswersAgainEpic(
      new Subject<AnyAction>(),
      eg.state$(eg.signedInState()),
      epicDeps(deps),
    ).subscribe((action) => out.push(action));
    opened.next();
    // The second connection is given an empty list, so it must add nothing to `out`.
    opened.next();
    subscription.unsubscribe();
    expect(out).toEqual([loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE, true), fetchShiftList(true)]);
  });
});

describe("the HTTP client's copy of the state", () => {
  it.each([
    'SET_API_URLS',
    'SET_API_ENDPOINT',
    'SET_AUTHENTICATION_TOKEN',
    'FETCH_SESSION_SUCCESS',
    'SESSION_UPDATED',
    'LOGOUT',
    'UPDATE_API_STATE',
  ])('is replaced on %s', async (type) => {
    // `apiClient` is shared by the whole module, so the spy also keeps this test's state from
    // being stored in it.
    const setState = vi.spyOn(apiClient, 'setState').mockImplementation(() => undefined);
    const state = eg.signedInState();
    // The unrelated action goes through the same run. A single recorded call therefore shows both
    // that the listed type copies the state and that other types do not.
    await run(updateApiStateEpic, [{ type }, { type: 'SOMETHING_ELSE' }], state);
    expect(setState.mock.calls).toEqual([[state]]);
  });
});

describe('retries', () => {
  // The action that failed. Failures carry it along so that a retry can dispatch the very same
  // one.
  const parentAction = { type: 'FETCH_PERSONA_COLLECTION', payload: { force: true } };
  const failure = (status: number, withParent = true) => ({
    type: 'FETCH_PERSONA_COLLECTION_FAILURE',
    error: true,
    payload: { response: { parentAction: withParent ? parentAction : undefined, responseObject: { status } } },
  });

  it('retries a failed directory load before start-up, not after it, not on 401 and not without the failed action', async () => {
    expect(await run(appInitFailureEpic, [failure(500)], undefined, { getNowDate: () => new Date() })).toEqual([
      { type: 'RETRY_APP_INIT', payload: { parentAction, retriable: true, retryAfterMs: null } },
    ]);
    expect(await run(appInitFailureEpic, [failure(500)], initialized(), { getNowDate: () => new Date() })).toEqual([]);
    // Two failures in one run, each with its own reason to be left alone: a 401, and a 500 that
    // does not say which action failed.
    expect(await run(appInitFailureEpic, [failure(401), failure(500, false)])).toEqual([]);
  });

  it('retries an answer the app cannot use only when the user asks for it', async () => {
    // The status is 200, so only the `unusable` mark set below tells this failure from an ordinary
    // one. It still leads to a retry, but with `retriable` false.
    const unusable = failure(200);
    Object.assign(unusable.payload.response, { unusable: true });
    expect(await run(appInitFailureEpic, [unusable], undefined, { getNowDate: () => new Date() })).toEqual([
      { type: 'RETRY_APP_INIT', payload: { parentAction, retriable: false, retryAfterMs: null } },
    ]);
  });

  it("asks only once the start's language is shown, whose texts it then looks up", async () => {
    const alert = createRecordingAlert();
    setAlertOverride(alert);
    // The Promise constructor runs its callback at once, so `shown` is set before it is called;
    // the `!` tells the compiler what it cannot work out itself.
    let shown!: () => void;
    const languageShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    // Not awaited yet, because the epic finishes only after the question has been answered.
    const out = run(retryAppInitEpic, [retryAppInit(parentAction, { retriable: false })], undefined, {
      startLanguageShown: () => languageShown,
    });
    // Gives pending promise callbacks a turn, so that a question asked too early would already be
    // in `alert.open`.
    await Promise.resolve();
    expect(alert.open).toEqual([]);
    shown();
    // The question opens some promise turns after the language is shown, hence the polling.
    await vi.waitFor(() => expect(alert.open.map((asked) => asked.title)).toEqual(['Something went wrong']));
    // Dismissing ends the epic's wait without a choice, so no action is sent again.
    alert.dismiss();
    expect(await out).toEqual([]);
  });

  // An empty title and a missing message both count as not given, and each falls back to its
  // default text.
  it.each([
    ['its own title and message', 'Slow', 'Try later', 'Slow', 'Try later'],
    ['the default texts', '', undefined, 'Something went wrong', 'Please try again or relaunch the app.'],
  ])(
    'asks with %s and sends the action again only on "Try again"',
    async (_label, title, message, shownTitle, shownMessage) => {
      const alert = createRecordingAlert();
      setAlertOverride(alert);
      const action = { type: 'SAVE_SHIFT' };
      // The same request is made twice, so that one question can be answered with "Try again" and
      // the other dismissed.
      const out = run(retryDispatchEpic, [
        retryDispatch(action, title, message),
        retryDispatch(action, title, message),
      ]);
      // Both questions are open together: the second neither replaces the first nor waits for it.
      expect(alert.open.map((shown) => [shown.title, shown.message])).toEqual([
        [shownTitle, shownMessage],
        [shownTitle, shownMessage],
      ]);
      alert.press('Try again');
      alert.dismiss();
      // Two questions but one action: the pressed one sends it again, the dismissed one sends
      // nothing.
      expect(await out).toEqual([action]);
    },
  );
});
