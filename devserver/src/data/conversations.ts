import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { isActiveIn, isAdminIn, isManagerIn } from '@/devserver/src/store/roles';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { UserRecord } from '@/devserver/src/store/types';

/**
 * The conversations and their messages. Membership follows the personas a conversation names: a
 * user named directly, or a member of a named location, position, group or the everyone group.
 * Pins, mutes, archiving and read markers are each member's own.
 */

export type Restriction = 'NONE' | 'PRIVILEGED_ONLY' | 'SELECTED_ONLY';
export const RESTRICTIONS: ReadonlySet<string> = new Set(['NONE', 'PRIVILEGED_ONLY', 'SELECTED_ONLY']);
type MessageKind = 'message' | 'creation' | 'renaming' | 'addition' | 'removal';

export interface StoredMessage {
  id: number;
  conversationId: number;
  type: MessageKind;
  authorId: number | null;
  content: string;
  attachments: unknown[];
  parentMessageId: number | null;
  deleted: boolean;
  timestamp: string;
  lastmodified: number;
  reactions: Record<string, number>;
  emojiReactions: Record<string, string[]>;
  /** Notices: the persona added or removed, and the new name. */
  personaId?: number;
  name?: string;
}

export interface StoredConversation {
  id: number;
  orgId: number;
  name: string;
  private: boolean;
  personaIds: number[];
  restricted: Restriction;
  restrictedToPersonas: number[];
  createdBy: number;
  /** Oldest first. */
  messages: StoredMessage[];
  pinnedBy: number[];
  silencedBy: number[];
  archivedBy: number[];
  /** User id to the newest message that user has read. */
  readUpTo: Record<string, number>;
}

export interface ConversationsData {
  conversations: StoredConversation[];
}

export const PAGE_SIZE = 30;
export const MAX_PINNED = 4;
export const MESSAGE_EMOJI_MAX = 20;
export const USER_EMOJI_MAX = 10;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** The demo's conversations in Demo Bistro: a private one, a group one and one only the managers may post in. */
function seedConversations(): ConversationsData {
  let nextMessageId = 5001;
  const message = (
    conversationId: number,
    authorId: number | null,
    content: string,
    minutes: number,
    type: MessageKind = 'message',
  ): StoredMessage => {
    const id = nextMessageId++;
    return {
      id,
      conversationId,
      type,
      authorId,
      content,
      attachments: [],
      parentMessageId: null,
      deleted: false,
      timestamp: minutesAgo(minutes),
      lastmodified: id,
      reactions: {},
      emojiReactions: {},
    };
  };
  const conversation = (
    fields: Pick<StoredConversation, 'id' | 'name' | 'private' | 'personaIds' | 'restricted' | 'createdBy'>,
    messages: (id: number) => StoredMessage[],
    readUpTo: Record<string, number> = {},
  ): StoredConversation => {
    const stored = messages(fields.id);
    const newest = stored[stored.length - 1].id;
    const read: Record<string, number> = { [fields.createdBy]: newest };
    for (const [userId, upTo] of Object.entries(readUpTo)) read[userId] = upTo < 0 ? newest : upTo;
    return {
      ...fields,
      orgId: DEMO_BISTRO_ID,
      restrictedToPersonas: [],
      messages: stored,
      pinnedBy: [],
      silencedBy: [],
      archivedBy: [],
      readUpTo: read,
    };
  };
  return {
    conversations: [
      conversation(
        { id: 1, name: '', private: true, personaIds: [2002, 2003], restricted: 'NONE', createdBy: 2002 },
        (id) => [
          message(id, 2002, '', 300, 'creation'),
          message(id, 2002, 'Hi Ewa, could you take the Saturday morning shift?', 290),
          message(id, 2003, 'Yes, no problem.', 280),
          message(id, 2002, 'Thanks! I have put you on the schedule.', 60),
        ],
        { 2003: 5003 },
      ),
      conversation(
        { id: 2, name: 'Weekend crew', private: false, personaIds: [1021, 2002], restricted: 'NONE', createdBy: 2002 },
        (id) => [
          message(id, 2002, '', 2000, 'creation'),
          message(id, 2005, 'Who is bringing the new menu cards?', 180),
          message(id, 2003, 'I will pick them up on Friday.', 170),
        ],
        { 2003: -1, 2005: -1 },
      ),
      conversation(
        {
          id: 3,
          name: 'Announcements',
          private: false,
          personaIds: [1000],
          restricted: 'PRIVILEGED_ONLY',
          createdBy: 2001,
        },
        (id) => [
          message(id, 2001, '', 5000, 'creation'),
          message(id, 2001, 'The kitchen is closed on Monday for the inspection.', 1440),
        ],
      ),
    ],
  };
}

export const conversationsOf = (store: DataStore): ConversationsData => store.slice('conversations', seedConversations);

/** The ids of the users a list of personas reaches in the organisation (active ones only). */
export function usersReached(store: DataStore, orgId: number, personaIds: readonly number[]): Set<number> {
  const named = new Set(personaIds);
  const reached = new Set<number>();
  for (const user of store.usersOf(orgId)) {
    if (!isActiveIn(user, orgId)) continue;
    if (named.has(user.id) || user.groupIds.some((id) => named.has(id))) reached.add(user.id);
  }
  return reached;
}

export const membersOf = (store: DataStore, conversation: StoredConversation): Set<number> =>
  usersReached(store, conversation.orgId, conversation.personaIds);

export const isMember = (store: DataStore, conversation: StoredConversation, userId: number): boolean =>
  membersOf(store, conversation).has(userId);

export const newestMessage = (conversation: StoredConversation): StoredMessage | undefined =>
  conversation.messages[conversation.messages.length - 1];

/** The posts of others after the user's read marker, oldest first. */
function unreadMessages(conversation: StoredConversation, userId: number): StoredMessage[] {
  const upTo = conversation.readUpTo[userId] ?? 0;
  return conversation.messages.filter(
    (message) => message.id > upTo && message.type === 'message' && !message.deleted && message.authorId !== userId,
  );
}

export const unreadCount = (conversation: StoredConversation, userId: number): number =>
  unreadMessages(conversation, userId).length;

/** The oldest message the user has not read, which the chat marks with its "new" line. */
export const firstUnreadMessageId = (conversation: StoredConversation, userId: number): number | null =>
  unreadMessages(conversation, userId)[0]?.id ?? null;

/** Whether the user may post: admins always, managers under PRIVILEGED_ONLY, the chosen ones under SELECTED_ONLY. */
export function mayPost(user: UserRecord, conversation: StoredConversation): boolean {
  if (isAdminIn(user, conversation.orgId) || conversation.restricted === 'NONE') return true;
  if (conversation.restricted === 'PRIVILEGED_ONLY') return isManagerIn(user, conversation.orgId);
  return conversation.restrictedToPersonas.includes(user.id);
}

/** Name, members and restrictions: managers and admins, and the creator when employees may start any conversation. */
export function mayEdit(store: DataStore, user: UserRecord, conversation: StoredConversation): boolean {
  if (conversation.private) return false;
  if (isManagerIn(user, conversation.orgId)) return true;
  return (
    conversation.createdBy === user.id && store.org(conversation.orgId)?.settings.usersCanStartConversation === 'ALL'
  );
}

/** Deleting a whole conversation with its history. */
export function mayDeleteConversation(user: UserRecord, conversation: StoredConversation): boolean {
  if (conversation.private) return false;
  if (isAdminIn(user, conversation.orgId)) return true;
  const manager = isManagerIn(user, conversation.orgId);
  const creator = conversation.createdBy === user.id;
  if (conversation.restricted === 'PRIVILEGED_ONLY') return manager;
  if (conversation.restricted === 'SELECTED_ONLY')
    return (manager || creator) && conversation.restrictedToPersonas.includes(user.id);
  return manager || creator;
}

/** Deleting one message. */
export function mayDeleteMessage(
  store: DataStore,
  user: UserRecord,
  conversation: StoredConversation,
  message: StoredMessage,
): boolean {
  if (message.type !== 'message' || message.deleted) return false;
  const own = message.authorId === user.id;
  if (conversation.private) return own;
  if (isAdminIn(user, conversation.orgId)) return true;
  const author = message.authorId === null ? undefined : store.user(message.authorId);
  const overOthers = isManagerIn(user, conversation.orgId) && !(author && isAdminIn(author, conversation.orgId));
  if (conversation.restricted === 'PRIVILEGED_ONLY') return overOthers;
  if (conversation.restricted === 'SELECTED_ONLY')
    return (overOthers || own) && conversation.restrictedToPersonas.includes(user.id);
  return overOthers || own;
}

/** Which conversations a user may start, by the organisation's setting; managers any. */
export function mayStart(store: DataStore, user: UserRecord, orgId: number, isPrivate: boolean): boolean {
  if (isManagerIn(user, orgId)) return true;
  const setting = store.org(orgId)?.settings.usersCanStartConversation;
  if (setting === 'ALL') return true;
  return isPrivate && setting === 'PRIVATE_ONLY';
}

/** The next free message id across every conversation. */
export function nextMessageId(data: ConversationsData): number {
  let highest = 0;
  for (const conversation of data.conversations)
    for (const message of conversation.messages) highest = Math.max(highest, message.id);
  return highest + 1;
}

export function nextConversationId(data: ConversationsData): number {
  return data.conversations.reduce((highest, conversation) => Math.max(highest, conversation.id), 0) + 1;
}

export function newMessage(
  data: ConversationsData,
  conversation: StoredConversation,
  fields: Partial<StoredMessage> & Pick<StoredMessage, 'type' | 'authorId'>,
): StoredMessage {
  const id = nextMessageId(data);
  const message: StoredMessage = {
    id,
    conversationId: conversation.id,
    content: '',
    attachments: [],
    parentMessageId: null,
    deleted: false,
    timestamp: new Date().toISOString(),
    lastmodified: id,
    reactions: {},
    emojiReactions: {},
    ...fields,
  };
  conversation.messages.push(message);
  // The author has read everything up to their own message.
  if (fields.authorId !== null) conversation.readUpTo[fields.authorId] = message.id;
  return message;
}
