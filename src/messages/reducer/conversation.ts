import { combineReducers } from 'redux';
import { messagesActionTypes as T, type MessagesAction } from '../actions';
import { USER_TYPING_EXPIRY_MS } from '../constants';
import type { ConversationState, TypingState } from '../types';

export const conversationDetailsInitialState: ConversationState['details'] = { id: null };
export const typingInitialState: TypingState = { conversationId: null, usersTyping: [] };

export function details(state = conversationDetailsInitialState, action: MessagesAction): ConversationState['details'] {
  if (action.type !== T.SET_CURRENT_CHAT_ID) return state;
  return state.id === action.payload.id ? state : { id: action.payload.id };
}

/**
 * Who is typing in the open chat. A signal for another conversation changes nothing; an update
 * without a user for another conversation follows that one (a chat opens or closes); entries
 * 5000 ms or more old go at every update.
 */
export function typing(state = typingInitialState, action: MessagesAction): TypingState {
  if (action.type !== T.UPDATE_USERS_TYPING) return state;
  const { conversation, user, now } = action.payload;
  const id = conversation?.id ?? null;
  if (id !== state.conversationId) return user ? state : { conversationId: id, usersTyping: [] };
  let entries = state.usersTyping;
  if (user) {
    const known = entries.some((entry) => entry.user.id === user.id);
    entries = known
      ? entries.map((entry) => (entry.user.id === user.id ? { time: now, user } : entry))
      : [...entries, { time: now, user }];
  }
  const fresh = entries.filter((entry) => now - entry.time < USER_TYPING_EXPIRY_MS);
  if (fresh.length === state.usersTyping.length && fresh.every((entry, at) => entry === state.usersTyping[at]))
    return state;
  return { ...state, usersTyping: fresh };
}

export const conversationInitialState: ConversationState = {
  details: conversationDetailsInitialState,
  typing: typingInitialState,
};

export const conversation = combineReducers({ details, typing });
