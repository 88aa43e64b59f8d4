import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { GROUP_TYPE } from '@/src/core/personaCollection';
import { groupsActionTypes, saveGroup } from './actions';
import { groupsEpics } from './epics';
import { groupsReducer, initialGroupsState } from './reducer';
import { groupsEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and its quick add in the select screens. */
export const groupsFeature = {
  entry: groupsEntry,
  reducers: { groups: groupsReducer },
  initialStates: { groups: initialGroupsState },
  epics: (): EpicModules => [groupsEpics],
  actionTypes: { groupsActionTypes },
  registerTables: () =>
    registerQuickAdd(GROUP_TYPE, (name, saveParams) =>
      saveGroup({ name, type: GROUP_TYPE, members: [], memberCount: 0 }, saveParams),
    ),
} satisfies FeatureDeclaration;
