import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { registerTypingReader } from '@/src/core/keptTyping';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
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
import { chatTypingOf } from './helpers/keptTyping';
import type { PushedChatMessage, PushedConversation, PushedReactions, TypingSignal } from './types';

// What the socket pushes, read once here: a record, with its ids where the app files it by them.
const isOptionalWireId = (value: unknown) => value === undefined || isWireId(value);
const isPushedMessage = (msg: unknown): msg is PushedChatMessage =>
  isRecord(msg) && isOptionalWireId(msg.id) && isOptionalWireId(msg.conversationId);
const isPushedConversation = (msg: unknown): msg is PushedConversation => isRecord(msg) && isWireId(msg.id);
const isTypingSignal = (msg: unknown): msg is TypingSignal =>
  isRecord(msg) && isWireId(msg.id) && isWireId(msg.conversationId);
const isReactionCounts = (value: unknown) =>
  value === undefined ||
  value === null ||
  (isRecord(value) && Object.values(value).every((count) => typeof count === 'number'));
const isPushedReactions = (msg: unknown): msg is PushedReactions =>
  isRecord(msg) && isWireId(msg.messageId) && isOptionalWireId(msg.conversationId) && isReactionCounts(msg.reactions);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const messageSocketCommands = {
  'message:new': checkedCommand(isPushedMessage, newChatMessage),
  'message:edit': updatedChatMessage,
  'conversation:typing': checkedCommand(isTypingSignal, receivedSocketUserTyping),
  'conversation:edit': checkedCommand(isPushedConversation, conversationUpdatedSocketReceived),
  'conversation:new': checkedCommand(isPushedConversation, conversationUpdatedSocketReceived),
  'conversation:delete': checkedCommand(isPushedConversation, conversationRemoved),
  'reaction:new': checkedCommand(isPushedReactions, messageReactionsUpdated),
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const messagesFeature = {
  entry: messagesEntry,
  reducers: { messages: messagesReducer },
  initialStates: { messages: initialMessagesState },
  epics: (): EpicModules => [messagesEpics],
  actionTypes: { messagesActionTypes },
  socketCommands: { messageSocketCommands },
  // The messages half typed, kept when a new version loads.
  registerTables: () => registerTypingReader('messages', chatTypingOf),
} satisfies FeatureDeclaration;
