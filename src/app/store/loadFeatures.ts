import { featurePhase } from './featurePhase';
import { store } from './index';

/** On the phone both phases are one script: the features are registered at once, before the first render. */
export function loadFeatures(): Promise<void> {
  store.registerFeatures(featurePhase);
  return store.whenFeaturesRegistered();
}

/** The same at once: there is nothing to fetch. */
export function loadFeaturesWhenWanted(): void {
  void loadFeatures();
}
