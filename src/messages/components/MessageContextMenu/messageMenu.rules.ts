import { MessageType, RESTRICTION_TYPE } from '../../constants';
import type { Conversation, MessageUser } from '../../types';
import type { PermissionUser } from '../../helpers/utils';

type MenuMessage = { type?: string; deleted?: boolean; author?: (MessageUser & { isAdmin?: boolean }) | null };

/** Whether the signed-in user wrote the message: the directory's mark, or the same id. */
export function isOwnMessage(message: MenuMessage, user: PermissionUser | null | undefined): boolean {
  const author = message.author;
  if (!author) return false;
  return Boolean(author.isMe) || (user?.id !== undefined && author.id === user.id);
}

/**
 * Whether the user may delete the message: in a private conversation only their own; an admin any
 * other; when only managers may post, managers the messages of non-admins; when chosen people may
 * post, those of them who are managers (non-admins' messages) or the author; else managers
 * (non-admins' messages) and the author.
 */
export function canDeleteMessage(
  conversation: Conversation,
  message: MenuMessage | null | undefined,
  user: PermissionUser | null | undefined,
): boolean {
  if (!message || message.type !== MessageType.MESSAGE || message.deleted) return false;
  const own = isOwnMessage(message, user);
  if (conversation.private) return own;
  if (user?.isAdmin) return true;
  const managesIt = Boolean(user?.isManager) && !message.author?.isAdmin;
  if (conversation.restricted === RESTRICTION_TYPE.PRIVILEGED_ONLY) return managesIt;
  if (conversation.restricted === RESTRICTION_TYPE.SELECTED_ONLY) {
    return (managesIt || own) && user?.id !== undefined && (conversation.restrictedToPersonas ?? []).includes(user.id);
  }
  return managesIt || own;
}
