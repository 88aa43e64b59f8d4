import { combineEpics } from '@/src/core/helpers/combineEpics';
import { messagesBadgeEpic } from './badge';
import {
  deleteChatMessageEpic,
  fetchMoreMessagesEpic,
  messagesForegroundEpic,
  messagesOnReconnectEpic,
  newChatMessageEpic,
  restoreMessagesFromCacheEpic,
  updateChatMessageEpic,
} from './chatMessages';
import {
  archiveConversationEpic,
  deleteConversationEpic,
  fetchConversationDetailsEpic,
  fetchConversationsEpic,
  leaveConversationEpic,
  pinConversationsEpic,
  saveConversationEpic,
  toggleConversationNotificationsEpic,
  unarchiveConversationEpic,
  unpinConversationsEpic,
} from './conversations';
import { getSelectedConversationsGroupEpic, saveSelectedConversationsGroupEpic } from './listGroup';
import { deepLinkingMessagesEpic, goToConvWithUserEpic } from './navigation';
import { markConvAsReadEpic } from './readMarks';
import {
  addChatMessageEpic,
  joinChatSocketEpic,
  leaveChatSocketEpic,
  mapSocketToMessageUpdateEpic,
  messageReactionsUpdatedEpic,
  receivedSocketUserTypingEpic,
  sendChatReactionEpic,
  sendUserTypingEpic,
} from './realtime';
import { searchMessagesEpic } from './search';

/**
 * Every messaging epic, each under the shared error handler. The socket's conversation
 * commands run too, so a conversation another member starts or changes reaches the list.
 */
export const messagesEpics = combineEpics(
  fetchConversationsEpic,
  fetchConversationDetailsEpic,
  newChatMessageEpic,
  fetchMoreMessagesEpic,
  updateChatMessageEpic,
  deleteChatMessageEpic,
  saveConversationEpic,
  archiveConversationEpic,
  leaveConversationEpic,
  toggleConversationNotificationsEpic,
  markConvAsReadEpic,
  joinChatSocketEpic,
  leaveChatSocketEpic,
  receivedSocketUserTypingEpic,
  sendUserTypingEpic,
  addChatMessageEpic,
  messagesForegroundEpic,
  messagesOnReconnectEpic,
  goToConvWithUserEpic,
  getSelectedConversationsGroupEpic,
  saveSelectedConversationsGroupEpic,
  pinConversationsEpic,
  unpinConversationsEpic,
  unarchiveConversationEpic,
  searchMessagesEpic,
  deepLinkingMessagesEpic,
  sendChatReactionEpic,
  messageReactionsUpdatedEpic,
  deleteConversationEpic,
  restoreMessagesFromCacheEpic,
  mapSocketToMessageUpdateEpic,
  messagesBadgeEpic,
);

/** Each epic by its name, beside their combination. */
export {
  addChatMessageEpic,
  archiveConversationEpic,
  deepLinkingMessagesEpic,
  deleteChatMessageEpic,
  deleteConversationEpic,
  fetchConversationDetailsEpic,
  fetchConversationsEpic,
  fetchMoreMessagesEpic,
  getSelectedConversationsGroupEpic,
  goToConvWithUserEpic,
  joinChatSocketEpic,
  leaveChatSocketEpic,
  leaveConversationEpic,
  mapSocketToMessageUpdateEpic,
  markConvAsReadEpic,
  messageReactionsUpdatedEpic,
  messagesBadgeEpic,
  messagesForegroundEpic,
  messagesOnReconnectEpic,
  newChatMessageEpic,
  pinConversationsEpic,
  receivedSocketUserTypingEpic,
  restoreMessagesFromCacheEpic,
  saveConversationEpic,
  saveSelectedConversationsGroupEpic,
  searchMessagesEpic,
  sendChatReactionEpic,
  sendUserTypingEpic,
  toggleConversationNotificationsEpic,
  unarchiveConversationEpic,
  unpinConversationsEpic,
  updateChatMessageEpic,
};
