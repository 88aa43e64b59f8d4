import type { Conversation } from '../types';

const fullnameOf = (user: { fullname?: string; name?: string; lastname?: string | null } | undefined): string =>
  user?.fullname ?? [user?.name, user?.lastname].filter(Boolean).join(' ');

/**
 * The title a row or a chat header shows: the conversation's name; a private conversation, which
 * the backend sends without a name, is titled with the other member's name.
 */
export function getConversationTitle(conversation: Pick<Conversation, 'name' | 'private' | 'interlocutor'> | null | undefined): string {
  if (!conversation) return '';
  if (conversation.name) return conversation.name;
  return conversation.private ? fullnameOf(conversation.interlocutor) : '';
}
