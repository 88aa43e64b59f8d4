/*
 * Holds the checks and steps that routes on conversations build on. A route looks up a
 * conversation through conversationOf, which admits members only, then reads the body with
 * messageFields or conversationFields, and finally stores through postMessage or
 * startConversation. The readers validate the whole body and throw HttpError before anything is
 * written. Stored data is reached through the request's context, and the caller is the signed-in
 * user.
 */
import {
  RESTRICTIONS,
  conversationsOf,
  isMember,
  mayPost,
  newMessage,
  newestMessage,
  nextConversationId,
  usersReached,
  type ConversationsData,
  type Restriction,
  type StoredConversation,
  type StoredMessage,
} from '@/devserver/src/data/conversations';
import { announceNewMessage } from '@/devserver/src/data/conversationsRealtime';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { conversationOnWire } from '@/devserver/src/records/conversation';

// What the conversation routes share: the limits, the lookups that refuse a non-member, and the
// message and conversation bodies read from requests, with the start of a conversation.

const NO_ACCESS = 'You do not have access to this conversation';
/**
 * Both limits are inclusive and count string length.
 */
const MAX_CONTENT_LENGTH = 10_000;
const MAX_NAME_LENGTH = 100;
export const MAX_BULK_RECIPIENTS = 100;

export const data = (ctx: AuthedContext): ConversationsData => conversationsOf(ctx.services.store);
export const me = (ctx: AuthedContext) => ctx.auth.user.id;

/**
 * Accepts a number or its digits as text, since path parameters arrive as strings. Fifteen digits
 * stay below the largest safe integer, so the conversion is exact. Zero passes; "-1", "1.5" and ""
 * stay strings and are refused.
 */
export function wholeNumber(value: unknown, field: string): number {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0)
    throw new HttpError(400, `${field} must be a whole number`);
  return number;
}

/**
 * A malformed id is not reported as such: it matches no entry and ends in the same 405 as an
 * unknown conversation, one of another organisation or one the caller is not in. The answer thus
 * does not reveal which it was.
 */
export function conversationOf(ctx: AuthedContext, id: unknown = ctx.params.id): StoredConversation {
  const wanted = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  const conversation = data(ctx).conversations.find((entry) => entry.id === wanted && entry.orgId === ctx.auth.org.id);
  if (!conversation || !isMember(ctx.services.store, conversation, me(ctx))) throw new HttpError(405, NO_ACCESS);
  return conversation;
}

/**
 * Looks only inside the given conversation, so a message id from elsewhere is a 404; an id that is
 * no whole number is a 400.
 */
export function messageOf(conversation: StoredConversation, id: unknown): StoredMessage {
  const wanted = wholeNumber(id, 'messageId');
  const message = conversation.messages.find((entry) => entry.id === wanted);
  if (!message) throw new HttpError(404, 'Message not found');
  return message;
}

export const view = (ctx: AuthedContext, conversation: StoredConversation) =>
  conversationOnWire(ctx.services.store, conversation, me(ctx));

/** Pinned first, then the newest write. */
export function inListOrder(ctx: AuthedContext, conversations: StoredConversation[]): StoredConversation[] {
  const pinned = (conversation: StoredConversation) => conversation.pinnedBy.includes(me(ctx));
  // Sorts a copy and leaves the stored order alone. If only b is pinned the first difference is 1
  // - 0 = 1 and b comes first; if it is 0, the higher newest message id wins. A conversation
  // without messages counts as 0 and goes last within its group.
  return [...conversations].sort(
    (a, b) => Number(pinned(b)) - Number(pinned(a)) || (newestMessage(b)?.id ?? 0) - (newestMessage(a)?.id ?? 0),
  );
}

// Message bodies

interface MessageFields {
  content: string;
  attachments: unknown[];
  /**
   * Null when the message quotes nothing.
   */
  parentMessageId: number | null;
}

/** A message's text, files and quote, checked whole; without a conversation no quote is taken. */
export function messageFields(conversation: StoredConversation | null, raw: unknown): MessageFields {
  const body = bodyRecord(raw);
  const content = body.content ?? '';
  if (typeof content !== 'string') throw new HttpError(400, 'content must be a text');
  if (content.length > MAX_CONTENT_LENGTH)
    throw new HttpError(400, `A message can have at most ${MAX_CONTENT_LENGTH} characters`);
  const attachments = body.attachments ?? [];
  // Null needs its own test because typeof null is 'object' too.
  if (!Array.isArray(attachments) || attachments.some((entry) => entry === null || typeof entry !== 'object')) {
    throw new HttpError(400, 'attachments must be a list of attachment records');
  }
  let parentMessageId: number | null = null;
  if (conversation && body.parentMessage !== undefined && body.parentMessage !== null) {
    // Resolved within the same conversation, so a message can only quote one that stands beside
    // it.
    parentMessageId = messageOf(conversation, bodyRecord(body.parentMessage).id).id;
  }
  // Trimming serves this test alone; a text with surrounding blanks is kept as it was sent. An
  // attachment may stand without text.
  if (content.trim() === '' && attachments.length === 0)
    throw new HttpError(400, 'A message needs a text or an attachment');
  // The clone keeps the message's attachments independent of the request body.
  return { content, attachments: structuredClone(attachments), parentMessageId };
}

/**
 * Returns quietly when posting is allowed and throws otherwise. postMessage does not call it, so a
 * route that must honour the restriction calls it first.
 */
export function refusePosting(ctx: AuthedContext, conversation: StoredConversation): void {
  if (mayPost(ctx.auth.user, conversation)) return;
  throw new HttpError(
    405,
    conversation.restricted === 'PRIVILEGED_ONLY'
      ? 'Only admins and managers can post in this conversation'
      : 'Only specified members can post in this conversation',
  );
}

export function postMessage(
  ctx: AuthedContext,
  conversation: StoredConversation,
  fields: MessageFields,
): StoredMessage {
  // The message is created first because the announcement needs the finished record.
  const message = newMessage(data(ctx), conversation, { type: 'message', authorId: me(ctx), ...fields });
  announceNewMessage(ctx.services, conversation, message);
  return message;
}

// Conversation bodies

export function personaIdsOf(ctx: AuthedContext, raw: unknown): number[] {
  // An empty list is refused as well, so callers get at least one id.
  if (!Array.isArray(raw) || raw.length === 0) throw new HttpError(400, 'You need to select someone.');
  const { store } = ctx.services;
  // Users and groups both count as personas, so their ids are checked against one set.
  const known = new Set([
    ...store.usersOf(ctx.auth.org.id).map((user) => user.id),
    ...store.groupsOf(ctx.auth.org.id).map((group) => group.id),
  ]);
  // Entries may be plain ids or records with an id: [2004, {id: 2004}, 3000] gives [2004, 3000] if
  // both are known. An id sent as text is refused.
  const ids = raw.map((entry) => (typeof entry === 'number' ? entry : bodyRecord(entry).id));
  if (ids.some((id) => typeof id !== 'number' || !known.has(id)))
    throw new HttpError(400, 'personas must name members of the organisation');
  return [...new Set(ids as number[])];
}

/**
 * An absent field was not sent, which differs from an empty one; startConversation fills in its
 * own defaults.
 */
interface ConversationFields {
  name?: string;
  personaIds?: number[];
  restricted?: Restriction;
  restrictedToPersonas?: number[];
}

export function conversationFields(ctx: AuthedContext, raw: unknown): ConversationFields {
  const body = bodyRecord(raw);
  const fields: ConversationFields = {};
  if (body.name !== undefined && body.name !== null) {
    if (typeof body.name !== 'string') throw new HttpError(400, 'name must be a text');
    // Measured before trimming, so blanks at the ends count towards the limit.
    if (body.name.length > MAX_NAME_LENGTH)
      throw new HttpError(400, `A conversation name can have at most ${MAX_NAME_LENGTH} characters`);
    fields.name = body.name.trim();
  }
  // Unlike the other fields, a null here does not count as left out: it reaches personaIdsOf and
  // is refused.
  if (body.personas !== undefined) fields.personaIds = personaIdsOf(ctx, body.personas);
  if (body.restricted !== undefined && body.restricted !== null) {
    if (typeof body.restricted !== 'string' || !RESTRICTIONS.has(body.restricted)) {
      throw new HttpError(400, 'restricted must be NONE, PRIVILEGED_ONLY or SELECTED_ONLY');
    }
    fields.restricted = body.restricted as Restriction;
  }
  if (body.restrictedToPersonas !== undefined && body.restrictedToPersonas !== null) {
    const ids = body.restrictedToPersonas;
    // Users only: a group id that would pass as a persona is refused here. An empty list is valid.
    const users = new Set(ctx.services.store.usersOf(ctx.auth.org.id).map((user) => user.id));
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number' || !users.has(id))) {
      throw new HttpError(400, 'restrictedToPersonas must list users of the organisation');
    }
    fields.restrictedToPersonas = [...new Set(ids as number[])];
  }
  return fields;
}

/**
 * Equal length plus inclusion compares the two lists regardless of order. That needs ids without
 * duplicates: [5, 5] would also match [5, 8].
 */
export const samePeople = (conversation: StoredConversation, ids: readonly number[]) =>
  conversation.private &&
  conversation.personaIds.length === ids.length &&
  ids.every((id) => conversation.personaIds.includes(id));

/**
 * Finds the private conversation whichever of the two started it, or undefined when there is none
 * yet.
 */
export function privateConversationOf(ctx: AuthedContext, otherId: number): StoredConversation | undefined {
  return data(ctx).conversations.find(
    (entry) => entry.orgId === ctx.auth.org.id && samePeople(entry, [me(ctx), otherId]),
  );
}

export function startConversation(
  ctx: AuthedContext,
  fields: ConversationFields & { personaIds: number[] },
  isPrivate: boolean,
): StoredConversation {
  const conversations = data(ctx);
  const reached = usersReached(ctx.services.store, ctx.auth.org.id, fields.personaIds);
  // The one who starts a conversation is always in it.
  const personaIds = isPrivate || reached.has(me(ctx)) ? fields.personaIds : [...fields.personaIds, me(ctx)];
  // A group may already reach the caller, in which case the list stays as given; with 2003
  // starting one for [2004] it becomes [2004, 2003]. A private conversation puts the caller in
  // front, so its personaIds must name only the other side, and name and restrictions are dropped.
  const conversation: StoredConversation = {
    id: nextConversationId(conversations),
    orgId: ctx.auth.org.id,
    name: isPrivate ? '' : (fields.name ?? ''),
    private: isPrivate,
    personaIds: isPrivate ? [me(ctx), ...fields.personaIds] : personaIds,
    restricted: isPrivate ? 'NONE' : (fields.restricted ?? 'NONE'),
    restrictedToPersonas: isPrivate ? [] : (fields.restrictedToPersonas ?? []),
    createdBy: me(ctx),
    messages: [],
    pinnedBy: [],
    silencedBy: [],
    archivedBy: [],
    readUpTo: {},
  };
  conversations.conversations.push(conversation);
  // Marks the start with a message of type 'creation'. Unlike postMessage, nothing is announced
  // here.
  newMessage(conversations, conversation, { type: 'creation', authorId: me(ctx) });
  return conversation;
}
