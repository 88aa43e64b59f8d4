import type { Action } from 'redux';
import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { isRecord } from '@/src/core/helpers/isRecord';
import { checkedCommandWithState, type SocketCommandEntry, type SocketCommandTable } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import { deleteTagSuccess, saveTagSuccess, type Tag } from './actions';

/** The same flag the tag epics pass when they save or delete a tag themselves. */
const isTagFeatureEnabled = (state: RootState): boolean =>
  isOrgFeatureEnabled('tags', { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings });

/** A pushed tag: a record with the id the list files it by, and the name it is shown and sorted by. */
const isPushedTag = (msg: unknown): msg is Tag =>
  isRecord(msg) && typeof msg.id === 'number' && typeof msg.name === 'string';
/** A deleted tag is found by its id alone. */
const isTagId = (msg: unknown): msg is Pick<Tag, 'id'> => isRecord(msg) && typeof msg.id === 'number';

const withTagsSwitch = <Type extends string, Pushed extends Pick<Tag, 'id'>>(
  fits: (msg: unknown) => msg is Pushed,
  creator: ((tag: Pushed, isEnabled: boolean) => Action<Type>) & { readonly type: Type },
): SocketCommandEntry =>
  checkedCommandWithState(fits, creator, (tag, state) => creator(tag, isTagFeatureEnabled(state)));

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const tagSocketCommands = {
  'tag:edit': withTagsSwitch(isPushedTag, saveTagSuccess),
  'tag:new': withTagsSwitch(isPushedTag, saveTagSuccess),
  'tag:delete': withTagsSwitch(isTagId, deleteTagSuccess),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const tagsRealtime = {
  socketCommands: { tagSocketCommands },
} satisfies FeatureDeclaration;
