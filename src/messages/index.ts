export * from './actions';
export * from './constants';
export type * from './types';
export {
  conversationDetailsInitialState,
  conversationInitialState,
  conversationsInitialState,
  details,
  extendConversation,
  extendConversationsCollection,
  extendMessagesCollection,
  initialMessagesState,
  list,
  mergeConversationsCollection,
  mergeLoadedMessages,
  mergeMessages,
  mergeSortedEntities,
  messagesCacheInitialState,
  messagesReducer,
  searchInitialState,
  tempMessagesCache,
  tempMessagesCacheInitialState,
  typing,
  typingInitialState,
  uiInitialState,
} from './reducer';
export * from './selectors';
export * from './helpers/utils';
export { extendMessage } from './helpers/extendMessage';
export { orderConversationsList } from './helpers/orderConversationsList';
export { isLastMessage } from './helpers/isLastMessage';
export { getConversationConflict, type ConflictDialogItem } from './helpers/getConversationConflict';
export * from './helpers/numberedReactions';
export {
  getMessageCacheKey,
  messageAdapter,
  messagesCollectionAdapter,
  type ChatViewMessage,
  type ChatViewUser,
} from './helpers/chatkit';
export { parseId } from './helpers/ids';
export { messagesEpics } from './epics';
export * from './epics';
export * from '@/src/common/components/mentions/picker';
