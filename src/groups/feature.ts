import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { groupsActionTypes } from './actions';
import { groupsEpics } from './epics';
import { groupsReducer, initialGroupsState } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const groupsFeature = {
  reducers: { groups: groupsReducer },
  initialStates: { groups: initialGroupsState },
  epics: (): EpicModules => [groupsEpics],
  actionTypes: { groupsActionTypes },
} satisfies FeatureDeclaration;
