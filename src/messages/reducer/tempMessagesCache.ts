import { coreActionTypes, type keptTypingRestored } from '@/src/core/actions';
import { messagesActionTypes as T, type MessagesAction } from '../actions';
import { keptChatTyping } from '../helpers/keptTyping';
import type { TempMessagesCache } from '../types';

export const tempMessagesCacheInitialState: TempMessagesCache = {};

/**
 * The composer's text and quote per conversation, kept when its chat closes (and those kept before
 * a new version loaded); replaced, never removed.
 */
export function tempMessagesCache(
  state = tempMessagesCacheInitialState,
  action: MessagesAction | ReturnType<typeof keptTypingRestored>,
): TempMessagesCache {
  if (action.type === coreActionTypes.KEPT_TYPING_RESTORED) {
    const kept = keptChatTyping(action.payload.typing.messages);
    return Object.keys(kept).length > 0 ? { ...state, ...kept } : state;
  }
  if (action.type !== T.CACHE_CHAT_MESSAGE) return state;
  const { chatId, text, parentMessage } = action.payload;
  return { ...state, [chatId]: { text, parentMessage } };
}
