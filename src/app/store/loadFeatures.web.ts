import { firstValueFrom } from 'rxjs';
import {
  DASHBOARD_SCRIPT_GROUP,
  FEATURE_SCRIPT_GROUPS,
  fetchScriptGroups,
  preloadScriptGroups,
} from '@/platform/scriptPreload';
import { logout } from '@/src/authentication';
import { startupRetryAlert } from '@/src/core/epics';
import { LONGEST_RETRY_WAIT_MS } from '@/src/core/helpers/retryStrategy';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { isNewVersionError } from '@/src/core/helpers/newVersion';
import { nextTask } from '@/src/core/helpers/nextTask';
import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { FADE_IN_SCREEN_MS } from '@/src/core/screens/FadeInScreen';
import { featureActionWantsLaterEpics } from './laterEpicsWanted';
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

/** A fetch ahead that failed: the imports fetch the file again and report their own failure. */
const leftToTheImports = (): void => undefined;

/** The features' script, whole: its parts are fetched side by side and run as they come. */
async function importAtOnce() {
  // Every file of theirs, and of the dashboard that follows them, asked for at once rather than found
  // a level at a time from their imports. The fetch ahead only saves time: a file that did not come
  // is asked for again by its own import below, whose failure is the one the person is told of.
  fetchScriptGroups(FEATURE_SCRIPT_GROUPS).catch(leftToTheImports);
  fetchScriptGroups([DASHBOARD_SCRIPT_GROUP]).catch(leftToTheImports);
  const [, , { featurePhase }] = await Promise.all([importReducers(), importEpics(), importPhase()]);
  return featurePhase;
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
 * compiled without running it (its files and their compiling would compete with what the first
 * screen and a first tap on it need), then run part by part, each at an idle moment, and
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
  await nextTurn();
  await preloadScriptGroups(FEATURE_SCRIPT_GROUPS);
  await nextTurn();
  await importReducers();
  await nextTurn();
  await importEpics();
  await nextTurn();
  const { featurePhase } = await importPhase();
  await nextTurn();
  await store.registerFeatures(featurePhase, nextTurn);
  startLaterEpicsAfterFirstScreen(featurePhase.laterActionTypes);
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
              startLaterEpicsAfterFirstScreen(phase.laterActionTypes);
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

// Set once the epics left for after the first screen have been seen to.
let laterEpicsDue = false;

/** An idle moment of the page, or the next task past the limit. */
const idleMoment = (): Promise<void> => new Promise((resolve) => onIdle(() => resolve()));

/**
 * Once the features are registered and the first screen after them has been drawn (the loader
 * gone, and a session's start-up finished, so that the signed-in tabs are there), starts the epics
 * of the features that screen does not need, at idle moments: at once instead as soon as an action
 * of theirs or a navigation comes. What came before is handed to them all the same.
 */
function startLaterEpicsAfterFirstScreen(laterTypes: ReadonlySet<string>): void {
  if (laterEpicsDue) return;
  laterEpicsDue = true;
  let started = false;
  const check = () => {
    if (started) return;
    const { authentication, core, navigation } = store.getState();
    const rootRoute = navigation?.routes[navigation.index]?.routeName;
    if (rootRoute === undefined || rootRoute === APP_LOADER_ROUTE_NAME) return;
    if (authentication.authenticationToken && !core.appInit.initialized) return;
    started = true;
    unsubscribe();
    void afterNextFrame().then(() =>
      store.startLaterEpics({
        idle: idleMoment,
        soon: nextTask,
        wantedBy: (action) => featureActionWantsLaterEpics(action, laterTypes),
      }),
    );
  };
  const unsubscribe = store.subscribe(check);
  check();
}

/**
 * Takes the features' script in once it is on its way to being needed: at once when a session is
 * being restored or has just begun; in the background once the first screen after the loader has
 * faded in (until then the fade-in has the machine), or as soon as the user leaves it. It watches
 * until the script is registered: a sign-in after a failed load, or after a log out from the
 * loader, asks for it again.
 */
export function loadFeaturesWhenWanted(): void {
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
