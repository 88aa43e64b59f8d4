import type { AnyAction } from 'redux';
import { messagesActionTypes as T } from '../actions';
import type { TempMessagesCache } from '../types';

export const tempMessagesCacheInitialState: TempMessagesCache = {};

/** The composer's text and quote per conversation, kept when its chat closes; replaced, never removed. */
export function tempMessagesCache(state = tempMessagesCacheInitialState, action: AnyAction): TempMessagesCache {
  if (action.type !== T.CACHE_CHAT_MESSAGE) return state;
  const { chatId, text, parentMessage } = action.payload;
  return { ...state, [chatId]: { text, parentMessage } };
}
