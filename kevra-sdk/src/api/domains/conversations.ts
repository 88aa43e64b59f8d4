/*
 * Turns calls about conversations, their messages and the reactions to them into HTTP requests.
 * Each method fills ids into an address with the `path` tag, hands the rest over as query or body,
 * and returns the promise of the inherited HTTP call as it is. Nothing is kept between calls, so
 * no order of calls is needed here. Reading conversations and messages adds USERS_BY_ID, which the
 * newsfeed classes import too, so a change to that record reaches both areas.
 */
import type { QueryParams } from '../../http';
import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { ApiResult, Id, WireRecord } from '../types';

/** Asks the backend to send the users inside an answer by id only. */
export const USERS_BY_ID: QueryParams = { 'user-fields': 'id' };

interface MessageRef {
  conversationId: Id;
  messageId: Id;
}

interface MessageContent {
  content?: string;
  attachments?: unknown[];
  parentMessage?: unknown;
}

/** A message's emoji reactions as the backend answers them after a change. */
type EmojiReactions = WireRecord[] | WireRecord;

export class ConversationApi extends AbstractApi {
  /** A conversation with members is private; one without is forced. The record's own flags win. */
  add(conversation: WireRecord): ApiResult {
    // Only a missing `members` makes this false: an empty list, or null, still counts as having
    // members.
    const isPrivate = conversation.members !== undefined;
    // The spread comes last so that the record can override both flags, but each flag by itself: a
    // record with `private: true` and no members goes out with private true and force still true.
    return this.httpPost('conversations', { force: !isPrivate, private: isPrivate, ...conversation });
  }

  /**
   * Shares verb and path with `delete`; the missing `action` query is all that tells the two
   * requests apart.
   */
  archive(id: Id): ApiResult {
    return this.httpDelete(path`conversations/${id}`);
  }

  delete(id: Id): ApiResult {
    return this.httpDelete(path`conversations/${id}`, { action: 'delete' });
  }

  /**
   * The id goes into the path alone, and `conversation` is the whole body, so an id inside that
   * record is sent as well.
   */
  edit({ id, conversation }: { id: Id; conversation: WireRecord }): ApiResult {
    return this.httpPut(path`conversations/${id}`, conversation);
  }

  get(conversation: { id: Id }): ApiResult {
    return this.httpGet(path`conversations/${conversation.id}`, USERS_BY_ID);
  }

  getAll(): ApiResult {
    return this.httpGet('conversations', USERS_BY_ID);
  }

  /**
   * The path ends in "me" where a user id might be expected, so the caller can't name another
   * user.
   */
  leave(id: Id): ApiResult {
    return this.httpDelete(path`conversations/${id}/me`);
  }

  /**
   * Muting and unmuting are POST and DELETE on the same "silence" path; pinning works the same way
   * on "pin".
   */
  mute(id: Id): ApiResult {
    return this.httpPost(path`conversations/${id}/silence`);
  }

  pin(id: Id): ApiResult {
    return this.httpPost(path`conversations/${id}/pin`);
  }

  /**
   * Passes the query on unchanged, without USERS_BY_ID; a caller who wants users by id must add
   * that field.
   */
  search(search: QueryParams): ApiResult {
    return this.httpGet('search', search);
  }

  unarchive(id: Id): ApiResult {
    return this.httpPost(path`conversations/${id}/unarchive`);
  }

  unmute(id: Id): ApiResult {
    return this.httpDelete(path`conversations/${id}/silence`);
  }

  unpin(id: Id): ApiResult {
    return this.httpDelete(path`conversations/${id}/pin`);
  }
}

export class MessagesApi extends AbstractApi {
  delete({ conversationId, messageId }: MessageRef): ApiResult {
    return this.httpDelete(path`conversations/${conversationId}/messages/${messageId}`);
  }

  get({
    conversationId,
    beforeId,
    afterId,
    include,
  }: {
    conversationId: Id;
    beforeId?: Id;
    afterId?: Id;
    include?: string;
  }): ApiResult {
    // The bounds are renamed for the wire: beforeId 50 travels as `before: 50`, afterId 20 as
    // `since: 20`. USERS_BY_ID holds just the key "user-fields", so its place among the others
    // changes nothing.
    return this.httpGet(path`conversations/${conversationId}/messages`, {
      before: beforeId,
      ...USERS_BY_ID,
      include,
      since: afterId,
    });
  }

  /** Answers the conversation's unread count after the change. */
  markMessageAsRead({
    conversationId,
    messageId,
    markAllRead = false,
  }: MessageRef & { markAllRead?: boolean }): ApiResult<{ unreadItems: number }> {
    // The path names the conversation's messages as a whole; the message id travels in the body
    // and `markAllRead` in the query, where it is passed even when false.
    return this.httpPut<{ unreadItems: number }>(
      path`conversations/${conversationId}/messages`,
      { messageId },
      { markAllRead },
    );
  }

  post({ conversationId, content, attachments, parentMessage }: { conversationId: Id } & MessageContent): ApiResult {
    return this.httpPost(path`conversations/${conversationId}/messages`, { attachments, content, parentMessage });
  }

  /** One message to many people; answers the conversations it went to, the one to open first. */
  postBulk({ content, attachments, personas }: MessageContent & { personas: unknown[] }): ApiResult<WireRecord[]> {
    // "bulk" stands where the other message paths have a conversation id, since the receivers are
    // given by `personas`.
    return this.httpPost<WireRecord[]>('conversations/bulk/messages', { attachments, content, personas });
  }

  update({ conversationId, messageId, content, attachments, parentMessage }: MessageRef & MessageContent): ApiResult {
    return this.httpPut(path`conversations/${conversationId}/messages/${messageId}`, {
      attachments,
      content,
      parentMessage,
    });
  }
}

export class ReactionsApi extends AbstractApi {
  // The backend takes the removal as a POST to ".../delete", not as a DELETE.
  deleteReactionEmoji({ conversationId, messageId, emoji }: MessageRef & { emoji: string }): ApiResult<EmojiReactions> {
    return this.httpPost<EmojiReactions>(path`conversations/${conversationId}/emojis/${messageId}/delete`, { emoji });
  }

  /**
   * The caller's `reactionType` is called `reaction` on the wire. The message id follows
   * "reactions" here and "emojis" in the emoji calls, not "messages".
   */
  updateReaction({ conversationId, messageId, reactionType }: MessageRef & { reactionType: string }): ApiResult {
    return this.httpPut(path`conversations/${conversationId}/reactions/${messageId}`, { reaction: reactionType });
  }

  updateReactionEmoji({ conversationId, messageId, emoji }: MessageRef & { emoji: string }): ApiResult<EmojiReactions> {
    return this.httpPut<EmojiReactions>(path`conversations/${conversationId}/emojis/${messageId}`, { emoji });
  }
}
