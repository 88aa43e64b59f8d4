import { FEATURE_SCRIPT_GROUPS, preloadScriptGroups } from '@/platform/scriptPreload';
import { FADE_IN_SCREEN_MS } from '@/src/core/screens/FadeInScreen';
import { featuresWanted } from './featuresWanted';
import { store } from './index';

/** How long a part of the background load waits for an idle moment before it goes ahead anyway. */
export const BACKGROUND_IDLE_LIMIT_MS = 2000;

let loading: Promise<void> | null = null;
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
    else if (typeof requestIdleCallback === 'function')
      requestIdleCallback(done, { timeout: BACKGROUND_IDLE_LIMIT_MS });
    else setTimeout(done, 0);
  });

/** The features' script, whole: its parts are fetched side by side and run as they come. */
async function importAtOnce() {
  const [, , { featurePhase }] = await Promise.all([
    import('./featureReducers'),
    import('./featureEpics'),
    import('./featurePhase'),
  ]);
  return featurePhase;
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
  await import('./featureReducers');
  await nextTurn();
  await import('./featureEpics');
  await nextTurn();
  const { featurePhase } = await import('./featurePhase');
  await nextTurn();
  await store.registerFeatures(featurePhase, nextTurn);
}

/**
 * The web build fetches the features' script and registers it into the store when it arrives.
 * Asked for, it is taken in at once; a load under way in the background then goes on without
 * waiting for idle moments. Asking again waits for the same load.
 */
export function loadFeatures(): Promise<void> {
  hurried = true;
  endWait?.();
  loading ??= afterNextFrame()
    .then(importAtOnce)
    .then((featurePhase) => store.registerFeatures(featurePhase));
  return loading;
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    // The frame's callback runs before it is drawn; the task after it, once it has been.
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Takes the features' script in once it is on its way to being needed: at once when a session is
 * being restored or has just begun; in the background once the first screen after the loader has
 * faded in (until then the fade-in has the machine), or as soon as the user leaves it.
 */
export function loadFeaturesWhenWanted(): void {
  let firstScreen: string | null = null;
  const check = () => {
    const { authentication, navigation } = store.getState();
    const rootRoute = navigation?.routes[navigation.index]?.routeName;
    const wanted = featuresWanted({ sessionComing: !!authentication.authenticationToken, rootRoute, firstScreen });
    if (wanted === 'now') {
      unsubscribe();
      void loadFeatures();
    } else if (wanted === 'background') {
      signingIn = true;
      loading ??= loadInTurns(0);
      endFadeIn?.();
    } else if (wanted === 'afterFadeIn') {
      firstScreen = rootRoute ?? null;
      void afterNextFrame().then(() => {
        loading ??= loadInTurns(FADE_IN_SCREEN_MS);
      });
    }
  };
  const unsubscribe = store.subscribe(check);
  check();
}
