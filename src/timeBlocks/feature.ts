import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timeBlocksActionTypes } from './actions';
import { timeBlocksEpics } from './epics';
import { initialTimeBlocksState, timeBlocksReducer } from './reducer';
import { timeBlocksEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics and its action types. */
export const timeBlocksFeature = {
  entry: timeBlocksEntry,
  reducers: { timeBlocks: timeBlocksReducer },
  initialStates: { timeBlocks: initialTimeBlocksState },
  epics: (): EpicModules => [timeBlocksEpics],
  actionTypes: { timeBlocksActionTypes },
} satisfies FeatureDeclaration;
