import { getConversationTitle } from '../helpers/conversationTitle';
import { isConversationWithDeletedUser, userHasWriteAccessToConversation, type PermissionUser } from '../helpers/utils';
import type { ChatMessage, Conversation, TempMessagesCache } from '../types';

/** Whether the user may write: the posting rights, and never to a deleted or deactivated colleague. */
export const isWritable = (user: PermissionUser | null | undefined, conversation: Conversation): boolean =>
  userHasWriteAccessToConversation(user, conversation) && !isConversationWithDeletedUser(conversation);

/** The quote a visit starts with: the cached one, when it was cached with a text. */
export function restoredQuote(cached: TempMessagesCache[string] | undefined): ChatMessage | null {
  return cached?.parentMessage && cached.text ? cached.parentMessage : null;
}

interface MarkReadInput {
  paused: boolean;
  conversation: Conversation;
  focused: boolean;
  /** Newest message ids this visit has already marked read. */
  readMessages: ReadonlySet<number>;
}

/** Whether the open conversation is marked read now: once per newest message while it has unread ones and the chat is in front. */
export function shouldMarkRead({ paused, conversation, focused, readMessages }: MarkReadInput): boolean {
  if (paused || !conversation.detailsLoaded || !conversation.unreadItems || !focused) return false;
  const newest = conversation.lastmessage?.id;
  return newest === undefined || !readMessages.has(newest);
}

/** The header's title: the known conversation's title, else the one the opener gave. */
export const chatTitle = (conversation: Conversation | null | undefined, given: unknown): string =>
  getConversationTitle(conversation) || (typeof given === 'string' ? given : '');
