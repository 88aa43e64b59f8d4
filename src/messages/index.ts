export { messagesActionTypes } from './actions';
export { messagesReducer, initialMessagesState, type MessagesState } from './reducer';
export { messagesEpics } from './epics';
