import {
  conversationsOf,
  nextMessageId,
  type StoredConversation,
  type StoredMessage,
} from '@/devserver/src/data/conversations';
import { newsfeedOf, nextId } from '@/devserver/src/data/newsfeed';
import { HttpError } from '@/devserver/src/http/reply';
import type { DataStore } from '@/devserver/src/store/dataStore';

/**
 * Long lists for measuring how the app keeps up with them: many messages in a conversation, many
 * conversations of one user, many posts on a newsfeed page and many comments under a post. They are
 * stored without a word to anyone (the app sees them on its next read); a reset takes them away.
 */

const MAX_SEEDED = 5000;

function countOf(body: Record<string, unknown>): number {
  const { count } = body;
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_SEEDED) {
    throw new HttpError(400, `count must be a whole number from 1 to ${MAX_SEEDED}`);
  }
  return count as number;
}

function idOf(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (!Number.isInteger(value)) throw new HttpError(400, `${field} must be an id`);
  return value as number;
}

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** `count` messages after the conversation's own, by turns of `authorIds` (its creator when not given). */
export function seedMessages(store: DataStore, body: Record<string, unknown>): { ids: number[] } {
  const count = countOf(body);
  const data = conversationsOf(store);
  const conversationId = idOf(body, 'conversationId');
  const conversation = data.conversations.find((entry) => entry.id === conversationId);
  if (!conversation) throw new HttpError(404, 'No such conversation');
  const authors =
    Array.isArray(body.authorIds) && body.authorIds.every(Number.isInteger) && body.authorIds.length > 0
      ? (body.authorIds as number[])
      : [conversation.createdBy];
  let id = nextMessageId(data);
  const added: StoredMessage[] = [];
  for (let n = 0; n < count; n += 1) {
    added.push({
      id,
      conversationId,
      type: 'message',
      authorId: authors[n % authors.length],
      content: `Message ${n + 1} of ${count}`,
      attachments: [],
      parentMessageId: null,
      deleted: false,
      timestamp: minutesAgo(count - n),
      lastmodified: id,
      reactions: {},
      emojiReactions: {},
    });
    id += 1;
  }
  conversation.messages.push(...added);
  // Everyone named has read them: the chat opens at the newest.
  for (const author of authors) conversation.readUpTo[author] = id - 1;
  return { ids: added.map((message) => message.id) };
}

/** `count` group conversations of `userIds` in the organisation, each with one message. */
export function seedConversations(store: DataStore, body: Record<string, unknown>): { ids: number[] } {
  const count = countOf(body);
  const orgId = idOf(body, 'orgId');
  if (!store.org(orgId)) throw new HttpError(404, 'No such organisation');
  const userIds = body.userIds;
  if (
    !Array.isArray(userIds) ||
    userIds.length < 2 ||
    userIds.some((id) => !store.user(id as number)?.orgIds.includes(orgId))
  ) {
    throw new HttpError(400, 'userIds must name two or more members of the organisation');
  }
  const data = conversationsOf(store);
  let conversationId = data.conversations.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1;
  let messageId = nextMessageId(data);
  const ids: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const creator = userIds[0] as number;
    const message: StoredMessage = {
      id: messageId,
      conversationId,
      type: 'message',
      authorId: creator,
      content: `Hello from conversation ${n + 1}`,
      attachments: [],
      parentMessageId: null,
      deleted: false,
      timestamp: minutesAgo(count - n),
      lastmodified: messageId,
      reactions: {},
      emojiReactions: {},
    };
    const conversation: StoredConversation = {
      id: conversationId,
      orgId,
      name: `Conversation ${n + 1}`,
      private: false,
      personaIds: [...(userIds as number[])],
      restricted: 'NONE',
      restrictedToPersonas: [],
      createdBy: creator,
      messages: [message],
      pinnedBy: [],
      silencedBy: [],
      archivedBy: [],
      readUpTo: Object.fromEntries((userIds as number[]).map((id) => [id, messageId])),
    };
    data.conversations.push(conversation);
    ids.push(conversationId);
    conversationId += 1;
    messageId += 1;
  }
  return { ids };
}

/** `count` posts on a newsfeed page, after its own, by its owner. */
export function seedArticles(store: DataStore, body: Record<string, unknown>): { ids: number[] } {
  const count = countOf(body);
  const data = newsfeedOf(store);
  const pageId = idOf(body, 'pageId');
  const page = data.pages.find((entry) => entry.id === pageId);
  if (!page) throw new HttpError(404, 'No such page');
  const ids: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const id = nextId(data);
    data.articles.push({
      id,
      pageId,
      authorId: page.ownerId,
      content: `Post ${n + 1} of ${count}: the rota, the menu and the news of the week.`,
      attachments: [],
      posted: minutesAgo(count - n),
      sticky: false,
      likedBy: [],
      seenBy: [],
      comments: [],
    });
    ids.push(id);
  }
  return { ids };
}

/** `count` comments under a post, by turns of `authorIds` (the post's author when not given). */
export function seedComments(store: DataStore, body: Record<string, unknown>): { ids: number[] } {
  const count = countOf(body);
  const data = newsfeedOf(store);
  const articleId = idOf(body, 'articleId');
  const article = data.articles.find((entry) => entry.id === articleId);
  if (!article) throw new HttpError(404, 'No such post');
  const authors =
    Array.isArray(body.authorIds) && body.authorIds.every(Number.isInteger) && body.authorIds.length > 0
      ? (body.authorIds as number[])
      : [article.authorId];
  const ids: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const id = nextId(data);
    article.comments.push({
      id,
      authorId: authors[n % authors.length],
      content: `Comment ${n + 1} of ${count}`,
      attachments: [],
      posted: minutesAgo(count - n),
      likedBy: [],
    });
    ids.push(id);
  }
  return { ids };
}
