import { featurePhase } from './featurePhase';
import { store } from './index';
import { laterPhase } from './laterPhase';

/** On the phone every phase is one script: the features are registered at once, before the first render. */
export function loadFeatures(): Promise<void> {
  store.registerFeatures(featurePhase);
  store.registerLaterFeatures(laterPhase);
  return store.whenFeaturesRegistered();
}

/** The same: there is nothing to fetch. */
export function loadLaterFeatures(): Promise<void> {
  return loadFeatures().then(() => store.whenLaterFeaturesRegistered());
}

/** The same at once: there is nothing to fetch. */
export function loadFeaturesWhenWanted(): void {
  void loadFeatures();
}
