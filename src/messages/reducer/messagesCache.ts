import type { AnyAction } from 'redux';
import { messagesActionTypes as T } from '../actions';
import type { MessagesCache } from '../types';

export const messagesCacheInitialState: MessagesCache = {};

/** The newest messages of a conversation put aside while its chat shows an older stretch. */
export default function messagesCache(state = messagesCacheInitialState, action: AnyAction): MessagesCache {
  switch (action.type) {
    case T.SET_MESSAGES_CACHE:
      return { ...state, [action.payload.conversationId]: action.payload.messages };
    case T.CLEAR_MESSAGES_CACHE:
      return { ...state, [action.payload.conversationId]: null };
    default:
      return state;
  }
}
