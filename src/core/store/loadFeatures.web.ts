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
