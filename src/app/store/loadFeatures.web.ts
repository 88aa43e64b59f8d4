import { APP_LOADER_ROUTE_NAME } from '@/src/navigation/routeNames';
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
 * Starts the fetch once the features are on their way to being needed: a stored session is being
 * restored, or the first screen after the loader is up. Until then the first screen has the machine.
 */
export function loadFeaturesWhenWanted(): void {
  const wanted = () => {
    const { authentication, navigation } = store.getState();
    return Boolean(authentication.authenticationToken)
      || (navigation !== null && navigation.routes[navigation.index]?.routeName !== APP_LOADER_ROUTE_NAME);
  };
  if (wanted()) {
    void loadFeatures();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!wanted()) return;
    unsubscribe();
    void loadFeatures();
  });
}
