import { api } from '@/kevra-sdk';
import { featureDependencies } from './featureDependencies';
import { mergedPart, registerTablesOf } from './featureDeclaration';
import { featureEpicModules } from './featureEpics';
import { createFeatureInitialState, featureReducers } from './featureReducers';
import { FIRST_SCREEN_FEATURES } from './firstScreenFeatures';
import { startupActionTypeTables } from './startupActionTypes';

/**
 * The second phase: the slices, epics and services of the features the first signed-in screen
 * draws from, registered into the running store before it.
 */
export const featurePhase = {
  reducers: featureReducers,
  createInitialState: createFeatureInitialState,
  epics: featureEpicModules,
  dependencies: featureDependencies,
  /** The thunks' extra argument: the shared SDK's typed client (with every domain of the backend). */
  thunkApi: api,
  /** Fills the base's tables that their screens read. */
  registerTables: () => registerTablesOf(FIRST_SCREEN_FEATURES),
  /** The types the start-up road and these features declare: any other wants the later features at once. */
  firstActionTypes: new Set(
    Object.values({ ...startupActionTypeTables, ...mergedPart(FIRST_SCREEN_FEATURES, 'actionTypes') }).flatMap(
      (table: Record<string, string>) => Object.values(table),
    ),
  ) as ReadonlySet<string>,
};

export type FeaturePhase = typeof featurePhase;
