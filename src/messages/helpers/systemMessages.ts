import { replaceMentions } from '@/src/common/components/mentions';
import { gettext } from '@/src/core/translation';
import { getUserDetails } from '@/src/core/personaCollection';
import { MessageType } from '../constants';
import type { ChatMessage, Conversation, MessageUser } from '../types';
import { currentState } from './currentState';

/** A bare id as some answers give it, as the reference every reader expects. */
export function asUserRef(value: unknown): MessageUser | null {
  if (typeof value === 'number') return { id: value };
  if (value !== null && typeof value === 'object' && 'id' in value) return value as MessageUser;
  return null;
}

/** The user completed from the directory, marked `isMe` when it is the signed-in user. */
export function completedUser(reference: unknown): MessageUser | null {
  const ref = asUserRef(reference);
  if (!ref) return null;
  const details = getUserDetails(ref) ?? ref;
  if (details.isMe === true) return details;
  const signedIn = currentState()?.authentication.user.id;
  return signedIn !== undefined && signedIn !== null && signedIn === ref.id ? { ...details, isMe: true } : details;
}

const fullnameOf = (user: MessageUser | null): string =>
  user?.fullname ?? [user?.name, user?.lastname].filter(Boolean).join(' ');

function personaLabel(persona: MessageUser): string {
  if (persona.fullname) return persona.fullname;
  const name = persona.name ?? '';
  switch (persona.type) {
    case 'group':
      return `${name} (${gettext('group')})`;
    case 'position':
      return `${name} (${gettext('position')})`;
    case 'location':
      return `${name} (${gettext('location')})`;
    default:
      return name;
  }
}

/** The text of a system notice, or "" for a post and for a notice that has nothing to say. */
export function getSystemMessageText(message: ChatMessage): string {
  const author = completedUser(message.author);
  const persona = asUserRef(message.persona);
  const isMe = author?.isMe === true;
  const values = { author: fullnameOf(author) };
  switch (message.type) {
    case MessageType.CREATION:
      if (!author) return gettext('conversation started');
      return isMe
        ? gettext('You started this conversation.')
        : gettext('%(author)s started this conversation.', values);
    case MessageType.RENAMING:
      if (!message.name) return gettext('%(author)s removed the name of this conversation.', values);
      return isMe
        ? gettext('You renamed this conversation to "%(newName)s".', { newName: message.name })
        : gettext('%(author)s renamed this conversation to "%(newName)s".', { ...values, newName: message.name });
    case MessageType.REMOVAL: {
      // Somebody removed by another member is announced with the same words as one who left.
      const left = author !== null && persona !== null && author.id === persona.id;
      if (left && isMe) return gettext('You left this conversation.');
      if (left) return gettext('%(author)s left this conversation.', values);
      if (persona) return gettext('%(removedName)s left this conversation.', { removedName: personaLabel(persona) });
      return '';
    }
    case MessageType.ADDITION:
      if (!persona) return '';
      return isMe
        ? gettext('You added %(addedName)s to this conversation.', { addedName: personaLabel(persona) })
        : gettext('%(author)s added %(addedName)s to this conversation.', {
            ...values,
            addedName: personaLabel(persona),
          });
    default:
      return '';
  }
}

function attachmentBody(message: ChatMessage): string {
  const [first] = message.attachments ?? [];
  if (!first) return '';
  // These two words are shown as they stand.
  return `${first.mimetype?.includes('image') ? 'Image' : 'Attachment'} sent`;
}

/** The one-line text of a conversation's newest message in the list. */
export function getLastMessageText(conversation: Conversation | null | undefined): string {
  const message = conversation?.lastmessage;
  if (!message) return gettext('No message to display');
  let body = message.deleted ? gettext('message removed') : (message.content ?? '');
  if (!message.deleted && !message.content) body = attachmentBody(message);
  const author = completedUser(message.author);
  let line = body;
  if (author && body) line = `${author.isMe ? gettext('You') : (author.name ?? '')}: ${body}`;
  if (!line) line = (message.systemMessage ?? getSystemMessageText(message)) || '-';
  return replaceMentions(line);
}
