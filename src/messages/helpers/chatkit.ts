import { gettext } from '@/src/core/translation';
import type { Persona } from '@/src/core/personaCollection';
import type { ChatMessage, MessageAttachment, MessageUser } from '../types';

/** The author as the chat rows read it. */
interface ChatViewUser extends Partial<MessageUser> {
  _id: number | null;
  name: string;
}

/** A stored message in the form the chat list, its rows, the previews and the menu read. */
export interface ChatViewMessage extends Omit<
  ChatMessage,
  '_id' | 'user' | 'createdAt' | 'text' | 'attachments' | 'parentMessage'
> {
  /** The client id of a message not yet confirmed, else the message's id. */
  _id: string | number | undefined;
  system: boolean;
  createdAt: Date | undefined;
  user: ChatViewUser;
  text: string;
  attachments: MessageAttachment[];
  /** The quoted message with its author from the directory, or null. */
  parentMessage: ChatMessage | null;
}

function createdAtOf(message: ChatMessage): Date | undefined {
  if (message.createdAt) return message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
  return message.timestamp ? new Date(message.timestamp) : undefined;
}

function quotedMessage(parent: ChatMessage | null | undefined, personas: readonly Persona[]): ChatMessage | null {
  const authorId = parent?.author?.id;
  if (!parent || authorId === undefined) return null;
  const author = personas.find((persona) => persona.id === authorId);
  return { ...parent, author: author ?? parent.author };
}

/** One message in its display form. */
export function messageAdapter(message: ChatMessage, personas: readonly Persona[]): ChatViewMessage {
  const { author } = message;
  const deleted = message.deleted;
  return {
    ...message,
    _id: message._id ?? message.id,
    system: Boolean(message.systemMessage),
    createdAt: createdAtOf(message),
    // A notice without an author is drawn from its text alone.
    user: author ? { ...author, _id: author.id, name: author.fullname ?? '' } : { _id: null, name: '' },
    deleted,
    text: deleted ? gettext('message removed') : message.systemMessage || message.content || '',
    attachments: deleted ? [] : (message.attachments ?? []),
    parentMessage: quotedMessage(message.parentMessage, personas),
  };
}

const ascendingKeys = (record: Record<string, unknown> | undefined): string[] =>
  Object.keys(record ?? {}).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

/**
 * What a message's display form depends on. Besides the stored fields the client id and the
 * failed and late states enter it, so an unsent message shows as failed or sending and two unsent
 * ones stay apart.
 */
function getMessageCacheKey(message: ChatMessage): string {
  const attachments = (message.attachments ?? []).map((attachment) => attachment.id).join('');
  const reactions = ascendingKeys(message.reactions)
    .map((userId) => `${userId}-${message.reactions?.[userId]}`)
    .join('');
  const emoji = ascendingKeys(message.emojiReactions)
    .map((userId) => `${userId}-${(message.emojiReactions?.[userId] ?? []).join(',')}`)
    .join('');
  const stored = [message.id, message.conversationId, message.deleted, message.lastmodified, message.content].join('_');
  const sending = `${message.failedToSend === true}_${message.sendingLate === true}`;
  return `${stored}__a_${attachments}__r_${reactions}${emoji}__c_${message._id}_${sending}`;
}

// Kept for the life of the process: an unchanged message must keep its display object.
const converted = new Map<string, ChatViewMessage>();
// The same stored record gives the same display object without working its key out again.
const convertedRecords = new WeakMap<ChatMessage, ChatViewMessage>();

/** Each message in its display form, the same object as before for a message whose key is unchanged. */
export function messagesCollectionAdapter(
  messages: readonly ChatMessage[] | null | undefined,
  personas: readonly Persona[],
): ChatViewMessage[] {
  return (messages ?? []).map((message) => {
    const known = convertedRecords.get(message);
    if (known) return known;
    const key = getMessageCacheKey(message);
    let view = converted.get(key);
    if (!view) {
      view = messageAdapter(message, personas);
      converted.set(key, view);
    }
    convertedRecords.set(message, view);
    return view;
  });
}
