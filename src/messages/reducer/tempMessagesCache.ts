import { messagesActionTypes as T, type MessagesAction } from '../actions';
import type { TempMessagesCache } from '../types';

export const tempMessagesCacheInitialState: TempMessagesCache = {};

/** The composer's text and quote per conversation, kept when its chat closes; replaced, never removed. */
export function tempMessagesCache(state = tempMessagesCacheInitialState, action: MessagesAction): TempMessagesCache {
  if (action.type !== T.CACHE_CHAT_MESSAGE) return state;
  const { chatId, text, parentMessage } = action.payload;
  return { ...state, [chatId]: { text, parentMessage } };
}
