import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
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
import { messagesEntry } from './featureEntry';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const messageSocketCommands = {
  'message:new': newChatMessage,
  'message:edit': updatedChatMessage,
  'conversation:typing': receivedSocketUserTyping,
  'conversation:edit': conversationUpdatedSocketReceived,
  'conversation:new': conversationUpdatedSocketReceived,
  'conversation:delete': conversationRemoved,
  'reaction:new': messageReactionsUpdated,
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const messagesFeature = {
  entry: messagesEntry,
  reducers: { messages: messagesReducer },
  initialStates: { messages: initialMessagesState },
  epics: (): EpicModules => [messagesEpics],
  actionTypes: { messagesActionTypes },
  socketCommands: { messageSocketCommands },
} satisfies FeatureDeclaration;
