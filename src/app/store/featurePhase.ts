import { api } from '@/kevra-sdk';
import { registerFeatureTables } from '../featureTables';
import { featureDependencies } from './featureDependencies';
import { featureEpicModules, laterFeatureActionTypes, laterFeatureEpicModules } from './featureEpics';
import { createFeatureInitialState, featureReducers } from './featureReducers';

/** The second phase: every feature's slices, epics and services, registered into the running store. */
export const featurePhase = {
  reducers: featureReducers,
  createInitialState: createFeatureInitialState,
  epics: featureEpicModules,
  laterEpics: laterFeatureEpicModules,
  /** The types that want the later epics at once, once the first screen is there. */
  laterActionTypes: laterFeatureActionTypes,
  dependencies: featureDependencies,
  /** The thunks' extra argument: the shared SDK's typed client (with every domain of the backend). */
  thunkApi: api,
  /** Fills the base's tables that the features' screens read. */
  registerTables: registerFeatureTables,
};

export type FeaturePhase = typeof featurePhase;
