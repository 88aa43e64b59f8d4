/*
 * Drives the session epics through a store with fake time: a test starts the harness with a state
 * and canned routes, dispatches an action, moves the timers on and then looks at the recorded
 * requests, the recorded actions or the slice. The first group covers when a read is sent, dropped
 * or counted as failed. The second dispatches successful answers directly and follows what storing
 * them leads to: navigation, bridge calls, storage writes and the notice about a refused write.
 * Requests, actions and stored values are read off the shared harness variable, so a test has to
 * start one before it dispatches or asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import { appStateChangeBackground, appStateChangeForeground, changeLanguageSuccess } from '@/src/core/actions';
import { KevraStorage } from '@/src/core/KevraStorage';
import { changeLang, setTranslations } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { setupOrgSuccess } from '@/src/signup';
import * as eg from '@/src/testing/exampleData.testing';
import { fetchSession, fetchSessionSuccess, setAuthenticationToken } from '../actions';
import { exampleSession, harnessPerTest, type SessionHarness, type Routes } from './epics.testing';

const perTest = harnessPerTest();
let harness: SessionHarness;

const sessionAnswer = { body: exampleSession() };
/**
 * Counts GET requests alone, so a write sent along the way does not disturb the expected number of
 * reads.
 */
const reads = () => harness.requests.filter((request) => request.method === 'GET');

/**
 * Replaces the shared harness. The default route answers organisation 42 because the epic builds
 * the path from the id in the action; a test reading under another id has to bring its own route.
 */
function start(state: RootState = eg.signedInState(), routes: Routes = { 'GET 42/account/session': sessionAnswer }) {
  harness = perTest.start(state, routes);
  return harness;
}

describe('reading the session', () => {
  it('sends one read for forced requests 500 ms apart, and another once the window has passed', async () => {
    start();
    harness.store.dispatch(fetchSession(42, true));
    await vi.advanceTimersByTimeAsync(500);
    harness.store.dispatch(fetchSession(42, true));
    // The first request passes its 1 ms wait and opens the 2000 ms window, which ends at about
    // 2001 ms. The second arrives at about 501 ms and is dropped. 500 + 1600 puts the clock at
    // 2100 ms, so the third one finds the window closed.
    await vi.advanceTimersByTimeAsync(1600);
    expect(reads()).toHaveLength(1);
    harness.store.dispatch(fetchSession(42, true));
    await vi.advanceTimersByTimeAsync(10);
    expect(reads().map((request) => request.path)).toEqual(['42/account/session', '42/account/session']);
  });

  it('sends a forced read right after a failure at once', async () => {
    // The route reads this variable when a request comes in, so changing it later turns the same
    // route from failing to answering.
    let status = 500;
    start(eg.signedInState(), {
      'GET 42/account/session': () => ({ status, body: status === 200 ? exampleSession() : {} }),
    });
    harness.store.dispatch(fetchSession(42, true));
    // Five milliseconds cover the 1 ms the epic holds a request back before it looks at the slice.
    await vi.advanceTimersByTimeAsync(5);
    const failure = harness.actions.find((action) => action.type === 'FETCH_SESSION_FAILURE');
    // The marks are laid onto the error itself, next to whatever else it carries, hence a partial
    // match. The parent action is the request as dispatched, so it can be sent again unchanged.
    expect(failure?.payload.response).toMatchObject({ hasCustomHandler: true, parentAction: fetchSession(42, true) });
    // The shared handler shows nothing for it.
    expect(harness.actions.some((action) => action.type === 'ADD_TOAST')).toBe(false);
    status = 200;
    // Only about 5 ms have gone by, far inside the 2000 ms window. The read passes because the
    // failure action closed the window early.
    harness.store.dispatch(fetchSession(42, true));
    await vi.advanceTimersByTimeAsync(5);
    expect(reads()).toHaveLength(2);
    expect(harness.store.getState().authentication).toMatchObject({ hasError: false, dataLoaded: true, id: 11 });
  });

  // These bodies arrive as successful answers and are turned down by the check on the record.
  // Settings may be absent but not null, and a user or organisation needs an id: a user of {}
  // fails although it is an object.
  it.each([
    ['an empty record', {}],
    ['a record without user and organisation', { user: null, org: null }],
    ['a session whose user has no id', { ...exampleSession(), user: {} }],
    ['a session without its organisation', { ...exampleSession(), org: null }],
    [
      "a session whose organisation's settings are null",
      { ...exampleSession({}, { orgSettings: null }), org: { id: 101, name: 'Demo Bistro', settings: null } },
    ],
    ["a session whose user's copy of the settings is no record", exampleSession({}, { orgSettings: 'none' })],
    ['a list', []],
  ])('takes in no answer of %s: it is a failed read that a retry alone cannot mend', async (_case, body) => {
    const state = eg.signedInState();
    start(state, { 'GET 42/account/session': { body } });
    // Taken before the request, so the last assertion can show that nothing from the refused
    // answer reached the slice: it differs from this copy in the error and loading flags alone.
    const before = harness.store.getState().authentication;
    harness.store.dispatch(fetchSession(42, true));
    await vi.advanceTimersByTimeAsync(5);
    const failure = harness.actions.find((action) => action.type === 'FETCH_SESSION_FAILURE');
    // The unusable mark tells this case from a request that failed outright, which is handed on
    // without it.
    expect(failure?.payload.response).toMatchObject({ unusable: true, parentAction: fetchSession(42, true) });
    expect(harness.actions.some((action) => action.type === 'FETCH_SESSION_SUCCESS')).toBe(false);
    expect(harness.store.getState().authentication).toEqual({ ...before, hasError: true, isLoading: false });
  });

  // The first row asks for another organisation, but unforced, and a loaded session blocks that.
  // The second is forced, which gets past the loaded check but not past the missing token.
  it.each([
    ['an unforced read once a session is loaded, even for another organisation', eg.signedInState(), fetchSession(202)],
    ['any read without a token', eg.baseState(), fetchSession(202, true)],
  ])('drops %s', async (_case, state, action) => {
    start(state);
    harness.store.dispatch(action);
    // Longer than the epic's 1 ms wait, so an empty request list means the read was filtered out,
    // not that it was still to come.
    await vi.advanceTimersByTimeAsync(10);
    expect(harness.requests).toEqual([]);
  });

  it('reads at start-up with the stored organisation text, under that organisation', async () => {
    start(eg.baseState(), { 'GET 101/account/session': sessionAnswer });
    harness.store.dispatch(setAuthenticationToken('T1'));
    // The id is text here, as storage returns it. The read is not forced; it passes because no
    // session is loaded and 101 differs from the organisation in the slice.
    harness.store.dispatch(fetchSession('101'));
    await vi.advanceTimersByTimeAsync(5);
    expect(reads()).toEqual([
      expect.objectContaining({
        path: '101/account/session',
        headers: expect.objectContaining({ Authorization: 'T1' }),
      }),
    ]);
  });

  it('drops a read while one is under way, until the app went to the background', async () => {
    const signedIn = eg.signedInState();
    start({ ...signedIn, authentication: { ...signedIn.authentication, isLoading: true } });
    harness.store.dispatch(appStateChangeForeground());
    // Waiting past the 2000 ms window keeps the count telling: had the first foreground read
    // slipped through, the second would pass as well and there would be two reads instead of one.
    await vi.advanceTimersByTimeAsync(2100);
    // Going to the background lowers the loading flag, and the forced read that follows finds it
    // down when its 1 ms wait is over.
    harness.store.dispatch(appStateChangeBackground());
    harness.store.dispatch(appStateChangeForeground());
    await vi.advanceTimersByTimeAsync(5);
    expect(reads()).toHaveLength(1);
  });

  it('does not refresh in the foreground during a social login', async () => {
    const signedIn = eg.signedInState();
    start({ ...signedIn, authentication: { ...signedIn.authentication, isSocialLoginInProgress: true } });
    harness.store.dispatch(appStateChangeForeground());
    await vi.advanceTimersByTimeAsync(5);
    // The list begins with the named action itself, so a single entry means nothing followed it,
    // not even a request to read the session.
    expect(harness.typesSince('APP_STATE_CHANGE_FOREGROUND')).toEqual(['APP_STATE_CHANGE_FOREGROUND']);
  });
});

describe('storing a session', () => {
  // Keeps the token and the organisation but lowers the login flag, which is what makes the epic
  // report a sign-in when a session arrives.
  const notLoggedIn = (): RootState => {
    const signedIn = eg.signedInState();
    return { ...signedIn, authentication: { ...signedIn.authentication, isLoggedIn: false, dataLoaded: false } };
  };

  // Both rows have an incomplete set-up. The first shows that the unverified check comes before
  // the set-up check, so that user is sent to the e-mail screen and not to the form.
  it.each([
    [
      'an unverified user goes to check the e-mail, even with the set-up incomplete',
      { status: 'unverified' },
      { orgSetupCompleted: false },
      { routeName: 'GoCheckYourEmail', key: 'GoCheckYourEmail', params: { email: 'ada@example.test' } },
    ],
    [
      'an incomplete set-up goes to the set-up',
      {},
      { orgSetupCompleted: false },
      { routeName: 'SetupOrg', key: 'SetupOrg' },
    ],
  ])('%s, then reports the sign-in and the first mobile session', async (_case, user, orgSettings, navigation) => {
    const bridge = createRecordingBridge(['toggleRNMainView', 'successfulLogin']);
    setBridgeModuleOverride(bridge.module);
    start(notLoggedIn());
    harness.store.dispatch(fetchSessionSuccess(exampleSession({}, user, orgSettings)));
    await vi.advanceTimersByTimeAsync(0);
    // The slice skips the success action and takes the three after it, in the order the epic emits
    // them. Later actions are left open.
    expect(harness.typesSince('FETCH_SESSION_SUCCESS').slice(1, 4)).toEqual([
      'Navigation/NAVIGATE',
      'SET_LOGGED_IN',
      'UPDATE_CLIENT_FLAGS',
    ]);
    expect(harness.actions.find((action) => action.type === 'Navigation/NAVIGATE')).toEqual({
      type: 'Navigation/NAVIGATE',
      ...navigation,
    });
    // The main view is toggled because the set-up is incomplete, and that happens before the login
    // is reported to the native side.
    expect(bridge.calls.map((call) => call.method)).toEqual(['toggleRNMainView', 'successfulLogin']);
    expect(bridge.calls[1].args[0]).toBe('session-token-1');
  });

  it("leads a confirmed set-up to the dashboard even when the answer's settings do not say it is complete", async () => {
    const signedIn = eg.signedInState();
    start({
      ...signedIn,
      authentication: {
        ...signedIn.authentication,
        user: eg.user({ orgSettings: eg.orgSettings({ orgSetupCompleted: false }) }),
      },
    });
    // The settings in this answer are empty and the user in the slice still says incomplete. The
    // epic looks at the action type before it looks at the set-up flag; the other way round, the
    // person would be sent back to the form just filled in.
    harness.store.dispatch(setupOrgSuccess({ id: 42, name: 'Harbour Café', settings: {} }));
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.actions.filter((action) => action.type === 'Navigation/NAVIGATE')).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'Dashboard', key: 'Dashboard' },
    ]);
  });

  it('writes token and organisation, and does not navigate for a complete account', async () => {
    start(notLoggedIn());
    harness.store.dispatch(
      fetchSessionSuccess(exampleSession({}, { settings: { clientFlags: { hadMobileSession: true } } })),
    );
    await vi.advanceTimersByTimeAsync(0);
    // The token lands in the secure store and the organisation in the plain one, as text: the
    // numeric id 101 is written as '101'.
    expect([harness.secrets.get('authToken'), harness.plain.get('@KevraStorage:orgId')]).toEqual([
      'session-token-1',
      '101',
    ]);
    // No flag update appears because the account already has its mobile session flag, and no
    // navigation because the set-up is complete.
    expect(harness.typesSince('FETCH_SESSION_SUCCESS')).toEqual([
      'FETCH_SESSION_SUCCESS',
      'SET_LOGGED_IN',
      'ANALYTICS_TRACK',
    ]);
  });

  // A full storage, or a private window that takes no writes.
  const refuseWrites = () => {
    // One object serves as both backends, so the token and the organisation are both refused. The
    // epic waits for the two writes together, which is why two refusals still lead to one notice.
    const refusing = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: async () => undefined,
    };
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the storage's test seam, not a hook
    KevraStorage.useBackends({ plain: refusing, secrets: refusing });
  };

  it('tells once that the sign-in cannot be kept when the storage refuses the token', async () => {
    const alert = createRecordingAlert();
    setAlertOverride(alert);
    start(notLoggedIn());
    refuseWrites();
    harness.store.dispatch(fetchSessionSuccess(exampleSession()));
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        'Your sign-in cannot be kept',
        'This browser does not let Kevra save your sign-in (its storage is full, or private browsing is on), so you will have to sign in again the next time you open Kevra.',
      ],
    ]);
    // The session goes on all the same, and a read of it again tells nothing more.
    expect(harness.store.getState().authentication.isLoggedIn).toBe(true);
    // The epic remembers the token it last told about. This session has the same one, so its
    // refused writes stay silent.
    harness.store.dispatch(fetchSessionSuccess(exampleSession()));
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.shown).toHaveLength(1);
  });

  // Doubles as the lookup key in the catalogues below and as the English text, so it has to match
  // the title in the epic letter for letter.
  const TITLE = 'Your sign-in cannot be kept';
  const ofLanguage = (language: string) =>
    exampleSession({}, { settings: { language, messageNotificationsPeriods: null, clientFlags: {} } });
  /** The catalogues with the title in Polish and French, and the texts then shown in `code`. */
  const showLanguage = (code: string) => {
    const catalogue = (text: string) => ({
      charset: 'utf-8',
      headers: { 'plural-forms': 'nplurals=2; plural=(n != 1);' },
      translations: { '': { [TITLE]: { msgid: TITLE, msgstr: [text] } } },
    });
    setTranslations({
      pl: catalogue('Nie można zapamiętać Twojego logowania'),
      fr: catalogue('Votre connexion ne peut pas être conservée'),
    });
    changeLang(code);
  };
  // Without an argument the harness keeps its own default for the start's language. The returned
  // recorder holds the notices shown.
  const refusedWithAlert = (startLanguageShown?: () => Promise<void>) => {
    const alert = createRecordingAlert();
    setAlertOverride(alert);
    harness = perTest.start(
      notLoggedIn(),
      { 'GET 42/account/session': sessionAnswer },
      [],
      startLanguageShown ? { startLanguageShown } : {},
    );
    refuseWrites();
    return alert;
  };

  it("tells it in the start's language, once that language's texts have come", async () => {
    // The promise constructor runs its callback at once, so the variable is set before the test
    // calls it; the exclamation mark tells the compiler so.
    let shown!: () => void;
    const languageShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const alert = refusedWithAlert(() => languageShown);
    harness.store.dispatch(fetchSessionSuccess(ofLanguage('pl')));
    await vi.advanceTimersByTimeAsync(0);
    // The writes have been refused by now, but the notice is held until the start's language is
    // reported as shown.
    expect(alert.shown).toEqual([]);
    showLanguage('pl');
    shown();
    await vi.advanceTimersByTimeAsync(0);
    // The language is shared by the whole module, so it is set back before the assertion, which
    // might fail. The recorded title stays Polish because it was translated when the notice was
    // shown.
    changeLang('en');
    expect(alert.shown.map((told) => told.title)).toEqual(['Nie można zapamiętać Twojego logowania']);
  });

  it("tells an account signing in on an English screen in the account's language once the app has switched to it", async () => {
    const alert = refusedWithAlert();
    harness.store.dispatch(fetchSessionSuccess(ofLanguage('fr')));
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.shown).toEqual([]);
    // The texts have to change before the action goes out: the epic checks the language on show at
    // the moment the action passes and would ignore one that came too early.
    showLanguage('fr');
    harness.store.dispatch(changeLanguageSuccess(1));
    await vi.advanceTimersByTimeAsync(0);
    changeLang('en');
    expect(alert.shown.map((told) => told.title)).toEqual(['Votre connexion ne peut pas être conservée']);
  });

  it("tells it in English when the account's language never comes", async () => {
    const unanswered = refusedWithAlert();
    harness.store.dispatch(fetchSessionSuccess(ofLanguage('pl')));
    // 9000 ms is still short of the 10,000 ms wait. The further 1000 ms reach it, the timer wins
    // over the language change, and the notice appears in the language then on show.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(unanswered.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(unanswered.shown.map((told) => told.title)).toEqual([TITLE]);
  });
});
