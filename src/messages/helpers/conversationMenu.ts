import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { RESTRICTION_TYPE } from '../constants';
import type { Conversation } from '../types';
import { canLeaveConversation, canPinConversation, userCanEditConversation, type PermissionUser } from './utils';

/** The entries the chat header's menu can offer, in the order it offers them. */
export type ConversationMenuKey =
  | 'EDIT'
  | 'PIN'
  | 'UNPIN'
  | 'DISABLE_NOTIFICATIONS'
  | 'ENABLE_NOTIFICATIONS'
  | 'LEAVE'
  | 'ARCHIVE'
  | 'UNARCHIVE'
  | 'DELETE';

/**
 * Whether the user may delete the conversation: never a private one; admins always; managers and
 * the creator when anyone may post; managers alone when only managers may; managers and the creator
 * when they are among the chosen posters.
 */
export function canDeleteConversation(conversation: Conversation, user: PermissionUser | null | undefined): boolean {
  if (conversation.private) return false;
  if (user?.isAdmin) return true;
  const isCreator = user?.id !== undefined && conversation.created_by === user.id;
  const privileged = Boolean(user?.isManager) || isCreator;
  switch (conversation.restricted) {
    case RESTRICTION_TYPE.NONE:
      return privileged;
    case RESTRICTION_TYPE.PRIVILEGED_ONLY:
      return Boolean(user?.isManager);
    case RESTRICTION_TYPE.SELECTED_ONLY:
      return privileged && user?.id !== undefined && (conversation.restrictedToPersonas ?? []).includes(user.id);
    default:
      return false;
  }
}

/** The menu's entries for the conversation and the signed-in user; never empty, as archiving is always offered one way or the other. */
export function getMenuKeys(
  conversation: Conversation,
  user: PermissionUser | null | undefined,
): ConversationMenuKey[] {
  const keys: ConversationMenuKey[] = [];
  if (userCanEditConversation(user, conversation)) keys.push('EDIT');
  if (canPinConversation(conversation)) keys.push('PIN');
  if (conversation.pinned) keys.push('UNPIN');
  if (!conversation.archived) keys.push(conversation.silenced ? 'ENABLE_NOTIFICATIONS' : 'DISABLE_NOTIFICATIONS');
  if (canLeaveConversation(conversation)) keys.push('LEAVE');
  keys.push(conversation.archived ? 'UNARCHIVE' : 'ARCHIVE');
  if (isFeatureEnabled(FEATURES_ENABLED.deleteConversation) && canDeleteConversation(conversation, user))
    keys.push('DELETE');
  return keys;
}
