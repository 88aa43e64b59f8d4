import type { Action } from 'redux';
import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { TAG_TYPE } from '@/src/core/personaCollection';
import type { SocketCommandTable, SocketCommandWithState } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import { deleteTagSuccess, saveTag, saveTagSuccess, tagsActionTypes } from './actions';
import { tagsEpics } from './epics';
import { initialTagsState, tagsReducer } from './reducer';
import { tagsEntry } from './featureEntry';

/** The same flag the tag epics pass when they save or delete a tag themselves. */
const isTagFeatureEnabled = (state: RootState): boolean =>
  isOrgFeatureEnabled('tags', { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings });

const withTagsSwitch = (creator: (tag: unknown, isEnabled: boolean) => Action<string>): SocketCommandWithState => ({
  fun: (tag: unknown, state$) => creator(tag, isTagFeatureEnabled(state$.value)),
  includeState: true,
});

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const tagSocketCommands = {
  'tag:edit': withTagsSwitch(saveTagSuccess),
  'tag:new': withTagsSwitch(saveTagSuccess),
  'tag:delete': withTagsSwitch(deleteTagSuccess),
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types, its realtime commands and its quick add. */
export const tagsFeature = {
  entry: tagsEntry,
  reducers: { tags: tagsReducer },
  initialStates: { tags: initialTagsState },
  epics: (): EpicModules => [tagsEpics],
  actionTypes: { tagsActionTypes },
  socketCommands: { tagSocketCommands },
  registerTables: () =>
    registerQuickAdd(TAG_TYPE, (name, saveParams) => saveTag({ name, description: '', type: TAG_TYPE }, saveParams)),
} satisfies FeatureDeclaration;
