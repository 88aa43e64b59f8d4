import {
  getPersonasFromDict,
  unwrapUsers,
  type DirectoryUser,
  type Persona,
  type PersonaCollectionData,
} from '@/src/core/personaCollection';
import { updateEntityList } from '@/src/utils/helpers/entityList';
import { extendMessage } from '../helpers/extendMessage';
import type { ChatMessage, Conversation } from '../types';

/** Highest id first; entries without an id (not yet stored) ahead of all others. */
function byIdDescending(a: { id?: number | string }, b: { id?: number | string }): number {
  if (a.id === undefined || b.id === undefined) return (a.id === undefined ? 0 : 1) - (b.id === undefined ? 0 : 1);
  return Number(b.id) - Number(a.id);
}

/** The union by `id` of the incoming and the current entities (an entity in both is the incoming one), highest id first. */
export function mergeSortedEntities<T extends { id?: number | string }>(
  current: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
): T[] {
  const incomingIds = new Set((incoming ?? []).map((entity) => entity.id));
  return [...(incoming ?? []), ...(current ?? []).filter((entity) => !incomingIds.has(entity.id))].sort(byIdDescending);
}

/** As the union by id, except that every message not yet stored (id-less) is kept, ahead of the rest. */
export function mergeLoadedMessages(
  current: readonly ChatMessage[] | null | undefined,
  incoming: readonly ChatMessage[] | null | undefined,
): ChatMessage[] {
  const unsent = (current ?? []).filter((message) => message.id === undefined);
  const stored = (current ?? []).filter((message) => message.id !== undefined);
  return [
    ...unsent,
    ...mergeSortedEntities(
      stored,
      (incoming ?? []).filter((message) => message.id !== undefined),
    ),
  ];
}

type Identified = ChatMessage & { id: number };

/** The current messages with the incoming ones folded in by id; the result is sorted by `extendConversation`. */
export function mergeMessages(
  current: readonly ChatMessage[] = [],
  incoming: readonly ChatMessage[] = [],
): ChatMessage[] {
  if (current.length === 0 || incoming.length === 0) return [...current, ...incoming];
  let merged = [...current].sort(byIdDescending) as Identified[];
  for (const message of [...incoming].sort(byIdDescending)) merged = updateEntityList(merged, message as Identified);
  return merged;
}

/** The fields the app adds that a list load would not bring back for a conversation without details. */
function keptAppFields(stored: Conversation, incoming: Conversation): Partial<Conversation> {
  const kept: Partial<Conversation> = {};
  if (stored.dataDirty !== undefined) kept.dataDirty = stored.dataDirty;
  if (stored.allLoaded !== undefined) kept.allLoaded = stored.allLoaded;
  if (stored.archive !== undefined) kept.archive = stored.archive;
  // A separator for messages that are no longer unread would mislead.
  if (stored.firstUnreadMessageId !== undefined && incoming.unreadItems)
    kept.firstUnreadMessageId = stored.firstUnreadMessageId;
  const lastChatMessageId = incoming.lastmessage?.id ?? stored.lastChatMessageId;
  if (lastChatMessageId !== undefined) kept.lastChatMessageId = lastChatMessageId;
  return kept;
}

/**
 * The list a full load produces: exactly the backend's conversations in its order. One whose
 * details are loaded keeps its messages with the new ones folded in; the others keep the app's
 * own fields (unread separator, dirty mark, archive view) under the backend's record.
 */
export function mergeConversationsCollection(
  current: readonly Conversation[],
  incoming: readonly Conversation[],
): Conversation[] {
  if (current.length === 0) return incoming.map((conversation) => ({ ...conversation }));
  const byId = new Map(current.map((conversation) => [conversation.id, conversation]));
  return incoming.map((conversation) => {
    const stored = byId.get(conversation.id);
    if (!stored) return { ...conversation };
    if (!stored.detailsLoaded) return { ...keptAppFields(stored, conversation), ...conversation };
    const arriving = conversation.messages ?? (conversation.lastmessage ? [conversation.lastmessage] : []);
    return { ...stored, ...conversation, messages: mergeMessages(stored.messages, arriving) };
  });
}

/** Each message completed, highest id first, those not yet stored ahead in the order they came. */
export function extendMessagesCollection(messages: readonly ChatMessage[] | null | undefined): ChatMessage[] {
  return (messages ?? []).map(extendMessage).sort(byIdDescending);
}

type Directory = Pick<PersonaCollectionData, 'personasDict'>;

function newestMessage(conversation: Conversation): ChatMessage {
  const { lastmessage, messages } = conversation;
  if (lastmessage?.author) return extendMessage(lastmessage);
  // Without an author on the list's copy, the newest loaded message stands in; then the copy itself.
  if (messages?.length) return extendMessage([...messages].sort(byIdDescending)[0]);
  return lastmessage ? extendMessage(lastmessage) : {};
}

/** A completed copy: the newest message, the directory's personas, the members, the messages newest first. */
export function extendConversation(conversation: Conversation, personaCollection: Directory): Conversation {
  const extended: Conversation = { ...conversation };
  const lastmessage = newestMessage(conversation);
  extended.lastmessage = lastmessage;
  extended.lastMessage = lastmessage;
  if (!extended.messages) extended.messages = lastmessage.id !== undefined && lastmessage.author ? [lastmessage] : [];
  if (conversation.personas) {
    const personas: Persona[] = getPersonasFromDict(conversation.personas, personaCollection.personasDict);
    extended.personas = personas;
    extended.isEveryone = personas.some((persona) => persona.type === 'everyone');
    // A private conversation still names a member who has since been deactivated.
    extended.members = unwrapUsers(personas, personaCollection, conversation.private === true);
  } else {
    extended.personas = [];
    extended.members = [];
  }
  extended.messages = extendMessagesCollection(extended.messages);
  const members: DirectoryUser[] = extended.members ?? [];
  extended.membersWithoutMe = members.filter((member) => !member.isMe);
  if (conversation.private) extended.interlocutor = extended.membersWithoutMe[0] ?? members[0];
  return extended;
}

export function extendConversationsCollection(
  conversations: readonly Conversation[],
  personaCollection: Directory,
): Conversation[] {
  return conversations.map((conversation) => extendConversation(conversation, personaCollection));
}
