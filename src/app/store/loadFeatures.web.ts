import { FADE_IN_SCREEN_MS } from '@/src/common/components/loaders/FadeInScreen';
import { featuresWanted } from './featuresWanted';
import { store } from './index';

let loading: Promise<void> | null = null;

/**
 * The web build fetches the features' script in the background, once the first screen has been
 * drawn, and registers it into the store when it arrives. Asking again waits for the same fetch.
 */
export function loadFeatures(): Promise<void> {
  loading ??= afterNextFrame()
    .then(() => import('./featurePhase'))
    .then(({ featurePhase }) => store.registerFeatures(featurePhase));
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
 * Starts the fetch once the features are on their way to being needed: at once when a session is
 * being restored or has just begun, and once the first screen after the loader has faded in. Until
 * then the first screen has the machine: its fade-in would stand still while the script is taken in.
 * A user who leaves the first screen before then (the slides' "Log in") is about to sign in: the
 * script is taken in at once, while they type.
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
    } else if (wanted === 'afterFadeIn') {
      firstScreen = rootRoute ?? null;
      void afterNextFrame().then(() =>
        setTimeout(() => {
          unsubscribe();
          void loadFeatures();
        }, FADE_IN_SCREEN_MS),
      );
    }
  };
  const unsubscribe = store.subscribe(check);
  check();
}
