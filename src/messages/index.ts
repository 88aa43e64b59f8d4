export {
  conversationRemoved, conversationUpdatedSocketReceived, handleMessagesDeepLink, messageReactionsUpdated, messagesActionTypes,
  newChatMessage, receivedSocketUserTyping, updatedChatMessage,
} from './actions';
export { messagesReducer, initialMessagesState, type MessagesState } from './reducer';
export { messagesEpics } from './epics';
