import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import {
  messagesActionTypes,
  conversationRemoved,
  conversationUpdatedSocketReceived,
  messageReactionsUpdated,
  newChatMessage,
  receivedSocketUserTyping,
  updatedChatMessage,
} from './actions';
import { messagesEpics } from './epics';
import { initialMessagesState, messagesReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics, its action types and the realtime commands it acts on. */
export const messagesFeature = {
  reducers: { messages: messagesReducer },
  initialStates: { messages: initialMessagesState },
  epics: (): EpicModules => [messagesEpics],
  actionTypes: { messagesActionTypes },
  socketCommands: {
    messageSocketCommands: {
      'message:new': newChatMessage,
      'message:edit': updatedChatMessage,
      'conversation:typing': receivedSocketUserTyping,
      'conversation:edit': conversationUpdatedSocketReceived,
      'conversation:new': conversationUpdatedSocketReceived,
      'conversation:delete': conversationRemoved,
      'reaction:new': messageReactionsUpdated,
    },
  },
} satisfies FeatureDeclaration;
