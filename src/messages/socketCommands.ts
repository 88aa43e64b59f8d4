import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { isList, isText, orMissing } from '@/src/core/helpers/wireFields';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import {
  conversationRemoved,
  conversationUpdatedSocketReceived,
  messageReactionsUpdated,
  newChatMessage,
  receivedSocketUserTyping,
  updatedChatMessage,
} from './actions';
import type { PushedChatMessage, PushedConversation, PushedReactions, TypingSignal } from './types';

// What the socket pushes, read once here: a record, with its ids where the app files it by them.
const isOptionalWireId = (value: unknown) => value === undefined || isWireId(value);
/**
 * A new message names its conversation, which it is filed in (and its id once stored); its text and
 * attachments, where it carries them, are a text and a list.
 */
const isPushedMessage = (msg: unknown): msg is PushedChatMessage =>
  isRecord(msg) &&
  isOptionalWireId(msg.id) &&
  isWireId(msg.conversationId) &&
  orMissing(isText)(msg.content) &&
  orMissing(isList)(msg.attachments);
/** An edit names the message too, which the list finds it by. */
const isEditedMessage = (msg: unknown): msg is PushedChatMessage => isPushedMessage(msg) && isWireId(msg.id);
/** A conversation: its id, and its members and messages, where it carries them, lists. */
const isPushedConversation = (msg: unknown): msg is PushedConversation =>
  isRecord(msg) && isWireId(msg.id) && [msg.personas, msg.messages].every(orMissing(isList));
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
  'message:edit': checkedCommand(isEditedMessage, updatedChatMessage),
  'conversation:typing': checkedCommand(isTypingSignal, receivedSocketUserTyping),
  'conversation:edit': checkedCommand(isPushedConversation, conversationUpdatedSocketReceived),
  'conversation:new': checkedCommand(isPushedConversation, conversationUpdatedSocketReceived),
  'conversation:delete': checkedCommand(isPushedConversation, conversationRemoved),
  'reaction:new': checkedCommand(isPushedReactions, messageReactionsUpdated),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const messagesRealtime = {
  socketCommands: { messageSocketCommands },
} satisfies FeatureDeclaration;
