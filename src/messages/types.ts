import type { DirectoryUser, Persona, PersonaRef } from '@/src/core/personaCollection';
import type { CONVERSATIONS_GROUP_DICT, MessageTypeValue, RestrictionTypeValue } from './constants';

/** A file sent with a message; fields beyond these pass through unchanged. */
export interface MessageAttachment {
  id?: number;
  mimetype?: string;
  url?: string;
  name?: string;
  created?: string;
}

/** A user as a message names it: a bare id reference, completed from the directory when known. */
export interface MessageUser extends PersonaRef {
  name?: string;
  lastname?: string | null;
  fullname?: string;
  avatar?: string | null;
  type?: string;
  isMe?: boolean;
  deleted?: boolean;
}

/** A post or a system notice, as the backend sends it and with the fields the app adds. */
export interface ChatMessage {
  /** Absent until the backend has stored the message. */
  id?: number;
  /** The client id of a message written on this phone, random, and the Idempotency-Key of its sends; kept after the server's copy replaces it. */
  _id?: string;
  conversationId?: number;
  type?: MessageTypeValue;
  author?: MessageUser | null;
  /** The transport form: line breaks doubled, blank lines as no-break spaces, mentions as markup. */
  content?: string;
  attachments?: MessageAttachment[];
  parentMessage?: ChatMessage | null;
  deleted?: boolean;
  timestamp?: string;
  /** Changes whenever the message changes; only compared. */
  lastmodified?: unknown;
  /** User id to that user's numbered reaction. */
  reactions?: Record<string, number>;
  /** User id to the emoji that user put on the message. */
  emojiReactions?: Record<string, string[]>;
  /** On "addition" and "removal" notices: the persona added or removed. */
  persona?: MessageUser | null;
  personaCount?: number;
  /** On "renaming" notices: the new name, empty when the name was removed. */
  name?: string;
  /** On search results: the author. */
  user?: MessageUser | null;
  /** True after a failed attempt to send a message written on this phone. */
  failedToSend?: boolean;
  /** True while a message written on this phone waits past the time limit for its answer: shown as sending, its resend offered. */
  sendingLate?: boolean;
  /** The text of a system notice; empty for a post. */
  systemMessage?: string;
  /** The composer's text of a new message. */
  text?: string;
  createdAt?: Date | string;
}

/** An id as the socket may write it: a number, or its digits as text. */
type WireId = number | string;

/** A message as the socket pushes it, its ids perhaps as text. */
export interface PushedChatMessage extends Omit<ChatMessage, 'id' | 'conversationId'> {
  id?: WireId;
  conversationId?: WireId;
}

/** A conversation as the socket pushes it, its id perhaps as text. */
export interface PushedConversation extends Omit<Conversation, 'id'> {
  id: WireId;
}

/** The socket's typing signal: the typist's id and the conversation's. */
export interface TypingSignal {
  id: WireId;
  conversationId: WireId;
}

/** The socket's reactions of a message: its id, its conversation's, and the user ids' numbered reactions. */
export interface PushedReactions {
  messageId: WireId;
  conversationId?: WireId;
  reactions?: Record<string, number> | null;
}

/** A conversation as the backend sends it and with the fields the app adds and keeps. */
export interface Conversation {
  id: number;
  name?: string;
  private?: boolean;
  personas?: Array<Persona | PersonaRef>;
  restricted?: RestrictionTypeValue;
  restrictedToPersonas?: number[];
  /** With SELECTED_ONLY: the signed-in user may not post. */
  disabled?: boolean;
  created_by?: number;
  silenced?: boolean;
  pinned?: boolean;
  archived?: boolean;
  unreadItems?: number;
  /** Id of the newest message; the list's order key when the phone sorts it. */
  lastwriteId?: number;
  /** The newest message as the list answer carries it; always the same value as `lastMessage`. */
  lastmessage?: ChatMessage;
  /** Loaded messages, newest first. */
  messages?: ChatMessage[];
  lastMessage?: ChatMessage;
  /** Id of the newest message the phone knows of, of any type. */
  lastChatMessageId?: number;
  /** The first message the signed-in user has not read (the unread separator). */
  firstUnreadMessageId?: number | null;
  /** The messages have been loaded. */
  detailsLoaded?: boolean;
  /** The app came back to the foreground since the details were loaded; a chat that opens reloads them. */
  dataDirty?: boolean;
  /** A request for older messages returned none. */
  allLoaded?: boolean;
  /** The messages around one opened from search results, newest first. */
  archive?: ChatMessage[];
  /** The distinct users the personas reach. */
  members?: DirectoryUser[];
  membersWithoutMe?: DirectoryUser[];
  /** Private conversations only: the other member. */
  interlocutor?: DirectoryUser;
  isEveryone?: boolean;
}

/** A conversation to create or change, as the editor and the other callers hand it over. */
export interface ConversationDraft extends Partial<Omit<Conversation, 'id'>> {
  id?: number | null;
  /** Chosen posters as persona records; their ids become `restrictedToPersonas`. */
  restrictedPersonas?: Array<{ id?: number | null }>;
  force?: boolean;
  [field: string]: unknown;
}

export type ConversationsGroupKey = keyof typeof CONVERSATIONS_GROUP_DICT;

/** The five filters of the conversation list. */
export interface ConversationsGroups {
  all: Conversation[];
  pinned: Conversation[];
  group: Conversation[];
  priv: Conversation[];
  archived: Conversation[];
}

export interface ConversationsListState extends ConversationsGroups {
  /** Every known conversation, extended, in list order. */
  data: Conversation[];
  /** The list request runs. */
  isLoading: boolean;
  /** The last list request failed. */
  hasError: boolean;
  /** The list has been loaded at least once. */
  dataLoaded: boolean;
  /** A request for older messages runs, in any conversation. */
  loadingMore: boolean;
  /** A request for newer messages runs, in any conversation. */
  loadingNewer?: boolean;
  /** The conversation-list search field. */
  search: { searchQuery: string; isActive: boolean };
}

export interface UserTyping {
  /** Milliseconds since the epoch of the user's last signal. */
  time: number;
  user: Persona;
}

export interface TypingState {
  /** The conversation whose typing indicator is shown. */
  conversationId: number | null;
  usersTyping: UserTyping[];
}

export interface ConversationState {
  /** The conversation whose chat screen is open. */
  details: { id: number | null };
  typing: TypingState;
}

/** What the composer held when its chat closed: conversation id to text and quote. */
export type TempMessagesCache = Record<string, { text: string; parentMessage: ChatMessage | null }>;

export interface UiState {
  /** The group the conversation list shows. */
  selectedConversationsGroup: ConversationsGroupKey;
}

export interface SearchState {
  /** The results so far; null until the first page of a query arrives. */
  messages: ChatMessage[] | null;
  query: string;
  isLoading: boolean;
  hasError: boolean;
  /** No further page is to be asked for. */
  allLoaded: boolean;
  /** The conversation searched in, or null for all. */
  conversationId: number | null;
}

/** Conversation id to its newest messages put aside while the chat shows an older stretch, or null once restored. */
export type MessagesCache = Record<string, ChatMessage[] | null>;

export interface MessagesState {
  list: ConversationsListState;
  conversation: ConversationState;
  tempMessagesCache: TempMessagesCache;
  ui: UiState;
  search: SearchState;
  messagesCache: MessagesCache;
}

/** The page parameters of a message search. */
export interface SearchParams {
  page?: number;
  pageSize?: number;
  isRefresh?: boolean;
}

/** How a page of messages is asked for. */
export interface FetchMoreParams {
  /** Page the archive view instead of the loaded messages. */
  isArchive?: boolean;
  /** Newer instead of older messages. */
  newer?: boolean;
  /** Load around this message. */
  messageId?: number;
  /** The chat screen starts a new archive view. */
  clearArchive?: boolean;
}

/** The chat's route parameters: what opens it, and what the screen writes back for its header. */
export type ChatParams = {
  id?: unknown;
  messageId?: unknown;
  title?: unknown;
  conversation?: Conversation;
  archivalMessage?: ChatMessage | null;
  searchQuery?: string;
  isSearchActive?: boolean;
  isSearchHidden?: boolean;
  isSilenced?: boolean;
  unreadCount?: number;
  showConfirmModal?: () => void;
  onCancelSearch?: () => void;
};
