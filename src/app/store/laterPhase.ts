import { registerTablesOf } from './featureDeclaration';
import { laterEpicModules } from './laterEpics';
import { LATER_FEATURES } from './laterFeatures';
import { createLaterInitialState, laterReducers } from './laterReducers';

/**
 * The third phase: the slices, epics and tables of the features no signed-in first screen draws
 * from, registered once it has been drawn (`registerLaterFeatures`), their slices built from every
 * action since the start and their epics handed them.
 */
export const laterPhase = {
  reducers: laterReducers,
  createInitialState: createLaterInitialState,
  epics: laterEpicModules,
  /** Fills the base's tables that their screens read. */
  registerTables: () => registerTablesOf(LATER_FEATURES),
};
