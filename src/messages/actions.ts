import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const messagesActionTypes = namedTypeTable({
  CONVERSATION_UPDATED_SOCKET_RECEIVED: 'CONVERSATION_UPDATED_SOCKET_RECEIVED',
  CONVERSATION_REMOVED: 'CONVERSATION_REMOVED',
  MESSAGE_REACTIONS_UPDATED: 'MESSAGE_REACTIONS_UPDATED',
  HANDLE_MESSAGES_DEEP_LINK: 'HANDLE_MESSAGES_DEEP_LINK',
  NEW_CHAT_MESSAGE: 'CHAT:NEW_MESSAGE',
  UPDATED_CHAT_MESSAGE: 'CHAT:UPDATED_MESSAGE',
  RECEIVED_SOCKET_USER_TYPING: 'CHAT:RECEIVED_SOCKET_USER_TYPING_TYPE',
  JOIN_CHAT_SOCKET: 'CHAT:JOIN_SOCKET',
  LEAVE_CHAT_SOCKET: 'CHAT:LEAVE_SOCKET',
  SEND_USER_TYPING: 'CHAT:SEND_USER_TYPING',
});

const T = messagesActionTypes;

/** The socket's messaging commands: the pushed message, conversation or data. */
export const newChatMessage = (message: unknown) => ({ type: T.NEW_CHAT_MESSAGE, payload: { message } }) as const;
export const updatedChatMessage = (message: unknown) => ({ type: T.UPDATED_CHAT_MESSAGE, payload: { message } }) as const;
export const receivedSocketUserTyping = (data: unknown) => ({ type: T.RECEIVED_SOCKET_USER_TYPING, payload: { data } }) as const;
export const conversationUpdatedSocketReceived = (conversation: unknown) =>
  ({ type: T.CONVERSATION_UPDATED_SOCKET_RECEIVED, payload: { conversation } }) as const;
export const conversationRemoved = (conversation: unknown) => ({ type: T.CONVERSATION_REMOVED, payload: { conversation } }) as const;
export const messageReactionsUpdated = (data: unknown) => ({ type: T.MESSAGE_REACTIONS_UPDATED, payload: { data } }) as const;
/** A link to a conversation or to the conversation list. */
export const handleMessagesDeepLink = (url: string) => ({ type: T.HANDLE_MESSAGES_DEEP_LINK, payload: { url } }) as const;
