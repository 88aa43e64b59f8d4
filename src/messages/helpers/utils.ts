import { newIdempotencyKey } from '@/kevra-sdk';
import { replaceMentions } from '@/src/common/components/mentions';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import type { Persona } from '@/src/core/personaCollection';
import { updateEntityListPrepend } from '@/src/utils/helpers/entityList';
import { deserializeContent } from '@/src/utils/helpers/content';
import {
  CONVERSATION_TYPE,
  CONVERSATIONS_GROUP_DICT,
  RESTRICTION_TYPE,
  type ConversationTypeValue,
} from '../constants';
import type {
  ChatMessage,
  Conversation,
  ConversationsGroupKey,
  ConversationsGroups,
  ConversationsListState,
  MessageUser,
} from '../types';
import { currentState } from './currentState';
import { orderConversationsList } from './orderConversationsList';
export { getLastMessageText, getSystemMessageText } from './systemMessages';

/** The unread total of the conversations that are not silenced, leaving out the one open on screen. */
export function getUnreadCount(
  conversations: readonly Conversation[] | null | undefined,
  openId?: number | null,
): number {
  let total = 0;
  for (const conversation of conversations ?? []) {
    if (!conversation.unreadItems || conversation.silenced || conversation.id === openId) continue;
    total += conversation.unreadItems;
  }
  return total;
}

/** The first private conversation, in list order, that names the user (ids compared strictly). */
export function getPrivateConversation(
  user: { id?: number | string } | number | string | null | undefined,
  conversations: readonly Conversation[] | null | undefined,
): Conversation | null {
  const id = typeof user === 'object' && user !== null ? user.id : user;
  if (id === undefined || id === null || !conversations?.length) return null;
  return (
    conversations.find(
      (conversation) => conversation.private && conversation.personas?.some((persona) => persona.id === id),
    ) ?? null
  );
}

/** Whether the signed-in user may start a conversation; managers always may, nobody else under NONE. */
function canStartConversation(test: (setting: ConversationTypeValue | undefined) => boolean = () => true): boolean {
  const user = currentState()?.authentication.user;
  if (user?.isManager) return true;
  const setting = user?.orgSettings?.usersCanStartConversation as ConversationTypeValue | undefined;
  if (setting === CONVERSATION_TYPE.NONE) return false;
  return test(setting);
}

export const userCanStartPrivateConversation = (): boolean =>
  canStartConversation((setting) => setting === CONVERSATION_TYPE.ALL || setting === CONVERSATION_TYPE.PRIVATE_ONLY);

export const userCanStartGroupConversation = (): boolean =>
  canStartConversation((setting) => setting === CONVERSATION_TYPE.ALL);

export const userCanStartConversation = (): boolean =>
  userCanStartPrivateConversation() || userCanStartGroupConversation();

/**
 * Whether the signed-in user may leave: never a conversation with everyone, a private one or one
 * without personas, nor one that names a group, location or position the user belongs to.
 */
export function canLeaveConversation(conversation: Conversation): boolean {
  if (conversation.isEveryone || conversation.private || !conversation.personas?.length) return false;
  const me = (currentState()?.personaCollection.data.me ?? {}) as {
    groups?: Persona[];
    locations?: Persona[];
    positions?: Persona[];
  };
  const mine = new Set(
    [...(me.groups ?? []), ...(me.locations ?? []), ...(me.positions ?? [])].map((persona) => persona.id),
  );
  return !conversation.personas.some((persona) => mine.has(persona.id));
}

/** The user fields the permission rules read. */
export interface PermissionUser {
  id?: number;
  isAdmin?: boolean;
  isManager?: boolean;
  orgSettings?: Record<string, unknown> | null;
}

/** Admins always; everybody without a restriction; managers under PRIVILEGED_ONLY; otherwise whoever is not `disabled`. */
export function userHasWriteAccessToConversation(
  user: PermissionUser | null | undefined,
  conversation: Conversation,
): boolean {
  if (user?.isAdmin) return true;
  if (conversation.restricted === RESTRICTION_TYPE.NONE) return true;
  if (conversation.restricted === RESTRICTION_TYPE.PRIVILEGED_ONLY) return Boolean(user?.isManager);
  return !conversation.disabled;
}

/** Name, members and restrictions: never of an archived or private conversation. */
export function userCanEditConversation(user: PermissionUser | null | undefined, conversation: Conversation): boolean {
  if (conversation.archived || conversation.private) return false;
  if (user?.isAdmin || user?.isManager) return true;
  return (
    user?.id !== undefined &&
    conversation.created_by === user.id &&
    user.orgSettings?.usersCanStartConversation === CONVERSATION_TYPE.ALL
  );
}

/** The five filters of the list, each in the list's order; an archived conversation is only under `archived`. */
export function getConversationsGroups(conversations: readonly Conversation[]): ConversationsGroups {
  const all = conversations.filter((conversation) => !conversation.archived);
  return {
    all,
    pinned: all.filter((conversation) => conversation.pinned),
    group: all.filter((conversation) => !conversation.private),
    priv: all.filter((conversation) => conversation.private),
    archived: conversations.filter((conversation) => conversation.archived),
  };
}

const GROUP_KEYS = Object.keys(CONVERSATIONS_GROUP_DICT) as ConversationsGroupKey[];

/** The groups the picker offers: "all", and every other one that holds a conversation. */
export function getVisibleConversationsGroups(groups: ConversationsGroups): ConversationsGroupKey[] {
  return GROUP_KEYS.filter((key) => key === 'all' || groups[key].length > 0);
}

/**
 * The group to switch to because the selected one shows nothing, or null. Before the list has
 * loaded every group is empty, so a group restored at start is left alone until then.
 */
export function getConversationsGroupFallback(
  list: Pick<ConversationsListState, 'dataLoaded'> & ConversationsGroups,
  selected: ConversationsGroupKey,
): ConversationsGroupKey | null {
  if (!list.dataLoaded || getVisibleConversationsGroups(list).includes(selected)) return null;
  return 'all';
}

/** Whether "Pin" is offered; the number already pinned is the backend's to check. */
export function canPinConversation(conversation: Conversation): boolean {
  return isFeatureEnabled(FEATURES_ENABLED.pinConversations) && !conversation.pinned && !conversation.archived;
}

/** The named conversations whose name holds the query, ignoring case. */
export function findConversations(
  conversations: readonly Conversation[] | null | undefined,
  query = '',
): Conversation[] {
  const wanted = query.toLowerCase();
  return (conversations ?? []).filter(
    (conversation) => conversation.name && conversation.name.toLowerCase().includes(wanted),
  );
}

/**
 * Where the message stands: by `_id` when it has one, falling back to a stored message whose `id`
 * equals that `_id` (the display form's `_id` is the id); otherwise by `id`. -1 when absent.
 */
export function findChatMessageIndex(
  messages: readonly ChatMessage[] | null | undefined,
  message: ChatMessage,
): number {
  if (!messages?.length) return -1;
  const clientId = message._id as unknown;
  if (clientId !== undefined && clientId !== null && clientId !== '') {
    const byClientId = messages.findIndex((entry) => entry._id === clientId);
    return byClientId >= 0
      ? byClientId
      : messages.findIndex((entry) => entry.id !== undefined && entry.id === clientId);
  }
  if (message.id === undefined) return -1;
  return messages.findIndex((entry) => entry.id === message.id);
}

/** A private conversation with loaded details whose other member is gone or deactivated. */
export function isConversationWithDeletedUser(conversation: Conversation): boolean {
  if (!conversation.private || !conversation.detailsLoaded || !conversation.membersWithoutMe) return false;
  const [other] = conversation.membersWithoutMe;
  return !other || other.deleted === true || !other.active;
}

/** What the composer hands over: the text, the uploaded attachments, and for a resend its ids. */
interface ComposerMessage extends ChatMessage {
  text?: string;
  user?: MessageUser | null;
}

/**
 * The composer's message ready for sending: the signed-in user, and a client id for a new one,
 * random, as it is also the key that makes its sends one message.
 */
export function buildMessageToSend(
  output: ComposerMessage,
  signedInUser: MessageUser,
  now: Date = new Date(),
  newClientId: () => string = () => newIdempotencyKey(),
): ChatMessage {
  const message: ChatMessage = { ...output, user: output.user ?? signedInUser };
  if (!message._id && message.id === undefined) {
    message.createdAt = now;
    message._id = newClientId();
  }
  message.content = message.text;
  return message;
}

/** The text "Copy" puts on the clipboard: as the row shows it, mentions as names and single line breaks. */
export function getMessageCopyText(message: Pick<ChatMessage, 'content'>): string {
  return replaceMentions(deserializeContent(message.content ?? '')) ?? '';
}

interface NewMessagePlacement {
  initialData: readonly Conversation[];
  conversationIndex: number;
  /** As received. */
  message: ChatMessage;
  /** The same after `extendMessage`. */
  extendedMessage: ChatMessage;
  /** Move only the conversation (the newer ordering) rather than sort the whole list. */
  moveOnly?: boolean;
}

type Identified = ChatMessage & { id: number };

/** The list after a new message in the conversation at `conversationIndex`; the given list is not changed. */
export function addChatMessageData({
  initialData,
  conversationIndex,
  message,
  extendedMessage,
  moveOnly = isFeatureEnabled(FEATURES_ENABLED.newConversationsOrdering),
}: NewMessagePlacement): Conversation[] {
  const data = [...initialData];
  const conversation = data[conversationIndex];
  let messages = conversation.messages ?? [];
  // A message delivered again replaces its copy and is not counted twice.
  const held = message.id !== undefined && messages.some((entry) => entry.id === message.id);
  if (message.id !== undefined)
    messages = updateEntityListPrepend(messages as Identified[], extendedMessage as Identified);
  else if (message._id) messages = [message, ...messages];
  const updated: Conversation = {
    ...conversation,
    messages,
    lastmessage: extendedMessage,
    lastMessage: extendedMessage,
    lastChatMessageId: extendedMessage.id,
  };
  if (message.id !== undefined) updated.lastwriteId = message.id;
  if (!held && extendedMessage.author?.isMe !== true && !extendedMessage.systemMessage) {
    if (!conversation.unreadItems) updated.firstUnreadMessageId = extendedMessage.id;
    updated.unreadItems = (conversation.unreadItems ?? 0) + 1;
  }
  data[conversationIndex] = updated;
  if (!moveOnly) return orderConversationsList(data);
  if (updated.silenced) return data;
  const firstUnpinned = data.findIndex((entry) => !entry.pinned);
  data.splice(conversationIndex, 1);
  data.splice(updated.pinned ? 0 : firstUnpinned, 0, updated);
  return data;
}
