import { firstValueFrom } from 'rxjs';
import {
  DASHBOARD_SCRIPT_GROUP,
  FEATURE_SCRIPT_GROUPS,
  LATER_FEATURE_SCRIPT_GROUPS,
  fetchScriptGroups,
  preloadScriptGroups,
} from '@/platform/scriptPreload';
import { logout } from '@/src/authentication';
import { startupRetryAlert } from '@/src/core/epics';
import { LONGEST_RETRY_WAIT_MS } from '@/src/core/helpers/retryStrategy';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { isNewVersionError } from '@/src/core/helpers/newVersion';
import { nextTask } from '@/platform/nextTask';
import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { FADE_IN_SCREEN_MS } from '@/src/core/screens/FadeInScreen';
import { selectLaterFeaturesPresent } from '@/src/core/store/featuresPresent';
import { setLazyScreenGate } from '@/src/navigation';
import { actionWantsLaterFeatures } from './laterFeaturesWanted';
import { featuresWanted } from './featuresWanted';
import { store } from './index';

/** How long a part of the background load waits for an idle moment before it goes ahead anyway. */
const BACKGROUND_IDLE_LIMIT_MS = 2000;

// The load under way, if any: forgotten once it fails, so that the next one fetches the script again.
let loading: Promise<void> | null = null;
// The load someone waits for on the loader, which asks them what to do when the script cannot be had.
let wanted: Promise<void> | null = null;
let hurried = false;
// Set once the user has left the first screen: they are about to sign in.
let signingIn = false;
// Ends the wait under way, if any: the rest is wanted at once.
let endWait: (() => void) | null = null;
// Ends the wait for the first screen's fade-in, if under way: the user has left that screen.
let endFadeIn: (() => void) | null = null;

/** Waits as `start` says (given the end of the wait), or not at all once the features have been asked for. */
function waitUnlessHurried(start: (done: () => void) => void): Promise<void> {
  if (hurried) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      if (endWait !== done) return;
      endWait = null;
      resolve();
    };
    endWait = done;
    start(done);
  });
}

/**
 * The next turn of a background load: an idle moment of the page (or, past the limit, the next
 * task); once the user is about to sign in, the task after the next frame, so that the sign-in is
 * not kept waiting for idle moments that typing leaves few of, and what they do still comes first.
 */
const nextTurn = (): Promise<void> =>
  waitUnlessHurried((done) => {
    if (signingIn && typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else onIdle(done);
  });

/** Calls `done` at an idle moment of the page, or in the next task past the limit (or where it cannot tell). */
function onIdle(done: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: BACKGROUND_IDLE_LIMIT_MS });
  else setTimeout(done, 0);
}

// The features' script in its parts, each fetched again after a failure.
const importReducers = () => importWithRetries(() => import('./featureReducers'));
const importEpics = () => importWithRetries(() => import('./featureEpics'));
const importPhase = () => importWithRetries(() => import('./featurePhase'));
// And the script of the features no first screen draws from, in its parts.
const importLaterReducers = () => importWithRetries(() => import('./laterReducers'));
const importLaterEpics = () => importWithRetries(() => import('./laterEpics'));
const importLaterPhase = () => importWithRetries(() => import('./laterPhase'));

/** A fetch ahead that failed: the imports fetch the file again and report their own failure. */
const leftToTheImports = (): void => undefined;

/** The features' script, whole: its parts are fetched side by side and run as they come. */
async function importAtOnce() {
  // Every file of theirs, and of the dashboard that follows them, asked for at once rather than found
  // a level at a time from their imports. The fetch ahead only saves time: a file that did not come
  // is asked for again by its own import below, whose failure is the one the person is told of.
  fetchScriptGroups([...FEATURE_SCRIPT_GROUPS, DASHBOARD_SCRIPT_GROUP]).catch(leftToTheImports);
  const [, , { featurePhase }] = await Promise.all([importReducers(), importEpics(), importPhase()]);
  return featurePhase;
}

/**
 * A script in parts, each at a turn of its own: its files fetched and compiled without running them
 * (they would compete with what the page and a tap on it need), then its parts run one by one; gives
 * the last part.
 */
async function takeInTurns<Last>(
  groups: Parameters<typeof preloadScriptGroups>[0],
  parts: readonly (() => Promise<unknown>)[],
  last: () => Promise<Last>,
  turn: () => Promise<void>,
): Promise<Last> {
  await turn();
  await preloadScriptGroups(groups);
  for (const part of parts) {
    await turn();
    await part();
  }
  await turn();
  return last();
}

/** Makes `load` the load under way, until it fails. */
function startLoad(load: () => Promise<void>): Promise<void> {
  const started = load().catch((error: unknown) => {
    if (loading === started) loading = null;
    throw error;
  });
  loading = started;
  return started;
}

// Set once the script could not be had (a load in the background failed, or the start-up's alert
// gave it up): the next load waits to be asked for.
let waitsToBeAsked = false;

/**
 * Starts a load in the background unless one is under way, or the script could not be had: it is
 * then not fetched again at every change of the store, only once it is asked for (a sign-in, a
 * screen that needs it), so that its fetches stay few.
 */
function loadInBackground(runAfterMs: number): void {
  if (loading || waitsToBeAsked) return;
  // A failed background load is quiet: nobody waits for it yet, and the sign-in asks for the script again.
  startLoad(() => loadInTurns(runAfterMs)).catch(() => {
    waitsToBeAsked = true;
  });
}

/**
 * Once the first screen has faded in (`runAfterMs`, cut short when the user leaves it) and the page
 * is idle (once they have left it, after the next frame): the features' script fetched and
 * compiled without running it, then run part by part, each at an idle moment (`takeInTurns`), and
 * registered in slices of a few milliseconds, so that what the user does meanwhile is answered
 * first.
 */
async function loadInTurns(runAfterMs: number): Promise<void> {
  const fadedIn = new Promise<void>((resolve) => {
    endFadeIn = resolve;
    setTimeout(resolve, runAfterMs);
  });
  await waitUnlessHurried((done) => void fadedIn.then(done));
  endFadeIn = null;
  // About to sign in, the user waits for these files soon: the turn then ends after the next frame
  // (the screen they went to drawn first), not only once the page is idle.
  const { featurePhase } = await takeInTurns(
    FEATURE_SCRIPT_GROUPS,
    [importReducers, importEpics],
    importPhase,
    nextTurn,
  );
  await nextTurn();
  await store.registerFeatures(featurePhase, nextTurn);
  loadLaterFeaturesAfterFirstScreen(featurePhase.firstActionTypes);
}

/**
 * The web build fetches the features' script and registers it into the store when it arrives.
 * Asked for, it is taken in at once; a load under way in the background then goes on without
 * waiting for idle moments. Asking again waits for the same load. Settles once registered.
 */
export function loadFeatures(): Promise<void> {
  hurried = true;
  endWait?.();
  wanted ??= loadUntilRegistered();
  return wanted;
}

/**
 * The load for someone on the loader. When the script cannot be had (each part is fetched again a
 * few times, after longer and longer waits), the start-up's own alert asks: "Try again" loads it
 * once more, "Log out" leads back to the sign-in (which asks for it again), and "Cancel" waits on
 * the loader, where it is loaded once more after the longest wait.
 */
async function loadUntilRegistered(): Promise<void> {
  for (;;) {
    try {
      await (loading ??
        startLoad(() =>
          afterNextFrame()
            .then(importAtOnce)
            .then(async (phase) => {
              await store.registerFeatures(phase, nextTask);
              loadLaterFeaturesAfterFirstScreen(phase.firstActionTypes);
            }),
        ));
      return;
    } catch (error) {
      // The new version's own notice asks to load it: trying the old build's script again cannot work.
      if (isNewVersionError(error)) return store.whenFeaturesRegistered();
      const choice = await firstValueFrom(startupRetryAlert());
      if (choice === 'logOut') {
        // Signed out first: until the sign-out has cleared the session it still counts as coming,
        // and a load wanted meanwhile would start this one over, its alert and all.
        waitsToBeAsked = true;
        store.dispatch(logout());
        wanted = null;
        return store.whenFeaturesRegistered();
      }
      if (choice === 'cancel') await new Promise((resolve) => setTimeout(resolve, LONGEST_RETRY_WAIT_MS));
    }
  }
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    // The frame's callback runs before it is drawn; the task after it, once it has been.
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

// Set once the features left for after the first screen have been seen to.
let laterDue = false;
// Their load under way, if any: forgotten once it fails, so that the next one fetches their script again.
let laterLoad: Promise<void> | null = null;
// Set once something wants them: their turns are then the next tasks, not idle moments.
let laterHurried = false;
// Ends their load's wait for an idle moment, if under way: the rest is wanted at once.
let endLaterWait: (() => void) | null = null;

/** A turn of their load: an idle moment of the page, or, once they are wanted, the next task. */
function laterTurn(): Promise<void> {
  if (laterHurried) return nextTask();
  return new Promise((resolve) => {
    let waiting = true;
    const done = () => {
      if (!waiting) return;
      waiting = false;
      endLaterWait = null;
      resolve();
    };
    endLaterWait = () => void nextTask().then(done);
    onIdle(done);
  });
}

/** From now on their load takes its turns at once. */
function hurryLaterFeatures(): void {
  laterHurried = true;
  const end = endLaterWait;
  endLaterWait = null;
  end?.();
}

/**
 * The features no first screen draws from: their script fetched and compiled without running it,
 * then run part by part and registered (their slices, then their epics a few at a time), each at a
 * turn of its own (`laterTurn`). A failed load is forgotten: the next one fetches it again.
 */
function startLaterLoad(): Promise<void> {
  laterLoad ??= (async () => {
    await store.whenFeaturesRegistered();
    const { laterPhase } = await takeInTurns(
      LATER_FEATURE_SCRIPT_GROUPS,
      [importLaterReducers, importLaterEpics],
      importLaterPhase,
      laterTurn,
    );
    await store.registerLaterFeatures(laterPhase, laterTurn);
  })().catch((error: unknown) => {
    laterLoad = null;
    throw error;
  });
  return laterLoad;
}

/**
 * The features no first screen draws from, wanted at once (a screen of theirs, or one that reads
 * their slices, is to be drawn): their load goes on without waiting for idle moments, started again
 * if an earlier one failed. Settles once their slices are in the store; rejects if their script
 * could not be had (the screen then offers to try again).
 */
export function loadLaterFeatures(): Promise<void> {
  hurryLaterFeatures();
  const load = startLaterLoad();
  return Promise.race([store.whenLaterFeaturesRegistered(), load]);
}

/**
 * Once the features are registered and the first screen after them has been drawn (the loader
 * gone, and a session's start-up finished, so that the signed-in tabs are there), takes in the
 * features that screen does not draw from, at idle moments: at once instead as soon as an action
 * of theirs or a navigation comes. What came before is handed to them all the same.
 */
function loadLaterFeaturesAfterFirstScreen(firstTypes: ReadonlySet<string>): void {
  if (laterDue) return;
  laterDue = true;
  let started = false;
  const check = () => {
    if (started) return;
    const { authentication, core, navigation } = store.getState();
    const rootRoute = navigation?.routes[navigation.index]?.routeName;
    if (rootRoute === undefined || rootRoute === APP_LOADER_ROUTE_NAME) return;
    if (authentication.authenticationToken && !core.appInit.initialized) return;
    started = true;
    unsubscribe();
    // From the first screen on, an action that wants them hurries the load under way, or starts it
    // again after a failure.
    const stopWatching = store.watchActions((action) => {
      if (!actionWantsLaterFeatures(action, firstTypes)) return;
      hurryLaterFeatures();
      if (!laterLoad) void nextTask().then(() => startLaterLoad().catch(leftForLater));
    });
    void store.whenLaterFeaturesRegistered().then(stopWatching);
    void afterNextFrame().then(() => startLaterLoad().catch(leftForLater));
  };
  const unsubscribe = store.subscribe(check);
  check();
}

/** A failed background load of the later features: a screen of theirs asks for their script again, and says so if it cannot be had. */
const leftForLater = (): void => undefined;

/**
 * Whether a screen that may read any feature's slice can be drawn: once the later features are in
 * the store, or while no session is on (nothing signed in is drawn then).
 */
function laterScreensOpen(): boolean {
  const state = store.getState();
  return !state.authentication.authenticationToken || selectLaterFeaturesPresent(state);
}

/**
 * Takes the features' script in once it is on its way to being needed: at once when a session is
 * being restored or has just begun; in the background once the first screen after the loader has
 * faded in (until then the fade-in has the machine), or as soon as the user leaves it. It watches
 * until the script is registered: a sign-in after a failed load, or after a log out from the
 * loader, asks for it again. A screen drawn with a session, but for the first screens, waits for the
 * later features, and hurries them (`loadLaterFeatures`).
 */
export function loadFeaturesWhenWanted(): void {
  setLazyScreenGate({
    open: laterScreensOpen,
    wait: () => (laterScreensOpen() ? Promise.resolve() : loadLaterFeatures()),
  });
  let firstScreen: string | null = null;
  const check = () => {
    const { authentication, navigation } = store.getState();
    const rootRoute = navigation?.routes[navigation.index]?.routeName;
    const wantedNow = featuresWanted({ sessionComing: !!authentication.authenticationToken, rootRoute, firstScreen });
    if (wantedNow === 'now') {
      void loadFeatures();
    } else if (wantedNow === 'background') {
      signingIn = true;
      loadInBackground(0);
      endFadeIn?.();
    } else if (wantedNow === 'afterFadeIn') {
      firstScreen = rootRoute ?? null;
      void afterNextFrame().then(() => loadInBackground(FADE_IN_SCREEN_MS));
    }
  };
  const unsubscribe = store.subscribe(check);
  void store.whenFeaturesRegistered().then(unsubscribe);
  check();
}
