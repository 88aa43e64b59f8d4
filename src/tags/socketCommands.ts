import type { Action } from 'redux';
import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isOrgFeatureEnabled } from '@/src/core/features';
import type { SocketCommandTable, SocketCommandWithState } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import { deleteTagSuccess, saveTagSuccess } from './actions';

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

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const tagsRealtime = {
  socketCommands: { tagSocketCommands },
} satisfies FeatureDeclaration;
