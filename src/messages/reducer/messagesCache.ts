import { messagesActionTypes as T, type MessagesAction } from '../actions';
import type { MessagesCache } from '../types';

export const messagesCacheInitialState: MessagesCache = {};

/** The newest messages of a conversation put aside while its chat shows an older stretch. */
export default function messagesCache(state = messagesCacheInitialState, action: MessagesAction): MessagesCache {
  switch (action.type) {
    case T.SET_MESSAGES_CACHE:
      return { ...state, [action.payload.conversationId]: action.payload.messages };
    case T.CLEAR_MESSAGES_CACHE:
      return { ...state, [action.payload.conversationId]: null };
    default:
      return state;
  }
}
