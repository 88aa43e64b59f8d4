/*
 * Joins the reducers for the conversation list, the open chat, both message caches, the search and
 * the interface state into one slice. An action goes to each of them, and each sees only its own
 * branch, so none can read another's state while reducing. The starting values are re-exported
 * beside the reducers.
 */
import { combineReducers } from 'redux';
import type { MessagesState } from '../types';
import { conversation, conversationInitialState } from './conversation';
import { conversationsInitialState, list } from './list';
import messagesCache, { messagesCacheInitialState } from './messagesCache';
import search, { searchInitialState } from './search';
import { tempMessagesCache, tempMessagesCacheInitialState } from './tempMessagesCache';
import ui, { uiInitialState } from './ui';

export {
  conversationDetailsInitialState,
  conversationInitialState,
  details,
  typing,
  typingInitialState,
} from './conversation';
export { conversationsInitialState, list } from './list';
export { messagesCacheInitialState } from './messagesCache';
export { searchInitialState } from './search';
export { tempMessagesCache, tempMessagesCacheInitialState } from './tempMessagesCache';
export { uiInitialState } from './ui';

/**
 * Has the same keys as the combined reducer below; a new branch has to be added in both places.
 */
export const initialState: MessagesState = {
  list: conversationsInitialState,
  conversation: conversationInitialState,
  tempMessagesCache: tempMessagesCacheInitialState,
  ui: uiInitialState,
  search: searchInitialState,
  messagesCache: messagesCacheInitialState,
};

/** The `messages` slice: the only owner of conversation and message state. */
const messagesReducer = combineReducers({ list, conversation, tempMessagesCache, ui, search, messagesCache });

export default messagesReducer;
export { messagesReducer, initialState as initialMessagesState };
