import { getUserDetails } from '@/src/core/personaCollection';
import type { ChatMessage, MessageUser } from '../types';
import { asUserRef, completedUser, getSystemMessageText } from './systemMessages';

function personaDetails(reference: unknown): MessageUser | null {
  const ref = asUserRef(reference);
  return ref ? (getUserDetails(ref) ?? null) : null;
}

/** A copy of the message with its author and persona completed from the directory and its notice text. */
export function extendMessage(message: ChatMessage): ChatMessage {
  const completed: ChatMessage = {
    ...message,
    author: completedUser(message.author),
    persona: personaDetails(message.persona),
  };
  return { ...completed, systemMessage: getSystemMessageText(completed) };
}
