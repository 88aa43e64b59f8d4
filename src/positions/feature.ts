import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { POSITION_TYPE } from '@/src/core/personaCollection';
import { positionsActionTypes, savePosition } from './actions';
import { positionsEpics } from './epics';
import { initialPositionsState, positionsReducer, randomPositionColor } from './reducer';
import { positionsEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and its quick add in the select screens. */
export const positionsFeature = {
  entry: positionsEntry,
  reducers: { positions: positionsReducer },
  initialStates: { positions: initialPositionsState },
  epics: (): EpicModules => [positionsEpics],
  actionTypes: { positionsActionTypes },
  registerTables: () =>
    registerQuickAdd(POSITION_TYPE, (name, saveParams) =>
      savePosition(
        { name, type: POSITION_TYPE, color: randomPositionColor(), members: [], memberCount: 0 },
        saveParams,
      ),
    ),
} satisfies FeatureDeclaration;
