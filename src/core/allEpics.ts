import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { coreStartupEpics } from './epics';
import { coreFeatureEpics } from './featureEpics';

/** The core's epics of both phases, as one module. */
const coreEpics = combineEpics<RootState, EpicDependencies>(
  { epic: coreStartupEpics, skipDecoration: true }, { epic: coreFeatureEpics, skipDecoration: true },
);

export default coreEpics;
