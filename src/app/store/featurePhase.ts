import { featureDependencies } from './featureDependencies';
import { featureEpicModules } from './featureEpics';
import { createFeatureInitialState, featureReducers } from './featureReducers';

/** The second phase: every feature's slices, epics and services, registered into the running store. */
export const featurePhase = {
  reducers: featureReducers,
  createInitialState: createFeatureInitialState,
  epics: featureEpicModules,
  dependencies: featureDependencies,
};

export type FeaturePhase = typeof featurePhase;
