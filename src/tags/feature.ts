import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { TAG_TYPE } from '@/src/core/personaCollection';
import { saveTag, tagsActionTypes } from './actions';
import { tagsEpics } from './epics';
import { initialTagsState, tagsReducer } from './reducer';
import { tagsEntry } from './featureEntry';
import { tagsRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types, its realtime commands and its quick add. */
export const tagsFeature = {
  entry: tagsEntry,
  reducers: { tags: tagsReducer },
  initialStates: { tags: initialTagsState },
  epics: (): EpicModules => [tagsEpics],
  actionTypes: { tagsActionTypes },
  registerTables: () =>
    registerQuickAdd(TAG_TYPE, (name, saveParams) => saveTag({ name, description: '', type: TAG_TYPE }, saveParams)),
  ...tagsRealtime,
} satisfies FeatureDeclaration;
