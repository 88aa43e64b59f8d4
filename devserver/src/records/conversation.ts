import {
  type StoredConversation,
  type StoredMessage,
  firstUnreadMessageId,
  newestMessage,
  unreadCount,
} from '@/devserver/src/data/conversations';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { isKeptIn } from '@/devserver/src/store/roles';

/**
 * Conversations and messages as the wire carries them: users as bare id references (the app
 * completes them from its directory), except removed users, who are named since the directory
 * no longer holds them.
 */

const byId = (id: number | null) => (id === null ? null : { id });

function parentOnWire(conversation: StoredConversation, id: number | null) {
  const parent = id === null ? undefined : conversation.messages.find((message) => message.id === id);
  if (!parent) return null;
  return {
    id: parent.id,
    conversationId: parent.conversationId,
    type: parent.type,
    author: byId(parent.authorId),
    content: parent.content,
    deleted: parent.deleted,
    attachments: structuredClone(parent.attachments),
  };
}

export function messageOnWire(conversation: StoredConversation, message: StoredMessage): Record<string, unknown> {
  const wire: Record<string, unknown> = {
    id: message.id,
    conversationId: message.conversationId,
    type: message.type,
    author: byId(message.authorId),
    content: message.content,
    attachments: structuredClone(message.attachments),
    parentMessage: parentOnWire(conversation, message.parentMessageId),
    timestamp: message.timestamp,
    lastmodified: message.lastmodified,
    reactions: { ...message.reactions },
    emojiReactions: structuredClone(message.emojiReactions),
  };
  // Only posts say whether they were deleted.
  if (message.type === 'message') wire.deleted = message.deleted;
  if (message.personaId !== undefined) wire.persona = { id: message.personaId };
  if (message.name !== undefined) wire.name = message.name;
  return wire;
}

/** A person deleted in the conversation's organisation is named: the directory there holds them no more. */
function personaOnWire(store: DataStore, id: number, orgId: number) {
  const user = store.user(id);
  if (user && !isKeptIn(user, orgId))
    return { id, type: 'user', deleted: true, name: user.name, lastname: user.lastname };
  return { id };
}

/** The conversation as one member sees it: their own pin, mute, archive and unread count. */
export function conversationOnWire(
  store: DataStore,
  conversation: StoredConversation,
  userId: number,
): Record<string, unknown> {
  const newest = newestMessage(conversation);
  return {
    id: conversation.id,
    name: conversation.name,
    private: conversation.private,
    personas: conversation.personaIds.map((id) => personaOnWire(store, id, conversation.orgId)),
    restricted: conversation.restricted,
    restrictedToPersonas: [...conversation.restrictedToPersonas],
    disabled: conversation.restricted === 'SELECTED_ONLY' && !conversation.restrictedToPersonas.includes(userId),
    created_by: conversation.createdBy,
    silenced: conversation.silencedBy.includes(userId),
    pinned: conversation.pinnedBy.includes(userId),
    archived: conversation.archivedBy.includes(userId),
    unreadItems: unreadCount(conversation, userId),
    firstUnreadMessageId: firstUnreadMessageId(conversation, userId),
    lastwriteId: newest?.id,
    lastmessage: newest ? messageOnWire(conversation, newest) : undefined,
  };
}

/** Newest first, as many as a page holds. */
export function messagesOnWire(conversation: StoredConversation, messages: readonly StoredMessage[]) {
  return [...messages].sort((a, b) => b.id - a.id).map((message) => messageOnWire(conversation, message));
}
